import type { z } from 'zod/mini';
import {
  anyValueOrEmpty,
  checked,
  envelope,
  listOrEmpty,
  objectOrEmpty,
  readWith,
  requiredList,
  requiredObject,
  requiredText,
  textOrEmpty,
  truthOrFalse,
} from './rules';

// Payment request of a gateway deposit.

const paymentRequestData = objectOrEmpty({
  status: textOrEmpty,
  txnid: textOrEmpty,
  amount: anyValueOrEmpty,
  upi_url: textOrEmpty,
});
export type PaymentRequestData = z.output<typeof paymentRequestData>;

const paymentRequestResponse = requiredObject({ ...envelope, data: paymentRequestData });
export type PaymentRequestResponse = z.output<typeof paymentRequestResponse>;
export function readPaymentRequestResponse(json: unknown): PaymentRequestResponse {
  return readWith(paymentRequestResponse, json);
}

// Payment configuration: lenient throughout, failing only on a value of the wrong kind.

const paymentGatewayOption = requiredObject({
  status: textOrEmpty,
  type: textOrEmpty,
  video: textOrEmpty,
  notice: textOrEmpty,
});
export type PaymentGatewayOption = z.output<typeof paymentGatewayOption>;

const availablePaymentMethods = objectOrEmpty({
  bank_account: truthOrFalse,
  upi: truthOrFalse,
  qr_code: truthOrFalse,
  payment_gateway: listOrEmpty(paymentGatewayOption),
});
export type AvailablePaymentMethods = z.output<typeof availablePaymentMethods>;

const upiPayeeDetails = objectOrEmpty({
  upi_name: textOrEmpty,
  upi_id: textOrEmpty,
  remark: textOrEmpty,
  type: textOrEmpty,
});
export type SmallAmountUpiDetails = z.output<typeof upiPayeeDetails>;
export type LargeAmountUpiDetails = z.output<typeof upiPayeeDetails>;

const bankDepositDetails = objectOrEmpty({
  account_holder_name: textOrEmpty,
  account_no: textOrEmpty,
  ifsc_code: textOrEmpty,
  bank_name: textOrEmpty,
  video: textOrEmpty,
  notice: textOrEmpty,
});
export type BankDepositDetails = z.output<typeof bankDepositDetails>;

const qrCodeDepositDetails = objectOrEmpty({
  qr_image: textOrEmpty,
  qr_upi_id: textOrEmpty,
  video: textOrEmpty,
  notice: textOrEmpty,
});
export type QrCodeDepositDetails = z.output<typeof qrCodeDepositDetails>;

const upiAppDepositDetails = objectOrEmpty({ video: textOrEmpty, notice: textOrEmpty });
export type UpiAppDepositDetails = z.output<typeof upiAppDepositDetails>;

const paymentMethodDetails = objectOrEmpty({
  upi_limit: textOrEmpty,
  default_method: textOrEmpty,
  amount_configuration: textOrEmpty,
  large_amount_upi: upiPayeeDetails,
  small_amount_upi: upiPayeeDetails,
  bank_account: bankDepositDetails,
  qr_code: qrCodeDepositDetails,
  upi: upiAppDepositDetails,
});
export type PaymentMethodDetails = z.output<typeof paymentMethodDetails>;

const paymentConfigData = objectOrEmpty({
  supportNumber: textOrEmpty,
  available_methods: availablePaymentMethods,
  available_methods_details: paymentMethodDetails,
});
export type PaymentConfigData = z.output<typeof paymentConfigData>;

const paymentConfigResponse = requiredObject({
  code: textOrEmpty,
  message: textOrEmpty,
  status: textOrEmpty,
  data: paymentConfigData,
});
export type PaymentConfigResponse = z.output<typeof paymentConfigResponse>;
export function readPaymentConfigResponse(json: unknown): PaymentConfigResponse {
  return readWith(paymentConfigResponse, json);
}

// Writers of the payment configuration. Their member orders are the stored form the deposit
// screens read back, and differ from the answer's order in places.

export function writePaymentGatewayOption(option: PaymentGatewayOption) {
  return { status: option.status, type: option.type, video: option.video, notice: option.notice };
}

export function writeAvailablePaymentMethods(methods: AvailablePaymentMethods) {
  return {
    bank_account: methods.bank_account,
    upi: methods.upi,
    qr_code: methods.qr_code,
    payment_gateway: methods.payment_gateway.map(writePaymentGatewayOption),
  };
}

