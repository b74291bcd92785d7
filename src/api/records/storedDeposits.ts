import type { z } from 'zod/mini';
import {
  bankDepositDetails,
  qrCodeDepositDetails,
  upiPayeeDetails,
  type BankDepositDetails,
  type LargeAmountUpiDetails,
  type QrCodeDepositDetails,
  type SmallAmountUpiDetails,
} from './payments';
import { readWith } from './rules';

// Writers of the deposit details the Add Points screen stores. Their member orders are the stored
// form the deposit screens read back, and differ from the answer's order in places.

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
