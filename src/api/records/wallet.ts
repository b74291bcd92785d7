import type { z } from 'zod/mini';
import { checked, envelope, listOrEmpty, readWith, requiredObject, requiredText, textOrEmpty } from './rules';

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
