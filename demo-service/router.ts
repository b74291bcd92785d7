// The API: one row per path with its form fields (all must be present) and how it is guarded.
import { SESSION_EXPIRED, failure, jsonAnswer, textAnswer, HTML_TYPE } from './answers.ts';
import * as account from './handlers/account.ts';
import * as betting from './handlers/betting.ts';
import * as funds from './handlers/funds.ts';
import * as history from './handlers/history.ts';
import * as home from './handlers/home.ts';
import type { Route, RouteContext } from './route.ts';
import { authed, gate, open } from './route.ts';
import type { DemoService, Player } from './state.ts';
import { playerForToken } from './state.ts';
import type { DemoAnswer, Envelope } from './types.ts';

const NONE = ['string'];
const DATES = ['from_date', 'to_date'];

export const ROUTES: Readonly<Record<string, Route>> = {
  '/login': open(['mobile', 'password', 'version'], account.login),
  '/signup': open(['full_name', 'mobile', 'password', 'pin', 'version'], account.signUp),
  '/verify_user': open(['mobile', 'mobile_token', 'otp'], account.verifyUser),
  '/verify_otp': open(['mobile', 'otp'], account.verifyOtp),
  '/resend_otp': open(['mobile'], account.resendOtp),
  '/forgot_password': open(['mobile'], account.forgot),
  '/forgot_pin': open(['mobile'], account.forgot),
  '/forgot_password_verify': authed(['mobile', 'mobile_token', 'password'], account.newPassword),
  '/create_pin': authed(['mobile', 'mobile_token', 'pin'], account.createPin),
  '/login_pin': authed(['pin'], account.loginPin),
  '/update_firebase_token': authed(['token_id'], account.updatePushToken),
  '/update_profile': authed(['email', 'name'], account.updateProfile),
  '/app_details': gate(NONE, home.appDetails),
  '/user_status': authed(NONE, home.userStatus),
  '/get_user_details': authed(NONE, home.userDetails),
  '/main_game_list': authed(NONE, home.mainGameList),
  '/starline_game': authed(NONE, home.starlineGames),
  '/gali_disawar_game': authed(NONE, home.galiGames),
  '/game_rate_list': authed(NONE, home.gameRates),
  '/how_to_play': authed(NONE, home.howToPlay),
  '/read_notification': authed(['readnoti'], home.readNotifications),
  '/place_bid': authed(['game_bids'], betting.placeMainBids),
  '/starline_place_bid': authed(['game_bids'], betting.placeStarlineBids),
  '/gali_disawar_place_bid': authed(['game_bids'], betting.placeGaliBids),
  '/bid_history': authed(DATES, history.bidHistory('main')),
  '/starline_bid_history': authed(DATES, history.bidHistory('starline')),
  '/gali_disawar_bid_history': authed(DATES, history.bidHistory('galidesawar')),
  '/win_history': authed(DATES, history.winHistory('main')),
  '/starline_win_history': authed(DATES, history.winHistory('starline')),
  '/gali_disawar_win_history': authed(DATES, history.winHistory('galidesawar')),
  '/payment_config': authed(NONE, funds.paymentConfig),
  '/payment_request': authed(['amount', 'method_name'], funds.paymentRequest),
  '/payment_receive': authed(
    ['amount', 'method_name', 'method_details', 'transaction_id', 'status', 'screenshot'],
    funds.paymentReceive,
  ),
  '/add_fund': authed(['points', 'trans_status', 'trans_id'], funds.addFund),
  '/withdraw': authed(['points', 'method'], funds.withdraw),
  '/wallet_statement': authed(NONE, funds.walletStatement),
  '/withdraw_statement': authed(NONE, funds.withdrawStatement),
  '/transfer_verify': authed(['user_number'], funds.transferVerify),
  '/transfer_points': authed(['points', 'user_number'], funds.transferPoints),
  '/update_bank_details': authed(
    ['account_holder_name', 'account_no', 'ifsc_code', 'bank_name', 'branch_address'],
    funds.updateBank,
  ),
  '/update_paytm': authed(['paytm'], funds.updateNumber('paytm', 'Paytm')),
  '/update_phonepe': authed(['phonepe'], funds.updateNumber('phonepe', 'PhonePe')),
  '/update_gpay': authed(['gpay'], funds.updateNumber('gpay', 'Google Pay')),
};

