import {
  readApiStatusResponse,
  readAppDetailsResponse,
  readGaliDesawarBidHistoryResponse,
  readGaliDesawarGameListResponse,
  readGameRateListResponse,
  readHowToPlayResponse,
  readLoginResponse,
  readMainBidHistoryResponse,
  readMainGameListResponse,
  readMainWinHistoryResponse,
  readPaymentConfigResponse,
  readPaymentRequestResponse,
  readProfileUpdateResponse,
  readStarlineBidHistoryResponse,
  readStarlineGameListResponse,
  readStarlineWinHistoryResponse,
  readTransferVerifyResponse,
  readUserDetailsResponse,
  readUserStatusResponse,
  readWalletStatementResponse,
} from './records';
import { fixed, type OperationRow } from './frame';
import { appVersion } from './settings';

const noValues = fixed('string', '');
const dates = ['from_date', 'to_date'] as const;

type Row<R> = OperationRow<R>;
const open = <R>(row: Omit<Row<R>, 'token'>): Row<R> => ({ ...row, token: false });
const signed = <R>(row: Omit<Row<R>, 'token'>): Row<R> => ({ ...row, token: true });

/** Every path of the service: one row each. */
// prettier-ignore
export const operations = {
  loginWithPassword: open({ path: '/login', fields: ['mobile', 'password', fixed('version', appVersion)], label: 'LoginApiResponse ', failure: 'Failed to login', toast: true, sessionEnd: false, read: readLoginResponse, readBeforeStatus: true }),
  signUp: open({ path: '/signup', fields: ['full_name', 'mobile', 'password', 'pin', fixed('version', appVersion)], label: 'signupApiResponse ', failure: 'Failed to signup', toast: true, sessionEnd: false, read: readApiStatusResponse }),
  verifyUser: open({ path: '/verify_user', fields: ['mobile', fixed('mobile_token', 'mobile_token'), 'otp'], label: 'otpVerifySignUpApiResponse ', failure: 'Failed to login', toast: true, sessionEnd: false, read: readLoginResponse }),
  verifyOtp: open({ path: '/verify_otp', fields: ['mobile', 'otp'], label: 'otpVerifyForgotApiResponse ', failure: 'Failed Api', toast: true, sessionEnd: false, read: readLoginResponse }),
  resendOtp: open({ path: '/resend_otp', fields: ['mobile'], label: 'resendOtpApiResponse ', failure: 'Failed to api', toast: true, sessionEnd: false, read: readApiStatusResponse }),
  forgotPassword: open({ path: '/forgot_password', fields: ['mobile'], label: 'forgotApiResponse ', failure: 'Failed to api', toast: true, sessionEnd: false, read: readApiStatusResponse }),
  forgotPin: open({ path: '/forgot_pin', fields: ['mobile'], label: 'forgotPinApiResponse ', failure: 'Failed to api', toast: true, sessionEnd: false, read: readApiStatusResponse }),
  verifyForgotPassword: signed({ path: '/forgot_password_verify', fields: ['mobile', fixed('mobile_token', 'firebase_mobile_token'), 'password'], label: 'createNewPassApiResponse ', failure: 'Failed to APi', toast: true, sessionEnd: false, read: readLoginResponse }),
  createPin: signed({ path: '/create_pin', fields: ['mobile', fixed('mobile_token', 'firebase_mobile_token'), 'pin'], label: 'createpinApiResponse ', failure: 'Failed to APi', toast: true, sessionEnd: false, read: readLoginResponse }),
  loginWithPin: signed({ path: '/login_pin', fields: ['pin'], label: 'pinApiResponse ', failure: 'Failed to login', toast: true, sessionEnd: true, read: readLoginResponse }),
  updatePushToken: signed({ path: '/update_firebase_token', fields: [fixed('token_id', '')], label: 'firebaseApiResponse ', failure: 'Failed to api', toast: false, sessionEnd: false, read: readApiStatusResponse }),
  updateProfile: signed({ path: '/update_profile', fields: ['email', 'name'], label: 'updateProfileApiResponse ', failure: 'Failed to APi', toast: true, sessionEnd: true, read: readProfileUpdateResponse }),
  fetchAppDetails: signed({ path: '/app_details', fields: [noValues], label: 'appDetailsApiResponse ', failure: 'Failed to api', toast: false, sessionEnd: false, read: readAppDetailsResponse }),
  fetchUserStatus: signed({ path: '/user_status', fields: [noValues], label: 'userStatusApiResponse ', failure: 'Failed to login', toast: false, sessionEnd: true, read: readUserStatusResponse }),
  fetchUserDetails: signed({ path: '/get_user_details', fields: [noValues], label: 'userDetailsApiResponse ', failure: 'Failed to login', toast: false, sessionEnd: true, read: readUserDetailsResponse }),
  fetchMainGameList: signed({ path: '/main_game_list', fields: [noValues], label: 'mainGameListApiResponse ', failure: 'Failed to Api', toast: true, sessionEnd: true, read: readMainGameListResponse }),
  fetchStarlineGames: signed({ path: '/starline_game', fields: [noValues], label: 'starline_gameListApiResponse ', failure: 'Failed to Api', toast: true, sessionEnd: true, read: readStarlineGameListResponse }),
  fetchGaliDesawarGames: signed({ path: '/gali_disawar_game', fields: [noValues], label: 'gali_disawar_gameListApiResponse ', failure: 'Failed to Api', toast: true, sessionEnd: true, read: readGaliDesawarGameListResponse }),
  fetchGameRateList: signed({ path: '/game_rate_list', fields: [noValues], label: 'mainGameRateApiResponse ', failure: 'Failed to Api', toast: true, sessionEnd: true, read: readGameRateListResponse }),
  fetchHowToPlay: signed({ path: '/how_to_play', fields: [noValues], label: 'userStatusApiResponse ', failure: 'Failed to login', toast: true, sessionEnd: true, read: readHowToPlayResponse }),
  markNotificationsRead: signed({ path: '/read_notification', fields: [fixed('readnoti', 'true')], label: 'read_notificationApiResponse ', failure: 'Failed to Api', toast: true, sessionEnd: true, read: readApiStatusResponse }),
  placeBids: signed({ path: '/place_bid', fields: ['game_bids'], label: 'mainBidApiResponse ', failure: 'Failed to Api', toast: true, sessionEnd: true, read: readApiStatusResponse }),
  placeStarlineBids: signed({ path: '/starline_place_bid', fields: ['game_bids'], label: 'starline_place_bidApiResponse ', failure: 'Failed to Api', toast: true, sessionEnd: true, read: readApiStatusResponse }),
  placeGaliDesawarBids: signed({ path: '/gali_disawar_place_bid', fields: ['game_bids'], label: 'gali_disawar_place_bidApiResponse ', failure: 'Failed to Api', toast: true, sessionEnd: true, read: readApiStatusResponse }),
  fetchBidHistory: signed({ path: '/bid_history', fields: dates, label: 'bidHistoryApiResponse ', failure: 'Failed to api', toast: true, sessionEnd: true, read: readMainBidHistoryResponse }),
  fetchStarlineBidHistory: signed({ path: '/starline_bid_history', fields: dates, label: 'starline_bid_historyApiResponse ', failure: 'Failed to api', toast: true, sessionEnd: true, read: readStarlineBidHistoryResponse }),
  fetchGaliDesawarBidHistory: signed({ path: '/gali_disawar_bid_history', fields: dates, label: 'gali_disawar_bid_historyApiResponse ', failure: 'Failed to api', toast: true, sessionEnd: true, read: readGaliDesawarBidHistoryResponse }),
  fetchWinHistory: signed({ path: '/win_history', fields: dates, label: 'winHistoryApiResponse ', failure: 'Failed to api', toast: true, sessionEnd: true, read: readMainWinHistoryResponse }),
  fetchStarlineWinHistory: signed({ path: '/starline_win_history', fields: dates, label: 'starline_Win_historyApiResponse ', failure: 'Failed to api', toast: true, sessionEnd: true, read: readStarlineWinHistoryResponse }),
  fetchGaliDesawarWinHistory: signed({ path: '/gali_disawar_win_history', fields: dates, label: 'starline_Win_historyApiResponse ', failure: 'Failed to api', toast: true, sessionEnd: true, read: readStarlineWinHistoryResponse }),
  fetchPaymentConfig: signed({ path: '/payment_config', fields: [noValues], label: 'paymentConfigretion ', failure: 'Failed to Api', toast: true, sessionEnd: true, read: readPaymentConfigResponse }),
  requestPayment: signed({ path: '/payment_request', fields: ['amount', 'method_name'], label: 'paymentRequest ', failure: 'Failed to Api', toast: true, sessionEnd: true, read: readPaymentRequestResponse }),
  submitPaymentReceive: signed({ path: '/payment_receive', fields: ['amount', 'method_name', 'method_details', 'transaction_id', fixed('status', 'success'), 'screenshot'], label: 'paymentReceive ', failure: 'Failed to Api', toast: true, sessionEnd: true, read: readApiStatusResponse }),
  addFunds: signed({ path: '/add_fund', fields: ['points', fixed('trans_status', 'successful'), 'trans_id'], label: 'addFundApiResponse ', failure: 'Failed to login', toast: true, sessionEnd: true, read: readApiStatusResponse }),
  withdrawPoints: signed({ path: '/withdraw', fields: ['points', 'method'], label: 'withdrawPointsApiResponse ', failure: 'Failed to api', toast: true, sessionEnd: true, read: readApiStatusResponse }),
  fetchWalletStatement: signed({ path: '/wallet_statement', fields: [noValues], label: 'walletStatementApiResponse ', failure: 'Failed to api', toast: true, sessionEnd: true, read: readWalletStatementResponse }),
  fetchWithdrawStatement: signed({ path: '/withdraw_statement', fields: [noValues], label: 'walletStatementApiResponse ', failure: 'Failed to api', toast: true, sessionEnd: true, read: readWalletStatementResponse, logRecord: 'object ' }),
  verifyTransferReceiver: signed({ path: '/transfer_verify', fields: ['user_number'], label: 'transferVerifyApiResponse ', failure: 'Failed to Api', toast: true, sessionEnd: true, read: readTransferVerifyResponse }),
  transferPoints: signed({ path: '/transfer_points', fields: ['points', 'user_number'], label: 'transferPointsApiResponse ', failure: 'Failed to api', toast: true, sessionEnd: true, read: readApiStatusResponse }),
  updateBankDetails: signed({ path: '/update_bank_details', fields: ['account_holder_name', 'account_no', 'ifsc_code', 'bank_name', 'branch_address'], label: 'updateBankApiResponse ', failure: 'Failed to Api', toast: true, sessionEnd: true, read: readApiStatusResponse }),
  updatePaytmNumber: signed({ path: '/update_paytm', fields: ['paytm'], label: 'updatePaytmApiResponse ', failure: 'Failed to Api', toast: true, sessionEnd: true, read: readApiStatusResponse }),
  updatePhonePeNumber: signed({ path: '/update_phonepe', fields: ['phonepe'], label: 'updatePhonePeApiResponse ', failure: 'Failed to Api', toast: true, sessionEnd: true, read: readApiStatusResponse }),
  updateGooglePayNumber: signed({ path: '/update_gpay', fields: ['gpay'], label: 'updateGpayApiResponse ', failure: 'Failed to Api', toast: true, sessionEnd: true, read: readApiStatusResponse }),
} as const;
