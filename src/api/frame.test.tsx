import { act, render, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { NavigatorStore } from '../core/navigation';
import { getBoolPreference, getStringPreference, saveBoolPreference, saveStringPreference } from '../core/preferences';
import { screenContextFor } from '../core/screenContext';
import { setSessionEndScreen } from '../core/session';
import { ToastHost } from '../core/toast';
import { answer, apiUrl, ok } from '../test/api';
import { server } from '../test/server';
import { loginWithPassword, signUp, updatePushToken, verifyUser } from './operations/account';
import { placeBids, placeStarlineBids } from './operations/bids';
import { addFunds, fetchWithdrawStatement } from './operations/funds';
import { fetchAppDetails } from './operations/gate';
import { fetchUserStatus } from './operations/home';
import { debugLines } from '../test/debugLog';

const appDetailsData = {
  banner_marquee: 'Welcome',
  contact_details: {
    whatsapp_no: '91',
    mobile_no_1: '1',
    mobile_no_2: '2',
    email_1: 'a@b.c',
    telegram_no: 't',
    withdraw_proof: 'p',
  },
  banner_image: { banner_img_1: '', banner_img_2: '', banner_img_3: '' },
  withdraw_open_time: '10:00 AM',
  withdraw_close_time: '06:00 PM',
  add_fund_notice: '',
  withdraw_notice: '',
  app_notice: '',
  app_link: 'https://example.test/app',
  share_message: 'Play',
  admin_message: 'Hi',
  app_status: 'live',
  welcome_message: 'Hello',
};

/** Toasts update the toast host: the call runs inside act. */
const settled = <T,>(operation: () => Promise<T>): Promise<T> => act(operation);

function setup() {
  const navigator = new NavigatorStore({}, () => undefined);
  navigator.reset(<p>deep screen</p>);
  void navigator.push(<p>deeper screen</p>);
  setSessionEndScreen(() => <p>gate</p>);
  render(<ToastHost />);
  const context = screenContextFor(navigator, 2);
  return { navigator, context };
}

describe('requests', () => {
  it.each([
    {
      name: 'sign-in: no token header, the version field last',
      path: '/login' as const,
      send: () =>
        loginWithPassword({ values: { mobile: '9876543210', password: 'pw & more' }, context: setup().context }),
      body: ok({ data: { token: 't' } }),
      token: null,
      fields: [
        ['mobile', '9876543210'],
        ['password', 'pw & more'],
        ['version', '1.0.0'],
      ],
    },
    {
      name: 'app details: the empty token is sent as an empty header, with "string" = ""',
      path: '/app_details' as const,
      send: () => fetchAppDetails({ token: '', context: setup().context }),
      body: ok({ data: appDetailsData }),
      token: '',
      fields: [['string', '']],
    },
    {
      name: 'fixed values between the caller values',
      path: '/verify_user' as const,
      send: () => verifyUser({ values: { mobile: '9876543210', otp: '1234' }, context: setup().context }),
      body: ok({ data: { token: 't' } }),
      token: null,
      fields: [
        ['mobile', '9876543210'],
        ['mobile_token', 'mobile_token'],
        ['otp', '1234'],
      ],
    },
    {
      name: 'add fund: the token header and "trans_status" = "successful" in its place',
      path: '/add_fund' as const,
      send: () => addFunds({ token: 'tok', values: { points: '100', trans_id: 'TXN1' }, context: setup().context }),
      body: ok(),
      token: 'tok',
      fields: [
        ['points', '100'],
        ['trans_status', 'successful'],
        ['trans_id', 'TXN1'],
      ],
    },
    {
      name: 'bids travel as one JSON text',
      path: '/place_bid' as const,
      send: () =>
        placeBids({ token: 'tok', values: { game_bids: '{"bids":[{"game_id":"1"}]}' }, context: setup().context }),
      body: ok(),
      token: 'tok',
      fields: [['game_bids', '{"bids":[{"game_id":"1"}]}']],
    },
    {
      name: 'push token: no context, "token_id" = ""',
      path: '/update_firebase_token' as const,
      send: () => updatePushToken({ token: 'tok' }),
      body: ok(),
      token: 'tok',
      fields: [['token_id', '']],
    },
  ])('$name', async ({ path, send, body, token, fields }) => {
    const { handler, seen } = answer(path, body);
    server.use(handler);
    await settled(send);
    expect(seen).toHaveLength(1);
    expect(seen[0]?.token).toBe(token);
    expect(seen[0]?.fields).toEqual(fields);
    expect(seen[0]?.contentType).toBe('application/x-www-form-urlencoded');
  });

  it('posts to the base URL followed by the path: two slashes in a row', () => {
    expect(apiUrl('/login')).toMatch(/\/api\/Api\/\/login$/);
  });
});

describe('answers', () => {
  it('"505" on a path that tests it: toasted, the session ends, and the record still comes back', async () => {
    await saveBoolPreference('login', true);
    await saveStringPreference('token', 'old');
    const { navigator, context } = setup();
    server.use(answer('/starline_place_bid', { code: '505', message: 'Session expired', status: 'failed' }).handler);
    const record = await settled(() =>
      placeStarlineBids({ token: 'old', values: { game_bids: '{"bids":[]}' }, context }),
    );
    expect(record.code).toBe('505');
    expect(screen.getByRole('status')).toHaveTextContent('Session expired');
    await vi.waitFor(() => expect(navigator.depth()).toBe(1));
    await expect(getBoolPreference('login')).resolves.toBe(false);
    await expect(getStringPreference('token')).resolves.toBeUndefined();
  });

  it.each([
    {
      name: 'app details: no toast, no session end',
      run: (c: ReturnType<typeof setup>['context']) => fetchAppDetails({ token: 'x', context: c }),
      path: '/app_details' as const,
      body: { code: '505', message: 'gone', status: 'failed', data: appDetailsData },
      toast: false,
    },
    {
      name: 'sign-up: toast, no session end',
      run: (c: ReturnType<typeof setup>['context']) =>
        signUp({ values: { full_name: 'A', mobile: '1', password: 'p', pin: '1234' }, context: c }),
      path: '/signup' as const,
      body: { code: '505', message: 'gone', status: 'failed' },
      toast: true,
    },
  ])('"505" on $name', async ({ run, path, body, toast }) => {
    await saveBoolPreference('login', true);
    const { navigator, context } = setup();
    server.use(answer(path, body).handler);
    const record = await settled(() => run(context));
    expect(record.code).toBe('505');
    expect(screen.getByRole('status').textContent).toBe(toast ? 'gone' : '');
    await expect(getBoolPreference('login')).resolves.toBe(true);
    expect(navigator.depth()).toBe(2);
  });

  it.each([
    { name: 'a missing "message"', body: { code: '505', status: 'failed' } },
    { name: 'a numeric "message"', body: { code: '505', message: 7, status: 'failed' } },
  ])('$name on a toasting path fails with a type error: no toast and no session end', async ({ body }) => {
    await saveBoolPreference('login', true);
    const { navigator, context } = setup();
    server.use(answer('/place_bid', body).handler);
    await expect(
      settled(() => placeBids({ token: 't', values: { game_bids: '{"bids":[]}' }, context })),
    ).rejects.toThrow(TypeError);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    await expect(getBoolPreference('login')).resolves.toBe(true);
    expect(navigator.depth()).toBe(2);
  });

  it('user status: no toast, but "505" still ends the session', async () => {
    await saveBoolPreference('login', true);
    const { navigator, context } = setup();
    server.use(answer('/user_status', { code: '505', message: 'Session expired', status: 'failed' }).handler);
    const record = await settled(() => fetchUserStatus({ token: 'old', context }));
    expect(record.data).toBeUndefined();
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    await vi.waitFor(() => expect(navigator.depth()).toBe(1));
    await expect(getBoolPreference('login')).resolves.toBe(false);
  });

  it('withdraw statement: a second line "object " with the record after the answer line', async () => {
    const { context } = setup();
    server.use(answer('/withdraw_statement', ok({ data: { available_points: '5', statement: [] } })).handler);
    await settled(() => fetchWithdrawStatement({ token: 't', context }));
    expect(debugLines().slice(-2)).toEqual([
      'walletStatementApiResponse {"code":"200","message":"ok","status":"success","data":{"available_points":"5","statement":[]}}',
      'object {"message":"ok","code":"200","data":{"available_points":"5","withdraw_open_time":"","withdraw_close_time":"","statement":[]}}',
    ]);
  });

  it('code 505 as a number ends nothing, and the reader refuses it', async () => {
    const { navigator, context } = setup();
    server.use(answer('/place_bid', { code: 505, message: 'gone', status: 'failed' }).handler);
    await expect(
      settled(() => placeBids({ token: 't', values: { game_bids: '{"bids":[]}' }, context })),
    ).rejects.toThrow(TypeError);
    expect(navigator.depth()).toBe(2);
  });

  it('sign-in with status 500: the body is still toasted and read, then it fails with "Failed to login"', async () => {
    const { context } = setup();
    server.use(
      answer('/login', { code: '500', message: 'Server busy', status: 'failed', data: { token: 't' } }, { status: 500 })
        .handler,
    );
    await expect(settled(() => loginWithPassword({ values: { mobile: '1', password: 'p' }, context }))).rejects.toThrow(
      'Failed to login',
    );
    expect(screen.getByRole('status')).toHaveTextContent('Server busy');
  });

  it('sign-in with status 500 and no "data" fails in the reader, after the toast', async () => {
    const { context } = setup();
    server.use(answer('/login', { code: '500', message: 'Server busy', status: 'failed' }, { status: 500 }).handler);
    await expect(settled(() => loginWithPassword({ values: { mobile: '1', password: 'p' }, context }))).rejects.toThrow(
      /data/,
    );
    expect(screen.getByRole('status')).toHaveTextContent('Server busy');
  });

  it('any other path with status 500 fails with its text and shows nothing', async () => {
    const { context } = setup();
    server.use(answer('/place_bid', ok({ message: 'should not show' }), { status: 500 }).handler);
    await expect(
      settled(() => placeBids({ token: 't', values: { game_bids: '{"bids":[]}' }, context })),
    ).rejects.toThrow('Failed to Api');
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    expect(debugLines()).toContain('mainBidApiResponse {"code":"200","message":"should not show","status":"success"}');
  });

  it('a 200 body that is not JSON is logged, then fails in the decoder', async () => {
    const { context } = setup();
    server.use(http.post(apiUrl('/place_bid'), () => HttpResponse.text('<html>oops</html>')));
    await expect(
      settled(() => placeBids({ token: 't', values: { game_bids: '{"bids":[]}' }, context })),
    ).rejects.toThrow(SyntaxError);
    expect(debugLines()).toContain('mainBidApiResponse <html>oops</html>');
  });

  it('masks token, password, pin and otp at any depth in the log line, not in the record', async () => {
    const { context } = setup();
    server.use(
      http.post(apiUrl('/login'), () =>
        HttpResponse.text(
          '{"code":"200","message":"ok","status":"success","data":{"token":"abc123","otp":1234,"nested":[{"pin":"9999"}]}}',
          {
            headers: { 'content-type': 'application/json; charset=utf-8' },
          },
        ),
      ),
    );
    const record = await settled(() => loginWithPassword({ values: { mobile: '1', password: 'p' }, context }));
    expect(record.data.token).toBe('abc123');
    expect(debugLines()).toContain(
      'LoginApiResponse {"code":"200","message":"ok","status":"success","data":{"token":"****","otp":"****","nested":[{"pin":"****"}]}}',
    );
  });

  it.each([
    { contentType: 'application/json', bytes: [0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d], text: 'é' },
    {
      contentType: 'application/json; charset=utf-8',
      bytes: [0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0xc3, 0xa9, 0x22, 0x7d],
      text: 'é',
    },
    {
      contentType: 'application/json; charset=windows-1252',
      bytes: [0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0x80, 0x22, 0x7d],
      text: '\u0080',
    },
  ])('decodes $contentType', async ({ contentType, bytes, text }) => {
    const { context } = setup();
    const body = new Uint8Array([
      ...bytes.slice(0, -1),
      ...new TextEncoder().encode(',"code":"1","status":"s","message":"x"}'),
    ]);
    server.use(
      http.post(apiUrl('/place_bid'), () => new HttpResponse(body, { headers: { 'content-type': contentType } })),
    );
    await settled(() => placeBids({ token: 't', values: { game_bids: '' }, context }));
    expect(debugLines().at(-1)).toContain(`"m":"${text}"`);
  });

  it('a request with no answer fails after 30 s like a lost connection', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { context } = setup();
      const status = answer('/user_status', ok({ status: 'failure' }));
      server.use(
        http.post(apiUrl('/place_bid'), async () => {
          await delay('infinite');
          return HttpResponse.json(ok());
        }),
        status.handler,
      );
      const pending = placeBids({ token: 't', values: { game_bids: '' }, context });
      const outcome = expect(pending).rejects.toThrow('No answer within 30 s');
      await vi.advanceTimersByTimeAsync(30_000);
      await outcome;
      // Without an answer the balance is asked for again.
      await vi.waitFor(() => expect(status.seen).toHaveLength(1));
    } finally {
      vi.useRealTimers();
    }
  });
});
