import type { z } from 'zod/mini';
import {
  anyValueOrEmpty,
  envelope,
  listOrEmpty,
  objectOrEmpty,
  readWith,
  requiredObject,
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

export const upiPayeeDetails = objectOrEmpty({
  upi_name: textOrEmpty,
  upi_id: textOrEmpty,
  remark: textOrEmpty,
  type: textOrEmpty,
});
export type SmallAmountUpiDetails = z.output<typeof upiPayeeDetails>;
export type LargeAmountUpiDetails = z.output<typeof upiPayeeDetails>;

export const bankDepositDetails = objectOrEmpty({
  account_holder_name: textOrEmpty,
  account_no: textOrEmpty,
  ifsc_code: textOrEmpty,
  bank_name: textOrEmpty,
  video: textOrEmpty,
  notice: textOrEmpty,
});
export type BankDepositDetails = z.output<typeof bankDepositDetails>;

export const qrCodeDepositDetails = objectOrEmpty({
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
