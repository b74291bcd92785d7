import type { ScreenContext } from '../core/screenContext';
import { runOperation } from './frame';
import { operations as op } from './table';
import { moneyRequest } from './unknownOutcome';

type Ctx = ScreenContext;

// Account
export const loginWithPassword = (mobile: string, password: string, context: Ctx) =>
  runOperation(op.loginWithPassword, { values: { mobile, password }, context });
export const signUp = (fullName: string, mobile: string, password: string, pin: string, context: Ctx) =>
  runOperation(op.signUp, { values: { full_name: fullName, mobile, password, pin }, context });
export const verifyUser = (mobile: string, otp: string, context: Ctx) =>
  runOperation(op.verifyUser, { values: { mobile, otp }, context });
export const verifyOtp = (mobile: string, otp: string, context: Ctx) =>
  runOperation(op.verifyOtp, { values: { mobile, otp }, context });
export const resendOtp = (mobile: string, context: Ctx) => runOperation(op.resendOtp, { values: { mobile }, context });
export const forgotPassword = (mobile: string, context: Ctx) =>
  runOperation(op.forgotPassword, { values: { mobile }, context });
export const forgotPin = (mobile: string, context: Ctx) => runOperation(op.forgotPin, { values: { mobile }, context });
export const verifyForgotPassword = (token: string, mobile: string, password: string, context: Ctx) =>
  runOperation(op.verifyForgotPassword, { token, values: { mobile, password }, context });
export const createPin = (token: string, mobile: string, pin: string, context: Ctx) =>
  runOperation(op.createPin, { token, values: { mobile, pin }, context });
export const loginWithPin = (pin: string, token: string, context: Ctx) =>
  runOperation(op.loginWithPin, { token, values: { pin }, context });
export const updatePushToken = (token: string) => runOperation(op.updatePushToken, { token });
export const updateProfile = (token: string, email: string, name: string, context: Ctx) =>
  runOperation(op.updateProfile, { token, values: { email, name }, context });

// Home and markets
export const fetchAppDetails = (context: Ctx, token: string) => runOperation(op.fetchAppDetails, { token, context });
export const fetchUserStatus = (token: string, context: Ctx) => runOperation(op.fetchUserStatus, { token, context });
export const fetchUserDetails = (token: string, context: Ctx) => runOperation(op.fetchUserDetails, { token, context });
export const fetchMainGameList = (token: string, context: Ctx) =>
  runOperation(op.fetchMainGameList, { token, context });
export const fetchStarlineGames = (token: string, context: Ctx) =>
  runOperation(op.fetchStarlineGames, { token, context });
export const fetchGaliDesawarGames = (token: string, context: Ctx) =>
  runOperation(op.fetchGaliDesawarGames, { token, context });
export const fetchGameRateList = (token: string, context: Ctx) =>
  runOperation(op.fetchGameRateList, { token, context });
export const fetchHowToPlay = (token: string, context: Ctx) => runOperation(op.fetchHowToPlay, { token, context });
export const markNotificationsRead = (token: string, context: Ctx) =>
  runOperation(op.markNotificationsRead, { token, context });

// Bids
export const placeBids = (token: string, bids: string, context: Ctx) =>
  moneyRequest(context, () => runOperation(op.placeBids, { token, values: { game_bids: bids }, context }));
export const placeStarlineBids = (token: string, bids: string, context: Ctx) =>
  moneyRequest(context, () => runOperation(op.placeStarlineBids, { token, values: { game_bids: bids }, context }));
export const placeGaliDesawarBids = (token: string, bids: string, context: Ctx) =>
  moneyRequest(context, () => runOperation(op.placeGaliDesawarBids, { token, values: { game_bids: bids }, context }));

// Histories
export const fetchBidHistory = (token: string, from: string, to: string, context: Ctx) =>
  runOperation(op.fetchBidHistory, { token, values: { from_date: from, to_date: to }, context });
