import { fixed, noValues, signed } from '../frame';
import { readApiStatusResponse } from '../records/account';
import { readPaymentConfigResponse, readPaymentRequestResponse } from '../records/payments';
import {
  readTransferVerifyResponse,
  readWalletStatementResponse,
  type WalletStatementResponse,
} from '../records/wallet';
import { movesMoney } from '../unknownOutcome';

const statementBalance = (answer: WalletStatementResponse) => answer.data.available_points;

export const fetchPaymentConfig = signed({
  path: '/payment_config',
  fields: [noValues],
  label: 'paymentConfigretion ',
  failure: 'Failed to Api',
  toast: true,
  sessionEnd: true,
  read: readPaymentConfigResponse,
});

export const requestPayment = signed({
  path: '/payment_request',
  fields: ['amount', 'method_name'],
  label: 'paymentRequest ',
  failure: 'Failed to Api',
  toast: true,
  sessionEnd: true,
  read: readPaymentRequestResponse,
});

export const submitPaymentReceive = movesMoney(
  signed({
    path: '/payment_receive',
    fields: ['amount', 'method_name', 'method_details', 'transaction_id', fixed('status', 'success'), 'screenshot'],
    label: 'paymentReceive ',
    failure: 'Failed to Api',
    toast: true,
    sessionEnd: true,
    read: readApiStatusResponse,
  }),
);

export const addFunds = movesMoney(
  signed({
    path: '/add_fund',
    fields: ['points', fixed('trans_status', 'successful'), 'trans_id'],
    label: 'addFundApiResponse ',
    failure: 'Failed to login',
    toast: true,
    sessionEnd: true,
    read: readApiStatusResponse,
  }),
);

export const withdrawPoints = movesMoney(
  signed({
    path: '/withdraw',
    fields: ['points', 'method'],
    label: 'withdrawPointsApiResponse ',
    failure: 'Failed to api',
    toast: true,
    sessionEnd: true,
    read: readApiStatusResponse,
  }),
);

export const fetchWalletStatement = signed({
  path: '/wallet_statement',
  fields: [noValues],
  label: 'walletStatementApiResponse ',
  failure: 'Failed to api',
  toast: true,
  sessionEnd: true,
  read: readWalletStatementResponse,
  balance: statementBalance,
});

export const fetchWithdrawStatement = signed({
  path: '/withdraw_statement',
  fields: [noValues],
  label: 'walletStatementApiResponse ',
  failure: 'Failed to api',
  toast: true,
  sessionEnd: true,
  read: readWalletStatementResponse,
  logRecord: 'object ',
  balance: statementBalance,
});

export const verifyTransferReceiver = signed({
  path: '/transfer_verify',
  fields: ['user_number'],
  label: 'transferVerifyApiResponse ',
  failure: 'Failed to Api',
  toast: true,
  sessionEnd: true,
  read: readTransferVerifyResponse,
});

export const transferPoints = movesMoney(
  signed({
    path: '/transfer_points',
    fields: ['points', 'user_number'],
    label: 'transferPointsApiResponse ',
    failure: 'Failed to api',
    toast: true,
    sessionEnd: true,
    read: readApiStatusResponse,
  }),
);

export const updateBankDetails = signed({
  path: '/update_bank_details',
  fields: ['account_holder_name', 'account_no', 'ifsc_code', 'bank_name', 'branch_address'],
  label: 'updateBankApiResponse ',
  failure: 'Failed to Api',
  toast: true,
  sessionEnd: true,
  read: readApiStatusResponse,
});

export const updatePaytmNumber = signed({
  path: '/update_paytm',
  fields: ['paytm'],
  label: 'updatePaytmApiResponse ',
  failure: 'Failed to Api',
  toast: true,
  sessionEnd: true,
  read: readApiStatusResponse,
});

export const updatePhonePeNumber = signed({
  path: '/update_phonepe',
  fields: ['phonepe'],
  label: 'updatePhonePeApiResponse ',
  failure: 'Failed to Api',
  toast: true,
  sessionEnd: true,
  read: readApiStatusResponse,
});

export const updateGooglePayNumber = signed({
  path: '/update_gpay',
  fields: ['gpay'],
  label: 'updateGpayApiResponse ',
  failure: 'Failed to Api',
  toast: true,
  sessionEnd: true,
  read: readApiStatusResponse,
});
