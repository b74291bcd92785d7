import IconButton from '@mui/material/IconButton';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import { QRCodeSVG } from 'qrcode.react';
import { useState, type FormEvent } from 'react';
import { parseQrCodeDepositJson } from '../api/records';
import { colours } from '../core/colours';
import { log } from '../core/log';
import { sessionToken } from '../core/session';
import { useScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { SubmitButton } from '../core/ui/SubmitButton';
import { useScreenLoad } from '../core/useScreenLoad';
import { readStoredTexts } from '../core/useStoredTexts';
import { copyText } from '../platform/clipboard';
import { upiPayLink } from '../platform/upi/payLink';
import { DepositAmountText } from './DepositAmountText';
import { DepositNoticeCard } from './DepositNoticeCard';
import { DepositTextField } from './DepositTextField';
import { DepositVideoPanel } from './DepositVideoPanel';
import { reportedAmount, reportQrDeposit } from './depositReport';
import { depositTab } from './depositStyles';
import { qrKeywords } from './extractTransactionId';
import { ScreenshotBox } from './ScreenshotBox';
import { screenshotBase64 } from './screenshotReading';
import { useDepositResult } from './useDepositResult';
import { useScreenshot } from './useScreenshot';
import { useSubmitGuard } from './useSubmitGuard';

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
  const guard = useSubmitGuard();
  const result = useDepositResult({ walletOpens: true });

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

  const copyUpiId = () => {
    copyText(start.payeeUpiId).then(
      () => showToast('UPI ID Copied', context),
      (error: unknown) => log('copyUpiId ', error),
    );
  };

  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    const file = screenshot.screenshot?.file;
    if (file === undefined) {
      showToast('Please Choose Transaction Screenshot', context);
      return;
    }
    if (transactionId === '') {
      showToast('Please Enter Transaction ID', context);
      return;
    }
    void guard.run(async () => {
      const paid = reportedAmount(amountConfiguration, amount, depositAmount);
      const outcome = await reportQrDeposit(start.token, context, paid, transactionId, await screenshotBase64(file));
      if (context.isMounted()) result.show(outcome);
    });
  };

  return (
    <div style={depositTab.column}>
      <div style={depositTab.scroll}>
        <DepositNoticeCard title="!!QR Code Notice!!" notice={start.notice} />
        <div style={depositTab.centred}>
          <DepositAmountText amount={depositAmount} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {/* 200 square: the code inside a white quiet zone of 10. */}
          <div style={{ width: 200, height: 200, padding: 10, boxSizing: 'border-box', background: colours.white }}>
            {start.paymentText !== '' && (
              <QRCodeSVG
                value={start.paymentText}
                size={180}
                marginSize={0}
                bgColor={colours.white}
                fgColor={colours.black}
                title="UPI payment QR code"
              />
            )}
          </div>
        </div>
        <div style={{ ...depositTab.centred, alignItems: 'center', gap: 8, paddingTop: 8 }}>
          <span style={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>{start.payeeUpiId}</span>
          <IconButton aria-label="Copy UPI ID" onClick={copyUpiId} sx={{ color: colours.navy }}>
            <ContentCopyIcon />
          </IconButton>
        </div>
        <ScreenshotBox screenshot={screenshot.screenshot} reading={screenshot.reading} onPick={screenshot.pick} />
        <form onSubmit={submit}>
          <DepositTextField
            icon={<ReceiptLongIcon />}
            label="Enter Transaction ID"
            value={transactionId}
            onChange={setTransactionId}
            last
          />
        </form>
        <div style={depositTab.section}>
          <SubmitButton label="Submit" onClick={() => submit()} />
        </div>
        {start.video !== '' && <DepositVideoPanel link={start.video} />}
      </div>
      {result.dialog}
      {guard.busy && <LoadingOverlay />}
    </div>
  );
}
