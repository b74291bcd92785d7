// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { handle } from './handle.ts';
import { CHECK_IN_MOBILE, DEMO_MOBILE, LIMITED_MOBILE, SECOND_MOBILE } from './seed.ts';
import type { DemoService } from './state.ts';
import { createDemoService } from './state.ts';

// 14:20 local time: markets 1-2 closed, 3 in its close session, 4-8 before opening.
const NOW = new Date(2026, 2, 10, 14, 20, 0);
const TODAY = { from_date: '2026-03-10 00:00:00', to_date: '2026-03-10 23:59:59' };

let service: DemoService;
let tokens = 0;

beforeEach(() => {
  tokens = 0;
  service = createDemoService({ now: () => NOW, newToken: () => `t${++tokens}`.padEnd(32, '0') });
});

function raw(path: string, fields: Record<string, string>, token?: string, remoteAddress = '127.0.0.1') {
  return handle(service, {
    method: 'POST',
    url: `/api/Api/${path}`,
    token,
    host: '127.0.0.1:5199',
    remoteAddress,
    body: new URLSearchParams(fields).toString(),
  });
}

function post(path: string, fields: Record<string, string> = { string: '' }, token?: string) {
  const answer = raw(path, fields, token);
  if (answer.kind !== 'reply') throw new Error('no reply');
  return { status: answer.status, json: JSON.parse(answer.body) as Record<string, unknown> };
}

function control(body: unknown) {
  const answer = handle(service, {
    method: 'POST',
    url: '/api/Api/__control',
    token: undefined,
    host: undefined,
    remoteAddress: '::1',
    body: JSON.stringify(body),
  });
  if (answer.kind !== 'reply') throw new Error('no reply');
  return answer;
}

function signIn(mobile = '9876543210'): string {
  const login = post('/login', { mobile, password: 'demo1234', version: '1.0.0' });
  const pin = post('/login_pin', { pin: '1234' }, (login.json.data as { token: string }).token);
  return (pin.json.data as { token: string }).token;
}

function balance(token: string): string {
  return (post('/user_status', { string: '' }, token).json.data as { available_points: string }).available_points;
}

describe('the seeded players', () => {
  it.each([
    { mobile: DEMO_MOBILE, status: '1' },
    { mobile: SECOND_MOBILE, status: '1' },
    { mobile: CHECK_IN_MOBILE, status: '4' },
    { mobile: LIMITED_MOBILE, status: '2' },
  ])('$mobile signs in with the demo password and PIN; its account status is "$status"', ({ mobile, status }) => {
    const data = post('/user_status', { string: '' }, signIn(mobile)).json.data;
    expect(data).toMatchObject({ account_status: status });
  });
});

const SESSION_EXPIRED = { code: '505', message: 'Session expired, please login again', status: 'failed' };

describe('session check', () => {
  it.each([
    ['/app_details', '', 'success'],
    ['/app_details', 'feedface', 'expired'],
    ['/user_status', '', 'expired'],
    ['/user_status', undefined, 'expired'],
    ['/place_bid', 'feedface', 'expired'],
    ['/login', undefined, 'not checked'],
  ])('%s with token %j: %s', (path, token, outcome) => {
    const fields: Record<string, string> =
      path === '/login' ? { mobile: '9876543210', password: 'x', version: '1' } : { string: '', game_bids: '' };
    const { json } = post(path, fields, token);
    // The gate's path keeps its data under the expired envelope: the app reads that answer whole.
    if (outcome === 'expired')
      expect(path === '/app_details' ? { ...json, data: undefined } : json).toEqual(
        path === '/app_details' ? { ...SESSION_EXPIRED, data: undefined } : SESSION_EXPIRED,
      );
    else expect(json.code).not.toBe('505');
    if (outcome === 'expired' && path === '/app_details') expect(json.data).toMatchObject({ app_status: 'live' });
    if (outcome === 'success') expect(json.status).toBe('success');
  });

  it('answers the signed-out gate with the full app details', () => {
    const { json } = post('/app_details', { string: '' }, '');
    const data = json.data as unknown as Record<string, Record<string, unknown>>;
    expect(data.banner_image).toEqual({
      banner_img_1: 'http://127.0.0.1:5199/demo-pages/banner-1.svg',
      banner_img_2: 'http://127.0.0.1:5199/demo-pages/banner-2.svg',
      banner_img_3: 'http://127.0.0.1:5199/demo-pages/banner-3.svg',
    });
    expect(Object.values(data.project_status ?? {})).toEqual(['On', 'On', 'On', 'On', 'On']);
    expect(data.app_status).toBe('live');
  });

  it('refuses a missing field and a path without the double slash', () => {
    const token = signIn();
    expect(post('/withdraw', { points: '600' }, token).json).toEqual({
      code: '400',
      message: 'Missing required field: method',
      status: 'failed',
    });
    expect(raw('login', { mobile: '9876543210', password: 'demo1234', version: '1' })).toMatchObject({ status: 404 });
    expect(raw('/app_details', { string: '' }, '', '192.168.1.7')).toMatchObject({ status: 403 });
  });
});

