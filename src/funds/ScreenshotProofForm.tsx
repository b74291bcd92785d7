import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import type { ReactNode } from 'react';
import { SubmitButton } from '../core/ui/SubmitButton';
import { DepositTextField } from './DepositTextField';
import { depositTab } from './depositStyles';
import { ScreenshotBox } from './ScreenshotBox';
import type { Screenshot } from './useScreenshot';
import { ActionForm } from '../core/ui/ActionForm';

interface Props {
  screenshot: { screenshot?: Screenshot; reading: boolean; pick: () => void };
  /** Fields before the transaction id (the bank transfer's amount). */
  fields?: ReactNode;
  transactionId: string;
  onTransactionId: (text: string) => void;
  onSubmit: () => void;
}

/** The proof of a payment: its screenshot, the transaction id read from it, and Submit (Enter on the last field too). */
export function ScreenshotProofForm({ screenshot, fields, transactionId, onTransactionId, onSubmit }: Props) {
  return (
    <>
      <ScreenshotBox screenshot={screenshot.screenshot} reading={screenshot.reading} onPick={screenshot.pick} />
      <ActionForm onSubmit={onSubmit}>
        {fields}
        <DepositTextField
          icon={<ReceiptLongIcon />}
          label="Enter Transaction ID"
          value={transactionId}
          onChange={onTransactionId}
          last
        />
        {/* Inside the form: with two fields (the bank's amount and id) only a submit button lets Enter send. */}
        <div style={depositTab.section}>
          <SubmitButton label="Submit" />
        </div>
      </ActionForm>
    </>
  );
}
