import type { ScreenContext } from '../core/screenContext';
import { runOperation } from './frame';
import { operations as op } from './table';

type Ctx = ScreenContext;

// Account
export const loginWithPassword = (mobile: string, password: string, context: Ctx) => runOperation(op.loginWithPassword, { values: [mobile, password], context });
export const signUp = (fullName: string, mobile: string, password: string, pin: string, context: Ctx) => runOperation(op.signUp, { values: [fullName, mobile, password, pin], context });
export const verifyUser = (mobile: string, otp: string, context: Ctx) => runOperation(op.verifyUser, { values: [mobile, otp], context });
export const verifyOtp = (mobile: string, otp: string, context: Ctx) => runOperation(op.verifyOtp, { values: [mobile, otp], context });
export const resendOtp = (mobile: string, context: Ctx) => runOperation(op.resendOtp, { values: [mobile], context });
export const forgotPassword = (mobile: string, context: Ctx) => runOperation(op.forgotPassword, { values: [mobile], context });
export const forgotPin = (mobile: string, context: Ctx) => runOperation(op.forgotPin, { values: [mobile], context });
export const verifyForgotPassword = (token: string, mobile: string, password: string, context: Ctx) => runOperation(op.verifyForgotPassword, { token, values: [mobile, password], context });
export const createPin = (token: string, mobile: string, pin: string, context: Ctx) => runOperation(op.createPin, { token, values: [mobile, pin], context });
export const loginWithPin = (pin: string, token: string, context: Ctx) => runOperation(op.loginWithPin, { token, values: [pin], context });
export const updatePushToken = (token: string) => runOperation(op.updatePushToken, { token, values: [] });
export const updateProfile = (token: string, email: string, name: string, context: Ctx) => runOperation(op.updateProfile, { token, values: [email, name], context });

// Home and markets
export const fetchAppDetails = (context: Ctx, token: string) => runOperation(op.fetchAppDetails, { token, values: [], context });
export const fetchUserStatus = (token: string, context: Ctx) => runOperation(op.fetchUserStatus, { token, values: [], context });
export const fetchUserDetails = (token: string, context: Ctx) => runOperation(op.fetchUserDetails, { token, values: [], context });
export const fetchMainGameList = (token: string, context: Ctx) => runOperation(op.fetchMainGameList, { token, values: [], context });
export const fetchStarlineGames = (token: string, context: Ctx) => runOperation(op.fetchStarlineGames, { token, values: [], context });
export const fetchGaliDesawarGames = (token: string, context: Ctx) => runOperation(op.fetchGaliDesawarGames, { token, values: [], context });
export const fetchGameRateList = (token: string, context: Ctx) => runOperation(op.fetchGameRateList, { token, values: [], context });
export const fetchHowToPlay = (token: string, context: Ctx) => runOperation(op.fetchHowToPlay, { token, values: [], context });
export const markNotificationsRead = (token: string, context: Ctx) => runOperation(op.markNotificationsRead, { token, values: [], context });

// Bids
export const placeBids = (token: string, bids: string, context: Ctx) => runOperation(op.placeBids, { token, values: [bids], context });
export const placeStarlineBids = (token: string, bids: string, context: Ctx) => runOperation(op.placeStarlineBids, { token, values: [bids], context });
export const placeGaliDesawarBids = (token: string, bids: string, context: Ctx) => runOperation(op.placeGaliDesawarBids, { token, values: [bids], context });

// Histories
export const fetchBidHistory = (token: string, from: string, to: string, context: Ctx) => runOperation(op.fetchBidHistory, { token, values: [from, to], context });
export const fetchStarlineBidHistory = (token: string, from: string, to: string, context: Ctx) => runOperation(op.fetchStarlineBidHistory, { token, values: [from, to], context });
export const fetchGaliDesawarBidHistory = (token: string, from: string, to: string, context: Ctx) => runOperation(op.fetchGaliDesawarBidHistory, { token, values: [from, to], context });
export const fetchWinHistory = (token: string, from: string, to: string, context: Ctx) => runOperation(op.fetchWinHistory, { token, values: [from, to], context });
export const fetchStarlineWinHistory = (token: string, from: string, to: string, context: Ctx) => runOperation(op.fetchStarlineWinHistory, { token, values: [from, to], context });
export const fetchGaliDesawarWinHistory = (token: string, from: string, to: string, context: Ctx) => runOperation(op.fetchGaliDesawarWinHistory, { token, values: [from, to], context });

// Funds
export const fetchPaymentConfig = (token: string, context: Ctx) => runOperation(op.fetchPaymentConfig, { token, values: [], context });
export const requestPayment = (token: string, context: Ctx, amount: string, methodName: string) => runOperation(op.requestPayment, { token, values: [amount, methodName], context });
export const submitPaymentReceive = (token: string, context: Ctx, amount: string, methodName: string, methodDetails: string, transactionId: string, screenshot: string) => runOperation(op.submitPaymentReceive, { token, values: [amount, methodName, methodDetails, transactionId, screenshot], context });
export const addFunds = (token: string, points: string, transactionId: string, context: Ctx) => runOperation(op.addFunds, { token, values: [points, transactionId], context });
export const withdrawPoints = (token: string, points: string, method: string, context: Ctx) => runOperation(op.withdrawPoints, { token, values: [points, method], context });
export const fetchWalletStatement = (token: string, context: Ctx) => runOperation(op.fetchWalletStatement, { token, values: [], context });
export const fetchWithdrawStatement = (token: string, context: Ctx) => runOperation(op.fetchWithdrawStatement, { token, values: [], context });
export const verifyTransferReceiver = (token: string, receiverNumber: string, context: Ctx) => runOperation(op.verifyTransferReceiver, { token, values: [receiverNumber], context });
export const transferPoints = (token: string, points: string, receiverNumber: string, context: Ctx) => runOperation(op.transferPoints, { token, values: [points, receiverNumber], context });
export const updateBankDetails = (token: string, holderName: string, accountNo: string, ifscCode: string, bankName: string, branchAddress: string, context: Ctx) => runOperation(op.updateBankDetails, { token, values: [holderName, accountNo, ifscCode, bankName, branchAddress], context });
export const updatePaytmNumber = (token: string, number: string, context: Ctx) => runOperation(op.updatePaytmNumber, { token, values: [number], context });
export const updatePhonePeNumber = (token: string, number: string, context: Ctx) => runOperation(op.updatePhonePeNumber, { token, values: [number], context });
export const updateGooglePayNumber = (token: string, number: string, context: Ctx) => runOperation(op.updateGooglePayNumber, { token, values: [number], context });