export const fetchStarlineBidHistory = (token: string, from: string, to: string, context: Ctx) =>
  runOperation(op.fetchStarlineBidHistory, { token, values: { from_date: from, to_date: to }, context });
export const fetchGaliDesawarBidHistory = (token: string, from: string, to: string, context: Ctx) =>
  runOperation(op.fetchGaliDesawarBidHistory, { token, values: { from_date: from, to_date: to }, context });
export const fetchWinHistory = (token: string, from: string, to: string, context: Ctx) =>
  runOperation(op.fetchWinHistory, { token, values: { from_date: from, to_date: to }, context });
export const fetchStarlineWinHistory = (token: string, from: string, to: string, context: Ctx) =>
  runOperation(op.fetchStarlineWinHistory, { token, values: { from_date: from, to_date: to }, context });
export const fetchGaliDesawarWinHistory = (token: string, from: string, to: string, context: Ctx) =>
  runOperation(op.fetchGaliDesawarWinHistory, { token, values: { from_date: from, to_date: to }, context });

// Funds
export const fetchPaymentConfig = (token: string, context: Ctx) =>
  runOperation(op.fetchPaymentConfig, { token, context });
export const requestPayment = (token: string, context: Ctx, amount: string, methodName: string) =>
  runOperation(op.requestPayment, { token, values: { amount, method_name: methodName }, context });
export const submitPaymentReceive = (
  token: string,
  context: Ctx,
  amount: string,
  methodName: string,
  methodDetails: string,
  transactionId: string,
  screenshot: string,
) =>
  moneyRequest(context, () =>
    runOperation(op.submitPaymentReceive, {
      token,
      values: {
        amount,
        method_name: methodName,
        method_details: methodDetails,
        transaction_id: transactionId,
        screenshot,
      },
      context,
    }),
  );
export const addFunds = (token: string, points: string, transactionId: string, context: Ctx) =>
  moneyRequest(context, () =>
    runOperation(op.addFunds, { token, values: { points, trans_id: transactionId }, context }),
  );
export const withdrawPoints = (token: string, points: string, method: string, context: Ctx) =>
  moneyRequest(context, () => runOperation(op.withdrawPoints, { token, values: { points, method }, context }));
export const fetchWalletStatement = (token: string, context: Ctx) =>
  runOperation(op.fetchWalletStatement, { token, context });
export const fetchWithdrawStatement = (token: string, context: Ctx) =>
  runOperation(op.fetchWithdrawStatement, { token, context });
export const verifyTransferReceiver = (token: string, receiverNumber: string, context: Ctx) =>
  runOperation(op.verifyTransferReceiver, { token, values: { user_number: receiverNumber }, context });
export const transferPoints = (token: string, points: string, receiverNumber: string, context: Ctx) =>
  moneyRequest(context, () =>
    runOperation(op.transferPoints, { token, values: { points, user_number: receiverNumber }, context }),
  );
export const updateBankDetails = (
  token: string,
  holderName: string,
  accountNo: string,
  ifscCode: string,
  bankName: string,
  branchAddress: string,
  context: Ctx,
) =>
  runOperation(op.updateBankDetails, {
    token,
    values: {
      account_holder_name: holderName,
      account_no: accountNo,
      ifsc_code: ifscCode,
      bank_name: bankName,
      branch_address: branchAddress,
    },
    context,
  });
export const updatePaytmNumber = (token: string, number: string, context: Ctx) =>
  runOperation(op.updatePaytmNumber, { token, values: { paytm: number }, context });
export const updatePhonePeNumber = (token: string, number: string, context: Ctx) =>
  runOperation(op.updatePhonePeNumber, { token, values: { phonepe: number }, context });
export const updateGooglePayNumber = (token: string, number: string, context: Ctx) =>
  runOperation(op.updateGooglePayNumber, { token, values: { gpay: number }, context });