describe('sign-in road', () => {
  it('goes from password to PIN to a signed-in status, masking secrets in the log', () => {
    const wrong = post('/login', { mobile: '9876543210', password: 'nope', version: '1' }).json;
    expect(wrong).toEqual({ code: '400', message: 'Invalid mobile number or password', status: 'failed' });

    const login = post('/login', { mobile: '9876543210', password: 'demo1234', version: '1' }).json;
    expect(login).toMatchObject({ code: '200', message: 'Login successfully', status: 'success' });
    const token = (login.data as { token: string }).token;

    expect(post('/login_pin', { pin: '9999' }, token).json).toEqual({
      code: '400',
      message: 'Invalid PIN',
      status: 'failed',
    });
    const pin = post('/login_pin', { pin: '1234' }, token).json;
    expect(pin.status).toBe('success');

    const status = post('/user_status', { string: '' }, (pin.data as { token: string }).token).json.data;
    expect(status).toMatchObject({ available_points: '5000', account_status: '1', vip_status: true, transfer: '1' });

    const logged = service.state.requests.map((r) => [r.path, r.fields.password ?? r.fields.pin]);
    expect(logged).toEqual([
      ['/login', '****'],
      ['/login', '****'],
      ['/login_pin', '****'],
      ['/login_pin', '****'],
      ['/user_status', undefined],
    ]);
  });

  it('signs up a new number through the OTP and refuses a known one', () => {
    const form = { full_name: 'New Player', mobile: '9000000001', password: 'pass1', pin: '4321', version: '1' };
    expect(post('/signup', form).json.status).toBe('success');
    expect(post('/login', { mobile: '9000000001', password: 'pass1', version: '1' }).json.status).toBe('failed');
    expect(
      post('/verify_user', { mobile: '9000000001', mobile_token: 'mobile_token', otp: '0000' }).json,
    ).not.toHaveProperty('data');
    const verified = post('/verify_user', { mobile: '9000000001', mobile_token: 'mobile_token', otp: '1234' }).json;
    expect(balance((verified.data as { token: string }).token)).toBe('0');

    const again = post('/signup', { ...form, mobile: '9876543210' }).json;
    expect(again).toEqual({ code: '400', message: 'Mobile number already registered', status: 'failed' });
  });

  it.each<{ path: string; fields: Record<string, string>; signedIn?: boolean; message: string }>([
    {
      path: '/signup',
      fields: { full_name: 'Again', mobile: '9876543210', password: 'pass1', pin: '4321', version: '1' },
      message: 'Mobile number already registered',
    },
    {
      path: '/verify_user',
      fields: { mobile: '9876543210', mobile_token: 'mobile_token', otp: '9999' },
      message: 'Invalid OTP',
    },
    { path: '/verify_otp', fields: { mobile: '9876543210', otp: '9999' }, message: 'Invalid OTP' },
    { path: '/login_pin', fields: { pin: '9999' }, signedIn: true, message: 'Invalid PIN' },
    { path: '/forgot_password', fields: { mobile: '9000000009' }, message: 'Mobile number is not registered' },
    { path: '/resend_otp', fields: { mobile: '9000000009' }, message: 'Mobile number is not registered' },
  ])('refuses $path with "$message" and no data, and changes nothing', ({ path, fields, signedIn, message }) => {
    const token = signedIn ? signIn() : undefined;
    const before = JSON.stringify(service.state.players);
    expect(post(path, fields, token).json).toEqual({ code: '400', message, status: 'failed' });
    expect(JSON.stringify(service.state.players)).toBe(before);
    // The demo player still signs in as before.
    expect(signIn()).toMatch(/^t/);
  });

  it('recovers a forgotten PIN', () => {
    expect(post('/forgot_pin', { mobile: '9876543210' }).json.status).toBe('success');
    const otp = post('/verify_otp', { mobile: '9876543210', otp: '1234' }).json;
    const token = (otp.data as { token: string }).token;
    const created = post(
      '/create_pin',
      { mobile: '9876543210', mobile_token: 'firebase_mobile_token', pin: '5678' },
      token,
    ).json;
    expect(created.data).toEqual({ token });
    expect(post('/login_pin', { pin: '5678' }, token).json.status).toBe('success');
  });
});