function writeUpiPayeeDetails(details: SmallAmountUpiDetails | LargeAmountUpiDetails) {
  return {
    upi_name: details.upi_name,
    upi_id: details.upi_id,
    remark: details.remark,
    type: details.type,
  };
}
export const writeSmallAmountUpiDetails: (details: SmallAmountUpiDetails) => WrittenUpiPayee = writeUpiPayeeDetails;
export const writeLargeAmountUpiDetails: (details: LargeAmountUpiDetails) => WrittenUpiPayee = writeUpiPayeeDetails;
type WrittenUpiPayee = ReturnType<typeof writeUpiPayeeDetails>;

export function writeBankDepositDetails(details: BankDepositDetails) {
  return {
    account_holder_name: details.account_holder_name,
    account_no: details.account_no,
    ifsc_code: details.ifsc_code,
    bank_name: details.bank_name,
    notice: details.notice,
    video: details.video,
  };
}

export function writeQrCodeDepositDetails(details: QrCodeDepositDetails) {
  return {
    qr_image: details.qr_image,
    qr_upi_id: details.qr_upi_id,
    notice: details.notice,
    video: details.video,
  };
}

export function writeUpiAppDepositDetails(details: UpiAppDepositDetails) {
  return { notice: details.notice, video: details.video };
}

export function writePaymentMethodDetails(details: PaymentMethodDetails) {
  return {
    upi_limit: details.upi_limit,
    amount_configuration: details.amount_configuration,
    default_method: details.default_method,
    large_amount_upi: writeLargeAmountUpiDetails(details.large_amount_upi),
    small_amount_upi: writeSmallAmountUpiDetails(details.small_amount_upi),
    bank_account: writeBankDepositDetails(details.bank_account),
    qr_code: writeQrCodeDepositDetails(details.qr_code),
    upi: writeUpiAppDepositDetails(details.upi),
  };
}

export function writePaymentConfigData(data: PaymentConfigData) {
  return {
    supportNumber: data.supportNumber,
    available_methods: writeAvailablePaymentMethods(data.available_methods),
    available_methods_details: writePaymentMethodDetails(data.available_methods_details),
  };
}

// The deposit details kept as JSON texts in the preferences ("smallAmountUpi", "largeAmountUpi",
// "bankAccount", "qrCode") between the Add Points screen and the deposit screens.

export function smallAmountUpiJson(details: SmallAmountUpiDetails): string {
  return JSON.stringify(writeSmallAmountUpiDetails(details));
}
export function largeAmountUpiJson(details: LargeAmountUpiDetails): string {
  return JSON.stringify(writeLargeAmountUpiDetails(details));
}
export function bankDepositJson(details: BankDepositDetails): string {
  return JSON.stringify(writeBankDepositDetails(details));
}
export function qrCodeDepositJson(details: QrCodeDepositDetails): string {
  return JSON.stringify(writeQrCodeDepositDetails(details));
}

/** A preference that was never written reads as "", which gives the empty details. */
function readStored<S extends z.core.$ZodType>(schema: S, text: string): z.output<S> {
  return readWith(schema, text.trim() === '' ? null : JSON.parse(text));
}

export function parseSmallAmountUpiJson(text: string): SmallAmountUpiDetails {
  return readStored(upiPayeeDetails, text);
}
export function parseLargeAmountUpiJson(text: string): LargeAmountUpiDetails {
  return readStored(upiPayeeDetails, text);
}
export function parseBankDepositJson(text: string): BankDepositDetails {
  return readStored(bankDepositDetails, text);
}
export function parseQrCodeDepositJson(text: string): QrCodeDepositDetails {
  return readStored(qrCodeDepositDetails, text);
}

// Wallet and withdraw statements.

const statementEntry = requiredObject({
  points: requiredText,
  trans_type: requiredText,
  trans_det: checked(requiredText),
  trans_status: requiredText,
  created_at: requiredText,
  trans_msg: requiredText,
});
export type StatementEntry = z.output<typeof statementEntry>;

const walletStatementData = requiredObject({
  available_points: textOrEmpty,
  withdraw_open_time: textOrEmpty,
  withdraw_close_time: textOrEmpty,
  statement: listOrEmpty(statementEntry),
});
export type WalletStatementData = z.output<typeof walletStatementData>;

