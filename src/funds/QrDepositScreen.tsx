import IconButton from '@mui/material/IconButton';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { useState } from 'react';
import { parseQrCodeDepositJson } from '../api/records';
import { colours } from '../core/colours';
import { sessionToken } from '../core/session';
import { useScreenContext } from '../core/screenContext';
import { useScreenLoad } from '../core/useScreenLoad';
import { readStoredTexts } from '../core/useStoredTexts';
import { upiPayLink } from '../platform/upi/payLink';
import { DepositTabFrame } from './DepositTabFrame';
import { DepositVideoPanel } from './DepositVideoPanel';
import { PaymentQrCode } from './PaymentQrCode';
import { reportedAmount, reportQrDeposit } from './depositReport';
import { depositTab } from './depositStyles';
import { qrKeywords } from './extractTransactionId';
import { ScreenshotProofForm } from './ScreenshotProofForm';
import { copyWithToast, useScreenshotSubmit } from './screenshotForm';
import { useDepositResult } from './useDepositResult';
import { useScreenshot } from './useScreenshot';

interface Props {
  amount: string;
  amountConfiguration: string;
  depositAmount: string;
}

interface Start {
  token: string;
  payeeUpiId: string;
  video: string;
  notice: string;
  paymentText: string;
}

/** The note a UPI app shows with the payment: amount, the player's name and number, and the product. */
export function qrTransactionNote(depositAmount: string, userName: string, userNumber: string): string {
  return `Amount: ${depositAmount}\n User Name: ${userName}\nUser Number; ${userNumber}\n Velmora`;
}

/** The text the QR code holds; each value is percent-encoded so the note and the id stay whole. */
export function qrPaymentText(payeeUpiId: string, depositAmount: string, note: string): string {
  return upiPayLink([
    ['pa', payeeUpiId],
    ['am', depositAmount],
    ['tn', note],
  ]);
}

/** A QR code to pay with any UPI app, then the payment's screenshot and transaction id. */
export function QrDepositScreen({ amount, amountConfiguration, depositAmount }: Props) {
  const context = useScreenContext();
  const [start, setStart] = useState<Start>({ token: '', payeeUpiId: '', video: '', notice: '', paymentText: '' });
  const [transactionId, setTransactionId] = useState('');
  const screenshot = useScreenshot(qrKeywords, (read) => setTransactionId(read.transactionId));
  const result = useDepositResult({ walletOpens: true });
  const sending = useScreenshotSubmit(result.show);

  useScreenLoad({
    load: async () => {
      const token = await sessionToken();
      const stored = await readStoredTexts(['userName', 'userNumber', 'qrCode']);
      const qr = parseQrCodeDepositJson(stored.qrCode);
      const note = qrTransactionNote(depositAmount, stored.userName, stored.userNumber);
      const paymentText = qrPaymentText(qr.qr_upi_id, depositAmount, note);
      return { token, payeeUpiId: qr.qr_upi_id, video: qr.video, notice: qr.notice, paymentText };
    },
    apply: setStart,
    failureLabel: 'qrDeposit StartError: ',
  });

  const copyUpiId = () => copyWithToast(start.payeeUpiId, 'UPI ID Copied', context);

  const submit = () => {
    sending.submit({ file: screenshot.screenshot?.file, transactionId }, (base64) =>
      reportQrDeposit(
        start.token,
        context,
        reportedAmount(amountConfiguration, amount, depositAmount),
        transactionId,
        base64,
      ),
    );
  };

  return (
    <DepositTabFrame
      noticeTitle="!!QR Code Notice!!"
      notice={start.notice}
      busy={sending.busy}
      amount={depositAmount}
      overlays={result.dialog}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <PaymentQrCode paymentText={start.paymentText} />
      </div>
      <div style={{ ...depositTab.centred, alignItems: 'center', gap: 8, paddingTop: 8 }}>
        <span style={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>{start.payeeUpiId}</span>
        <IconButton aria-label="Copy UPI ID" onClick={copyUpiId} sx={{ color: colours.navy }}>
          <ContentCopyIcon />
        </IconButton>
      </div>
      <ScreenshotProofForm
        screenshot={screenshot}
        transactionId={transactionId}
        onTransactionId={setTransactionId}
        onSubmit={submit}
      />
      {start.video !== '' && <DepositVideoPanel link={start.video} />}
    </DepositTabFrame>
  );
}