describe('bids', () => {
  const main = (points: string, digit: string) => ({
    game_id: '4',
    game_type: 'single_digit',
    session: 'Open',
    bid_points: points,
    open_digit: digit,
    close_digit: '',
    open_panna: '',
    close_panna: '',
  });
  const bids = (...items: object[]) => JSON.stringify({ bids: items });

  it.each([
    ['/place_bid', '/bid_history', [main('10', '3'), main('50', '7')]],
    [
      '/starline_place_bid',
      '/starline_bid_history',
      [{ game_id: '106', game_type: 'single_panna', bid_points: '60', digit: '', panna: '128' }],
    ],
    [
      '/gali_disawar_place_bid',
      '/gali_disawar_bid_history',
      [{ game_id: '202', game_type: 'jodi_digit', bid_points: '60', left_digit: '4', right_digit: '7' }],
    ],
  ])('%s lowers the balance and shows in %s', (path, historyPath, items) => {
    const token = signIn();
    expect(post(path, { game_bids: bids(...items) }, token).json).toEqual({
      code: '200',
      message: 'Bid placed successfully',
      status: 'success',
    });
    expect(balance(token)).toBe('4940');
    const history = post(historyPath, TODAY, token).json.data as unknown as Record<string, string>[];
    expect(
      history
        .slice(0, items.length)
        .map((e) => e.bid_points)
        .sort(),
    ).toEqual(items.map((i) => i.bid_points).sort());
    expect(history[0]?.bidded_at).toBe('2026-03-10 14:20:00');
  });

  const starline = { game_id: '106', game_type: 'single_digit', bid_points: '10', digit: '4', panna: '' };
  const gali = { game_id: '202', game_type: 'left_digit', bid_points: '10', left_digit: '4', right_digit: '' };
  it.each([
    ['/place_bid', 'over the balance', [main('40', '1'), main('20', '2')], 'Insufficient balance'],
    ['/place_bid', 'a closed market', [{ ...main('10', '1'), game_id: '2' }], 'Morning Star is closed for today'],
    [
      '/place_bid',
      'an open bid after the open time',
      [{ ...main('10', '1'), game_id: '3' }],
      'Open session of Velmora Day is closed',
    ],
    ['/place_bid', 'a malformed item', [{ ...main('10', '1'), open_digit: '12' }], 'Invalid bid number "12"'],
    ['/starline_place_bid', 'over the balance', [{ ...starline, bid_points: '60' }], 'Insufficient balance'],
    ['/starline_place_bid', 'a drawn time slot', [{ ...starline, game_id: '101' }], 'Starline 11:00 AM is closed'],
    ['/starline_place_bid', 'a main-market item', [main('10', '1')], 'Invalid bid: "digit" is missing'],
    ['/gali_disawar_place_bid', 'over the balance', [{ ...gali, bid_points: '60' }], 'Insufficient balance'],
    ['/gali_disawar_place_bid', 'a closed market', [{ ...gali, game_id: '201' }], 'Gali Sunrise is closed'],
    ['/gali_disawar_place_bid', 'a jodi of one digit', [{ ...gali, game_type: 'jodi_digit' }], 'Invalid bid number ""'],
  ])('%s refuses %s and changes nothing', (path, _, items, message) => {
    const token = signIn();
    control({ player: { mobile: '9876543210', points: '50' } });
    const before = service.state.bids.length;
    expect(post(path, { game_bids: bids(...items) }, token).json).toEqual({
      code: '400',
      message,
      status: 'failed',
    });
    expect(balance(token)).toBe('50');
    expect(service.state.bids).toHaveLength(before);
  });
});