const walletStatementResponse = requiredObject({
  message: requiredText,
  code: requiredText,
  status: checked(requiredText),
  data: walletStatementData,
});
export type WalletStatementResponse = z.output<typeof walletStatementResponse>;
export function readWalletStatementResponse(json: unknown): WalletStatementResponse {
  return readWith(walletStatementResponse, json);
}

// Transfer check.

const transferReceiver = requiredObject({ name: requiredText });
export type TransferReceiver = z.output<typeof transferReceiver>;

const transferVerifyResponse = requiredObject({ ...envelope, data: transferReceiver });
export type TransferVerifyResponse = z.output<typeof transferVerifyResponse>;
export function readTransferVerifyResponse(json: unknown): TransferVerifyResponse {
  return readWith(transferVerifyResponse, json);
}

// Bid and win histories: "message", "code", a checked "status", then the entries.

function historyResponse<E extends z.core.$ZodType>(entry: E) {
  return requiredObject({
    message: requiredText,
    code: requiredText,
    status: checked(requiredText),
    data: requiredList(entry),
  });
}

const mainBidHistoryEntry = requiredObject({
  game_id: requiredText,
  game_type: requiredText,
  session: requiredText,
  open_digit: requiredText,
  close_digit: requiredText,
  open_panna: requiredText,
  close_panna: requiredText,
  bid_points: requiredText,
  bidded_at: requiredText,
  game_name: requiredText,
});
export type MainBidHistoryEntry = z.output<typeof mainBidHistoryEntry>;
const mainBidHistoryResponse = historyResponse(mainBidHistoryEntry);
export type MainBidHistoryResponse = z.output<typeof mainBidHistoryResponse>;
export function readMainBidHistoryResponse(json: unknown): MainBidHistoryResponse {
  return readWith(mainBidHistoryResponse, json);
}

const starlineBidHistoryEntry = requiredObject({
  game_id: requiredText,
  game_type: requiredText,
  digit: requiredText,
  panna: requiredText,
  bid_points: requiredText,
  bidded_at: requiredText,
  game_name: requiredText,
});
export type StarlineBidHistoryEntry = z.output<typeof starlineBidHistoryEntry>;
const starlineBidHistoryResponse = historyResponse(starlineBidHistoryEntry);
export type StarlineBidHistoryResponse = z.output<typeof starlineBidHistoryResponse>;
export function readStarlineBidHistoryResponse(json: unknown): StarlineBidHistoryResponse {
  return readWith(starlineBidHistoryResponse, json);
}

const galiDesawarBidHistoryEntry = requiredObject({
  game_id: requiredText,
  game_type: requiredText,
  left_digit: requiredText,
  right_digit: requiredText,
  bid_points: requiredText,
  bidded_at: requiredText,
  game_name: requiredText,
});
export type GaliDesawarBidHistoryEntry = z.output<typeof galiDesawarBidHistoryEntry>;
const galiDesawarBidHistoryResponse = historyResponse(galiDesawarBidHistoryEntry);
export type GaliDesawarBidHistoryResponse = z.output<typeof galiDesawarBidHistoryResponse>;
export function readGaliDesawarBidHistoryResponse(json: unknown): GaliDesawarBidHistoryResponse {
  return readWith(galiDesawarBidHistoryResponse, json);
}

const mainWinHistoryEntry = requiredObject({
  game_type: requiredText,
  session: requiredText,
  win_points: requiredText,
  bid_points: requiredText,
  won_at: requiredText,
  game_name: requiredText,
});
export type MainWinHistoryEntry = z.output<typeof mainWinHistoryEntry>;
const mainWinHistoryResponse = historyResponse(mainWinHistoryEntry);
export type MainWinHistoryResponse = z.output<typeof mainWinHistoryResponse>;
export function readMainWinHistoryResponse(json: unknown): MainWinHistoryResponse {
  return readWith(mainWinHistoryResponse, json);
}

// Also the answer of the Gali Desawar win history.
const starlineWinHistoryEntry = requiredObject({
  game_type: requiredText,
  win_points: requiredText,
  bid_points: requiredText,
  won_at: requiredText,
  game_name: requiredText,
});
export type StarlineWinHistoryEntry = z.output<typeof starlineWinHistoryEntry>;
const starlineWinHistoryResponse = historyResponse(starlineWinHistoryEntry);
export type StarlineWinHistoryResponse = z.output<typeof starlineWinHistoryResponse>;
export function readStarlineWinHistoryResponse(json: unknown): StarlineWinHistoryResponse {
  return readWith(starlineWinHistoryResponse, json);
}
