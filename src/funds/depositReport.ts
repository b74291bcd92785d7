import { submitPaymentReceive } from '../api/operations/funds';
import { UnknownOutcomeError } from '../api/unknownOutcome';
import type { PaymentGatewayOption } from '../api/records';
import { log } from '../core/log';
import type { ScreenContext } from '../core/screenContext';

/** What one deposit tells the service besides the token ("status" = "success" is added by the operation). */
type DepositReport = Parameters<typeof submitPaymentReceive>[0]['values'];

export type ReportOutcome =
  | { kind: 'success'; message: string }
  | { kind: 'refused'; message: string }
  /** No answer in time: the report may have gone through, and the player was told to check the wallet. */
  | { kind: 'unknown' }
  /** No answer could be read: no connection, an HTTP failure, an unreadable body. */
  | { kind: 'failed' };

/** Sends the report; a failure is logged under `failureLabel` when there is one. */
async function report(
  token: string,
  context: ScreenContext,
  values: DepositReport,
  failureLabel: string | undefined,
): Promise<ReportOutcome> {
  try {
    const answer = await submitPaymentReceive({ token, values, context });
    return answer.status === 'success'
      ? { kind: 'success', message: answer.message }
      : { kind: 'refused', message: answer.message };
  } catch (error) {
    if (failureLabel !== undefined) log(failureLabel, error);
    // The report may have reached the service: the player was told so, not that it went wrong.
    if (error instanceof UnknownOutcomeError) return { kind: 'unknown' };
    return { kind: 'failed' };
  }
}

const failureLabel = 'addFund ApiError: ';

/** The amount a UPI or QR deposit reports: what was paid under configuration "3", else what was typed. */
export function reportedAmount(configuration: string, typed: string, deposit: string): string {
  return configuration === '3' ? deposit : typed;
}

/** A payment-page deposit; its failures are not logged. */
export function reportGatewayDeposit(
  token: string,
  context: ScreenContext,
  amount: string,
  transactionId: string,
  option: PaymentGatewayOption,
): Promise<ReportOutcome> {
  const values = {
    amount,
    method_name: option.type,
    method_details: '',
    transaction_id: transactionId,
    screenshot: '',
  };
  return report(token, context, values, undefined);
}

export function reportUpiDeposit(
  token: string,
  context: ScreenContext,
  amount: string,
  reference: string,
  payeeType: string,
): Promise<ReportOutcome> {
  const values = { amount, method_name: 'upi', method_details: payeeType, transaction_id: reference, screenshot: '' };
  return report(token, context, values, failureLabel);
}

/** A deposit proved by a screenshot: the QR code or a bank transfer. */
function screenshotReport(methodName: 'qr_code' | 'bank_account') {
  return (
    token: string,
    context: ScreenContext,
    amount: string,
    transactionId: string,
    screenshot: string,
  ): Promise<ReportOutcome> =>
    report(
      token,
      context,
      { amount, method_name: methodName, method_details: '', transaction_id: transactionId, screenshot },
      failureLabel,
    );
}

export const reportQrDeposit = screenshotReport('qr_code');
export const reportBankDeposit = screenshotReport('bank_account');
