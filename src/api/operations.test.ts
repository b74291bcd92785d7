import { detachedContext as c } from '../core/screenContext';
import { answer, ok } from '../test/api';
import { server } from '../test/server';
import * as account from './operations/account';
import * as bids from './operations/bids';
import * as funds from './operations/funds';
import * as gate from './operations/gate';
import * as histories from './operations/histories';
import * as home from './operations/home';

const api = { ...gate, ...account, ...home, ...bids, ...histories, ...funds };

interface Case {
  send: () => Promise<unknown>;
  path: `/${string}`;
  /** The "token" header, or null where none is sent. */
  token: string | null;
  /** The form body, field by field in order. */
  body: string;
}

const t = 'tok-9';
const none = null;
const blank = 'string=';

/** Each operation called with distinct values, and the request it must send. */
const cases = {
  loginWithPassword: {
    send: () => api.loginWithPassword({ values: { mobile: 'v1', password: 'v2' }, context: c }),
    path: '/login',
    token: none,
    body: 'mobile=v1&password=v2&version=1.0.0',
  },
  signUp: {
    send: () => api.signUp({ values: { full_name: 'v1', mobile: 'v2', password: 'v3', pin: 'v4' }, context: c }),
    path: '/signup',
    token: none,
    body: 'full_name=v1&mobile=v2&password=v3&pin=v4&version=1.0.0',
  },
  verifyUser: {
    send: () => api.verifyUser({ values: { mobile: 'v1', otp: 'v2' }, context: c }),
    path: '/verify_user',
    token: none,
    body: 'mobile=v1&mobile_token=mobile_token&otp=v2',
  },
  verifyOtp: {
    send: () => api.verifyOtp({ values: { mobile: 'v1', otp: 'v2' }, context: c }),
    path: '/verify_otp',
    token: none,
    body: 'mobile=v1&otp=v2',
  },
  resendOtp: {
    send: () => api.resendOtp({ values: { mobile: 'v1' }, context: c }),
    path: '/resend_otp',
    token: none,
    body: 'mobile=v1',
  },
  forgotPassword: {
    send: () => api.forgotPassword({ values: { mobile: 'v1' }, context: c }),
    path: '/forgot_password',
    token: none,
    body: 'mobile=v1',
  },
  forgotPin: {
    send: () => api.forgotPin({ values: { mobile: 'v1' }, context: c }),
    path: '/forgot_pin',
    token: none,
    body: 'mobile=v1',
  },
  verifyForgotPassword: {
    send: () => api.verifyForgotPassword({ token: t, values: { mobile: 'v1', password: 'v2' }, context: c }),
    path: '/forgot_password_verify',
    token: t,
    body: 'mobile=v1&mobile_token=firebase_mobile_token&password=v2',
  },
  createPin: {
    send: () => api.createPin({ token: t, values: { mobile: 'v1', pin: 'v2' }, context: c }),
    path: '/create_pin',
    token: t,
    body: 'mobile=v1&mobile_token=firebase_mobile_token&pin=v2',
  },
  loginWithPin: {
    send: () => api.loginWithPin({ token: t, values: { pin: 'v1' }, context: c }),
    path: '/login_pin',
    token: t,
    body: 'pin=v1',
  },
  updatePushToken: {
    send: () => api.updatePushToken({ token: t }),
    path: '/update_firebase_token',
    token: t,
    body: 'token_id=',
  },
  updateProfile: {
    send: () => api.updateProfile({ token: t, values: { email: 'v1', name: 'v2' }, context: c }),
    path: '/update_profile',
    token: t,
    body: 'email=v1&name=v2',
  },
  fetchAppDetails: {
    send: () => api.fetchAppDetails({ token: t, context: c }),
    path: '/app_details',
    token: t,
    body: blank,
  },
  fetchUserStatus: {
    send: () => api.fetchUserStatus({ token: t, context: c }),
    path: '/user_status',
    token: t,
    body: blank,
  },
  fetchUserDetails: {
    send: () => api.fetchUserDetails({ token: t, context: c }),
    path: '/get_user_details',
    token: t,
    body: blank,
  },
  fetchMainGameList: {
    send: () => api.fetchMainGameList({ token: t, context: c }),
    path: '/main_game_list',
    token: t,
    body: blank,
  },
  fetchStarlineGames: {
    send: () => api.fetchStarlineGames({ token: t, context: c }),
    path: '/starline_game',
    token: t,
    body: blank,
  },
  fetchGaliDesawarGames: {
    send: () => api.fetchGaliDesawarGames({ token: t, context: c }),
    path: '/gali_disawar_game',
    token: t,
    body: blank,
  },
  fetchGameRateList: {
    send: () => api.fetchGameRateList({ token: t, context: c }),
    path: '/game_rate_list',
    token: t,
    body: blank,
  },
  fetchHowToPlay: {
    send: () => api.fetchHowToPlay({ token: t, context: c }),
    path: '/how_to_play',
    token: t,
    body: blank,
  },
  markNotificationsRead: {
    send: () => api.markNotificationsRead({ token: t, context: c }),
    path: '/read_notification',
    token: t,
    body: 'readnoti=true',
  },
  placeBids: {
    send: () => api.placeBids({ token: t, values: { game_bids: 'v1' }, context: c }),
    path: '/place_bid',
    token: t,
    body: 'game_bids=v1',
  },
  placeStarlineBids: {
    send: () => api.placeStarlineBids({ token: t, values: { game_bids: 'v1' }, context: c }),
    path: '/starline_place_bid',
    token: t,
    body: 'game_bids=v1',
  },
  placeGaliDesawarBids: {
    send: () => api.placeGaliDesawarBids({ token: t, values: { game_bids: 'v1' }, context: c }),
    path: '/gali_disawar_place_bid',
    token: t,
    body: 'game_bids=v1',
  },
  fetchBidHistory: {
    send: () => api.fetchBidHistory({ token: t, values: { from_date: 'v1', to_date: 'v2' }, context: c }),
    path: '/bid_history',
    token: t,
    body: 'from_date=v1&to_date=v2',
  },
  fetchStarlineBidHistory: {
    send: () => api.fetchStarlineBidHistory({ token: t, values: { from_date: 'v1', to_date: 'v2' }, context: c }),
    path: '/starline_bid_history',
    token: t,
    body: 'from_date=v1&to_date=v2',
  },
  fetchGaliDesawarBidHistory: {
    send: () => api.fetchGaliDesawarBidHistory({ token: t, values: { from_date: 'v1', to_date: 'v2' }, context: c }),
    path: '/gali_disawar_bid_history',
    token: t,
    body: 'from_date=v1&to_date=v2',
  },
  fetchWinHistory: {
    send: () => api.fetchWinHistory({ token: t, values: { from_date: 'v1', to_date: 'v2' }, context: c }),
    path: '/win_history',
    token: t,
    body: 'from_date=v1&to_date=v2',
  },
  fetchStarlineWinHistory: {
    send: () => api.fetchStarlineWinHistory({ token: t, values: { from_date: 'v1', to_date: 'v2' }, context: c }),
    path: '/starline_win_history',
    token: t,
    body: 'from_date=v1&to_date=v2',
  },
  fetchGaliDesawarWinHistory: {
    send: () => api.fetchGaliDesawarWinHistory({ token: t, values: { from_date: 'v1', to_date: 'v2' }, context: c }),
    path: '/gali_disawar_win_history',
    token: t,
    body: 'from_date=v1&to_date=v2',
  },
  fetchPaymentConfig: {
    send: () => api.fetchPaymentConfig({ token: t, context: c }),
    path: '/payment_config',
    token: t,
    body: blank,
  },
  requestPayment: {
    send: () => api.requestPayment({ token: t, values: { amount: 'v1', method_name: 'v2' }, context: c }),
    path: '/payment_request',
    token: t,
    body: 'amount=v1&method_name=v2',
  },
  submitPaymentReceive: {
    send: () =>
      api.submitPaymentReceive({
        token: t,
        values: { amount: 'v1', method_name: 'v2', method_details: 'v3', transaction_id: 'v4', screenshot: 'v5' },
        context: c,
      }),
    path: '/payment_receive',
    token: t,
    body: 'amount=v1&method_name=v2&method_details=v3&transaction_id=v4&status=success&screenshot=v5',
  },
  addFunds: {
    send: () => api.addFunds({ token: t, values: { points: 'v1', trans_id: 'v2' }, context: c }),
    path: '/add_fund',
    token: t,
    body: 'points=v1&trans_status=successful&trans_id=v2',
  },
  withdrawPoints: {
    send: () => api.withdrawPoints({ token: t, values: { points: 'v1', method: 'v2' }, context: c }),
    path: '/withdraw',
    token: t,
    body: 'points=v1&method=v2',
  },
  fetchWalletStatement: {
    send: () => api.fetchWalletStatement({ token: t, context: c }),
    path: '/wallet_statement',
    token: t,
    body: blank,
  },
  fetchWithdrawStatement: {
    send: () => api.fetchWithdrawStatement({ token: t, context: c }),
    path: '/withdraw_statement',
    token: t,
    body: blank,
  },
  verifyTransferReceiver: {
    send: () => api.verifyTransferReceiver({ token: t, values: { user_number: 'v1' }, context: c }),
    path: '/transfer_verify',
    token: t,
    body: 'user_number=v1',
  },
  transferPoints: {
    send: () => api.transferPoints({ token: t, values: { points: 'v1', user_number: 'v2' }, context: c }),
    path: '/transfer_points',
    token: t,
    body: 'points=v1&user_number=v2',
  },
  updateBankDetails: {
    send: () =>
      api.updateBankDetails({
        token: t,
        values: { account_holder_name: 'v1', account_no: 'v2', ifsc_code: 'v3', bank_name: 'v4', branch_address: 'v5' },
        context: c,
      }),
    path: '/update_bank_details',
    token: t,
    body: 'account_holder_name=v1&account_no=v2&ifsc_code=v3&bank_name=v4&branch_address=v5',
  },
  updatePaytmNumber: {
    send: () => api.updatePaytmNumber({ token: t, values: { paytm: 'v1' }, context: c }),
    path: '/update_paytm',
    token: t,
    body: 'paytm=v1',
  },
  updatePhonePeNumber: {
    send: () => api.updatePhonePeNumber({ token: t, values: { phonepe: 'v1' }, context: c }),
    path: '/update_phonepe',
    token: t,
    body: 'phonepe=v1',
  },
  updateGooglePayNumber: {
    send: () => api.updateGooglePayNumber({ token: t, values: { gpay: 'v1' }, context: c }),
    path: '/update_gpay',
    token: t,
    body: 'gpay=v1',
  },
} satisfies Record<keyof typeof api, Case>;

describe('every operation sends its own request', () => {
  it('covers each operation once', () => {
    expect(Object.keys(api)).toHaveLength(43);
    expect(Object.keys(cases).sort()).toEqual(Object.keys(api).sort());
  });

  it.each(Object.entries(cases))('%s', async (_name, { send, path, token, body }) => {
    const { handler, seen } = answer(path, ok());
    server.use(handler);
    // Only the request is under test: most readers refuse the bare envelope.
    await send().catch(() => undefined);
    expect(seen).toHaveLength(1);
    expect(seen[0]?.token).toBe(token);
    expect(new URLSearchParams(seen[0]?.fields).toString()).toBe(body);
  });
});
