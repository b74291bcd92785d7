/*
 * Walks a player through a manual bank transfer: copy the account's details, pay outside this
 * screen, then report the payment with a screenshot. The account comes from the stored
 * "bankAccount" text and the session token is loaded alongside it. Reading a screenshot fills the
 * amount and transaction id, both still editable, and `submit` hands them on with the file. The
 * outcome goes to `result.show` and appears through `result.dialog`, which the frame lays over the
 * tab.
 */
import CurrencyRupeeIcon from '@mui/icons-material/CurrencyRupee';
import { useState } from 'react';
import { parseBankDepositJson, type BankDepositDetails } from '../api/records';
import { sessionToken } from '../core/session';
import { useScreenContext } from '../core/screenContext';
import { useScreenLoad } from '../core/useScreenLoad';
import { readStoredTexts } from '../core/useStoredTexts';
import { BankDetailRow } from './BankDetailRow';
import { DepositTabFrame } from './DepositTabFrame';
import { DepositTextField } from './DepositTextField';
import { DepositVideoPanel } from './DepositVideoPanel';
import { reportBankDeposit } from './depositReport';
import { bankTransferKeywords } from './extractTransactionId';
import { ScreenshotProofForm } from './ScreenshotProofForm';
import { copyWithToast, useScreenshotSubmit } from './screenshotForm';
import { useDepositResult } from './useDepositResult';
import { useScreenshot } from './useScreenshot';

/**
 * Stands in until the stored details are read. The empty `notice` and `video` matter: they keep
 * the notice text and the video panel out of the first render.
 */
const noDetails: BankDepositDetails = {
  account_holder_name: '',
  account_no: '',
  ifsc_code: '',
  bank_name: '',
  video: '',
  notice: '',
};

/**
 * Each row holds a function instead of a value because the details arrive after this table is
 * built. The same function feeds the text shown and the text copied, so the two cannot differ.
 */
const rows = [
  { label: 'Bank Name', value: (d: BankDepositDetails) => d.bank_name, toast: 'Bank Name Copied' },
  {
    label: 'Account Holder Name',
    value: (d: BankDepositDetails) => d.account_holder_name,
    toast: 'Account Holder Name Copied',
  },
  { label: 'Bank Account Number', value: (d: BankDepositDetails) => d.account_no, toast: 'Account Number Copied' },
  { label: 'IFSC Code', value: (d: BankDepositDetails) => d.ifsc_code, toast: 'IFSC Code Copied' },
] as const;

/** The service's bank account for a transfer, then the transfer's screenshot, amount and transaction id. */
export function BankTransferDepositScreen({ amount }: { amount: string }) {
  const context = useScreenContext();
  const [token, setToken] = useState('');
  const [details, setDetails] = useState<BankDepositDetails>(noDetails);
  // Separate from the `amount` prop: the prop is what the player was asked to pay, this is what
  // gets reported. With `amount` "500" it starts empty, becomes "500" when a screenshot is read,
  // and can then be edited.
  const [amountField, setAmountField] = useState('');
  const [transactionId, setTransactionId] = useState('');
  // Both fields are overwritten by a reading, including anything typed before it. The amount is
  // not taken from the picture; it is the requested one.
  const screenshot = useScreenshot(bankTransferKeywords, (read) => {
    setTransactionId(read.transactionId);
    setAmountField(amount);
  });
  const result = useDepositResult({ walletOpens: true });
  const sending = useScreenshotSubmit(result.show);

  // Token and details are loaded together and applied together, so the account is not shown before
  // the token needed to report a payment to it is set.
  useScreenLoad({
    load: async () => ({
      token: await sessionToken(),
      details: parseBankDepositJson((await readStoredTexts(['bankAccount'])).bankAccount),
    }),
    apply: (start) => {
      setToken(start.token);
      setDetails(start.details);
    },
    failureLabel: 'bankDeposit StartError: ',
  });

  // The file is undefined while no screenshot is chosen and is passed on as such. The callback
  // receives the image as base64 and adds the token and the fields as they stood in the render
  // that submitted.
  const submit = () => {
    sending.submit({ file: screenshot.screenshot?.file, amount: amountField, transactionId }, (base64) =>
      reportBankDeposit(token, context, amountField, transactionId, base64),
    );
  };

  return (
    <DepositTabFrame
      noticeTitle="!!BANK Notice!!"
      notice={details.notice}
      busy={sending.busy}
      amount={amount}
      overlays={result.dialog}
    >
      {rows.map((row) => (
        <BankDetailRow
          key={row.label}
          label={row.label}
          value={row.value(details)}
          onCopy={() => copyWithToast(row.value(details), row.toast, context)}
        />
      ))}
      <ScreenshotProofForm
        screenshot={screenshot}
        fields={
          <DepositTextField
            icon={<CurrencyRupeeIcon />}
            label="Enter Amount"
            value={amountField}
            onChange={setAmountField}
            numeric
          />
        }
        transactionId={transactionId}
        onTransactionId={setTransactionId}
        onSubmit={submit}
      />
      {details.video !== '' && <DepositVideoPanel link={details.video} margin={10} />}
    </DepositTabFrame>
  );
}