const SECRET_FIELDS = new Set(['password', 'pin', 'otp']);
const LOG_SIZE = 200;
/** Screenshots arrive as Base64; the log keeps only their start. */
const LOG_VALUE_LIMIT = 64 * 1024;

function shownValue(name: string, value: string): string {
  if (SECRET_FIELDS.has(name)) return '****';
  return value.length > LOG_VALUE_LIMIT ? `${value.slice(0, 64)}... (${value.length} characters)` : value;
}

function logRequest(
  service: DemoService,
  path: string,
  token: string | undefined,
  fields: Record<string, string>,
): void {
  const shown: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) shown[name] = shownValue(name, value);
  const log = service.state.requests;
  log.push({ path, token: token ?? null, fields: shown });
  if (log.length > LOG_SIZE) log.splice(0, log.length - LOG_SIZE);
}

const EXPIRED: DemoAnswer = jsonAnswer(SESSION_EXPIRED);

/** A scenario set by the control hook, if one is due for this path (and counts it down). */
function scenarioAnswer(service: DemoService, path: string): DemoAnswer | undefined {
  const scenario = service.state.scenarios.get(path);
  if (!scenario) return undefined;
  if (scenario.remaining !== undefined) {
    scenario.remaining -= 1;
    if (scenario.remaining <= 0) service.state.scenarios.delete(path);
  }
  switch (scenario.answer) {
    case '505':
      return EXPIRED;
    case 'non-json':
      return textAnswer('<html><body>Service temporarily unavailable</body></html>', HTML_TYPE);
    case 'http500':
      return jsonAnswer(failure('Internal server error', '500'), 500);
    case 'refuse':
      return jsonAnswer(failure('Something went wrong, please try again later'));
    case 'hang':
      return { kind: 'hang' };
  }
}

/** Answers one POST to "/api/Api/" + path. */
export function answerApi(
  service: DemoService,
  path: string,
  token: string | undefined,
  fields: Record<string, string>,
  origin: string,
): DemoAnswer {
  logRequest(service, path, token, fields);
  const route = Object.hasOwn(ROUTES, path) ? ROUTES[path] : undefined;
  if (!route) return jsonAnswer(failure('Unknown path', '404'), 404);
  const base: RouteContext = {
    service,
    state: service.state,
    now: service.now(),
    origin,
    field: (name) => fields[name] ?? '',
    token,
  };
  const due = scenarioAnswer(service, path);
  if (due) return due === EXPIRED && route.auth === 'gate' ? jsonAnswer(expiredGate(route, base)) : due;

  // The session is checked before the fields, as a real service would.
  const sent = token ?? '';
  const player = sent === '' ? undefined : playerForToken(service.state, sent);
  if (!player && route.auth === 'gate' && sent !== '') return jsonAnswer(expiredGate(route, base));
  if (!player && route.auth === 'token') return jsonAnswer(SESSION_EXPIRED);
  const missing = route.fields.find((name) => !Object.hasOwn(fields, name));
  if (missing !== undefined) return jsonAnswer(failure(`Missing required field: ${missing}`));

  return jsonAnswer(run(route, base, player));
}

/** The gate's answer to a stale session keeps its data (the app reads it whole) under code "505". */
function expiredGate(route: Route, base: RouteContext): Envelope {
  return { ...run(route, base, undefined), ...SESSION_EXPIRED };
}

function run(route: Route, base: RouteContext, player: Player | undefined): Envelope {
  switch (route.auth) {
    case 'none':
      return route.run(base);
    case 'gate':
      return route.run({ ...base, player });
    case 'token':
      // Guarded above: a token path never gets here without its player.
      if (!player) return SESSION_EXPIRED;
      return route.run({ ...base, player, token: base.token ?? '' });
  }
}
