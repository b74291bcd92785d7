// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_MOBILE } from './seed.ts';
import { createDemoService, type DemoService } from './state.ts';
import { callService, signedInToken } from './testClient.ts';

// 14:20 on 10 March: the seeded bids fall at 09:20 today, 12:20 yesterday and 12:20 two days back.
const NOW = new Date(2026, 2, 10, 14, 20, 0);

let service: DemoService;
let token: string;

beforeEach(() => {
  let issued = 0;
  service = createDemoService({ now: () => NOW, newToken: () => `h${++issued}`.padEnd(32, '0') });
  token = signedInToken(service, DEMO_MOBILE);
});

const days = (from: string, to: string) => ({ from_date: `${from} 00:00:00`, to_date: `${to} 23:59:59` });
const entries = (path: string, fields: Record<string, string>) =>
  callService(service, path, fields, token).data as Array<Record<string, string>>;

describe('histories', () => {
  it.each([
    ['today', days('2026-03-10', '2026-03-10'), ['2']],
    ['yesterday and today', days('2026-03-09', '2026-03-10'), ['2', '1']],
    ['three days', days('2026-03-08', '2026-03-10'), ['2', '1', '3']],
    ['a from-day after the to-day', days('2026-03-10', '2026-03-08'), []],
  ])('main bids of %s, newest first', (_, fields, gameIds) => {
    expect(entries('/bid_history', fields).map((entry) => entry.game_id)).toEqual(gameIds);
  });

  it('a bid placed now is in today’s history as the client sent it', () => {
    const item = { game_id: '3', game_type: 'single_digit', session: 'Close', bid_points: '25' };
    const bid = { ...item, open_digit: '', close_digit: '8', open_panna: '', close_panna: '' };
    expect(callService(service, '/place_bid', { game_bids: JSON.stringify({ bids: [bid] }) }, token).status).toBe(
      'success',
    );
    expect(entries('/bid_history', days('2026-03-10', '2026-03-10'))[0]).toEqual({
      ...bid,
      bidded_at: '2026-03-10 14:20:00',
      game_name: 'Velmora Day',
    });
  });

  it.each([
    ['/win_history', ['game_type', 'session', 'win_points', 'bid_points', 'won_at', 'game_name']],
    ['/starline_win_history', ['game_type', 'win_points', 'bid_points', 'won_at', 'game_name']],
    ['/gali_disawar_win_history', ['game_type', 'win_points', 'bid_points', 'won_at', 'game_name']],
  ])('%s answers its own members', (path, members) => {
    const [win] = entries(path, days('2026-03-08', '2026-03-10'));
    expect(Object.keys(win ?? {})).toEqual(members);
  });

  it('a date that is no date is refused, still with a list', () => {
    expect(callService(service, '/bid_history', { from_date: 'today', to_date: '2026-03-10 23:59:59' }, token)).toEqual(
      {
        code: '400',
        message: 'Please select a valid date',
        status: 'failed',
        data: [],
      },
    );
  });
});