describe('daily check-in credit', () => {
  const credit = (points: string) => ({ points, trans_status: 'successful', trans_id: '1741064767089000042' });

  it.each([
    ['100', '100', '5100'],
    ['1000', '100', '6000'],
    ['99', '400', '5000'],
    ['1001', '400', '5000'],
    ['', '400', '5000'],
  ])('%s points: code %s, balance %s', (points, code, after) => {
    const token = signIn();
    expect(post('/add_fund', credit(points), token).json.code).toBe(code);
    expect(balance(token)).toBe(after);
  });

  it('refuses a transaction that is not reported successful', () => {
    const token = signIn();
    expect(post('/add_fund', { ...credit('500'), trans_status: 'failed' }, token).json).toEqual({
      code: '400',
      message: 'Transaction not successful',
      status: 'failed',
    });
    expect(balance(token)).toBe('5000');
  });
});

describe('markets', () => {
  it('lays the day out around the current hour', () => {
    const token = signIn();
    const list = post('/main_game_list', { string: '' }, token).json.data as unknown as Record<string, unknown>[];
    expect(list.map((m) => [m.id, m.play, m.open])).toEqual([
      ['1', false, false],
      ['2', false, false],
      ['3', true, false],
      ['4', true, true],
      ['5', true, true],
      ['6', true, true],
      ['7', true, true],
      ['8', true, true],
    ]);
    expect(list[2]).toMatchObject({
      name: 'Velmora Day',
      open_time: '01:00 PM',
      close_time: '03:00 PM',
      market_open: true,
    });
    expect(list[2]?.result).toMatch(/^\d{3}-\d\*-\*\*\*$/);
    expect(list[0]?.chart_url).toBe('http://127.0.0.1:5199/demo-pages/chart?market=1');
  });

  it('has drawn and open markets of Starline and Gali Desawar', () => {
    const token = signIn();
    const plays = (path: string, key: string) =>
      (
        (post(path, { string: '' }, token).json.data as unknown as Record<string, Record<string, unknown>[]>)[key] ?? []
      ).map((m) => m.play);
    expect(plays('/starline_game', 'starline_game')).toEqual([
      ...Array<boolean>(4).fill(false),
      ...Array<boolean>(8).fill(true),
    ]);
    expect(plays('/gali_disawar_game', 'gali_disawar_game')).toEqual([false, true, true, true]);
  });
});

describe('control hook', () => {
  it.each([
    [
      '505',
      200,
      (body: string) => expect(JSON.parse(body)).toMatchObject({ ...SESSION_EXPIRED, data: { app_status: 'live' } }),
    ],
    ['non-json', 200, (body: string) => expect(() => JSON.parse(body) as unknown).toThrow()],
    ['http500', 500, (body: string) => expect(JSON.parse(body)).toMatchObject({ status: 'failed' })],
    [
      'refuse',
      200,
      (body: string) => expect(Object.keys(JSON.parse(body) as object)).toEqual(['code', 'message', 'status']),
    ],
  ])('answers "%s" for the given number of calls', (answer, status, check) => {
    expect(control({ scenario: { path: '/app_details', answer, times: 2 } }).status).toBe(200);
    for (let i = 0; i < 2; i++) {
      const a = raw('/app_details', { string: '' }, '');
      expect(a.kind === 'reply' && a.status).toBe(status);
      if (a.kind === 'reply') check(a.body);
    }
    expect(post('/app_details', { string: '' }, '').json.status).toBe('success');
  });

  it('keeps a scenario without "times" until reset, and reset drops sessions and money', () => {
    const token = signIn();
    control({ scenario: { path: 'user_status', answer: 'hang' } });
    expect(raw('/user_status', { string: '' }, token)).toEqual({ kind: 'hang' });
    expect(raw('/user_status', { string: '' }, token)).toEqual({ kind: 'hang' });
    post('/withdraw', { points: '1000', method: 'bank_name' }, token);

    control({ reset: true, appStatus: 'server_down' });
    expect(post('/user_status', { string: '' }, token).json).toEqual(SESSION_EXPIRED);
    expect((post('/app_details', { string: '' }, '').json.data as { app_status: string }).app_status).toBe(
      'server_down',
    );
    expect(balance(signIn())).toBe('5000');
  });

  it('refuses what it does not understand', () => {
    expect(control({ scenario: { path: '/login', answer: 'explode' } }).status).toBe(400);
    expect(control({ player: { mobile: '9999999999', points: '1' } }).status).toBe(400);
    expect(control({ appStatus: 'asleep' }).status).toBe(400);
  });
});
