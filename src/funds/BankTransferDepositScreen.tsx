import CurrencyRupeeIcon from '@mui/icons-material/CurrencyRupee';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import { useState, type FormEvent } from 'react';
import { parseBankDepositJson, type BankDepositDetails } from '../api/records';
import { digitsOnly } from '../core/inputFilters';
import { log } from '../core/log';
import { sessionToken } from '../core/session';
import { useScreenContext } from '../core/screenContext';
import { showToast } from '../core/toast';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { SubmitButton } from '../core/ui/SubmitButton';
import { useScreenLoad } from '../core/useScreenLoad';
import { copyText } from '../platform/clipboard';
import { getStringPreference } from '../core/preferences';
import { BankDetailRow } from './BankDetailRow';
import { DepositAmountText } from './DepositAmountText';
import { DepositNoticeCard } from './DepositNoticeCard';
import { DepositTextField } from './DepositTextField';
import { DepositVideoPanel } from './DepositVideoPanel';
import { reportBankDeposit } from './depositReport';
import { depositTab } from './depositStyles';
import { bankTransferKeywords } from './extractTransactionId';
import { ScreenshotBox } from './ScreenshotBox';
import { screenshotBase64 } from './screenshotReading';
import { useDepositResult } from './useDepositResult';
import { useScreenshot } from './useScreenshot';
import { useSubmitGuard } from './useSubmitGuard';

const noDetails: BankDepositDetails = {
  account_holder_name: '',
  account_no: '',
  ifsc_code: '',
  bank_name: '',
  video: '',
  notice: '',
};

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
  const [amountField, setAmountField] = useState('');
  const [transactionId, setTransactionId] = useState('');
  const screenshot = useScreenshot(bankTransferKeywords, (read) => {
    setTransactionId(read.transactionId);
    setAmountField(amount);
  });
  const guard = useSubmitGuard();
  const result = useDepositResult({ walletOpens: true });

  useScreenLoad({
    load: async () => ({
      token: await sessionToken(),
      details: parseBankDepositJson((await getStringPreference('bankAccount')) ?? ''),
    }),
    apply: (start) => {
      setToken(start.token);
      setDetails(start.details);
    },
    failureLabel: 'bankDeposit StartError: ',
  });

  const copy = (value: string, toast: string) => {
    copyText(value).then(
      () => showToast(toast, context),
      (error: unknown) => log('copyBankDetail ', error),
    );
  };

  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    const file = screenshot.screenshot?.file;
    if (file === undefined) {
      showToast('Please Choose Transaction Screenshot', context);
      return;
    }
    if (amountField === '') {
      showToast('Please Enter Amount', context);
      return;
    }
    if (transactionId === '') {
      showToast('Please Enter Transaction ID', context);
      return;
    }
    void guard.run(async () => {
      const outcome = await reportBankDeposit(token, context, amountField, transactionId, await screenshotBase64(file));
      if (context.isMounted()) result.show(outcome);
    });
  };

  return (
    <div style={depositTab.column}>
      <div style={depositTab.scroll}>
        <DepositNoticeCard title="!!BANK Notice!!" notice={details.notice} />
        <div style={depositTab.centred}>
          <DepositAmountText amount={amount} />
        </div>
        {rows.map((row) => (
          <BankDetailRow
            key={row.label}
            label={row.label}
            value={row.value(details)}
            onCopy={() => copy(row.value(details), row.toast)}
          />
        ))}
        <ScreenshotBox screenshot={screenshot.screenshot} reading={screenshot.reading} onPick={screenshot.pick} />
        <form onSubmit={submit}>
          <DepositTextField
            icon={<CurrencyRupeeIcon />}
            label="Enter Amount"
            value={amountField}
            onChange={(text) => setAmountField(digitsOnly(text))}
            numeric
          />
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
        {details.video !== '' && <DepositVideoPanel link={details.video} margin={10} />}
      </div>
      {result.dialog}
      {guard.busy && <LoadingOverlay />}
    </div>
  );
}
