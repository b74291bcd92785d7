import { describe, expect, it } from 'vitest';
import { buildGameBids, type MainBidItem, writeGaliDesawarBidItem, writeStarlineBidItem } from './bids';

describe('game_bids text', () => {
  it('writes three main bids in list order, unused fields empty, texts JSON-escaped', () => {
    const jodi: MainBidItem = {
      game_id: '7',
      game_type: 'jodi_digit',
      session: 'Open',
      bid_points: '10',
      open_digit: '4',
      close_digit: '2',
      open_panna: '',
      close_panna: '',
    };
    const items: MainBidItem[] = [
      jodi,
      { ...jodi, game_type: 'full_sangam', open_digit: '', close_digit: '', open_panna: '123', close_panna: '456' },
      { ...jodi, game_id: 'say "hi"\\\n', session: 'Close', bid_points: '500' },
    ];
    expect(buildGameBids('main', items)).toBe(
      '{"bids":[' +
        '{"game_id":"7","game_type":"jodi_digit","session":"Open","bid_points":"10","open_digit":"4","close_digit":"2","open_panna":"","close_panna":""},' +
        '{"game_id":"7","game_type":"full_sangam","session":"Open","bid_points":"10","open_digit":"","close_digit":"","open_panna":"123","close_panna":"456"},' +
        '{"game_id":"say \\"hi\\"\\\\\\n","game_type":"jodi_digit","session":"Close","bid_points":"500","open_digit":"4","close_digit":"2","open_panna":"","close_panna":""}' +
        ']}',
    );
  });

  it('gives an empty array for no bids', () => {
    for (const family of ['main', 'starline', 'galidesawar'] as const) {
      expect(buildGameBids(family, [])).toBe('{"bids":[]}');
    }
  });

  it.each([
    {
      kind: 'Starline',
      text: buildGameBids('starline', [
        { panna: '', digit: '5', bid_points: '20', game_type: 'single_digit', game_id: '3' },
      ]),
      expected: '{"bids":[{"game_id":"3","game_type":"single_digit","bid_points":"20","digit":"5","panna":""}]}',
    },
    {
      kind: 'Gali Desawar',
      text: buildGameBids('galidesawar', [
        { right_digit: '9', left_digit: '', bid_points: '15', game_type: 'right_digit', game_id: '4' },
      ]),
      expected:
        '{"bids":[{"game_id":"4","game_type":"right_digit","bid_points":"15","left_digit":"","right_digit":"9"}]}',
    },
  ])('writes $kind bids with the wire order of members', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  it('writes each family with its own members only, whatever else an item carries', () => {
    // A stray "session" must not turn a Starline bid into a main one, nor "left_digit" into Gali Desawar.
    const starline = {
      game_id: '3',
      game_type: 'single_panna',
      bid_points: '10',
      digit: '',
      panna: '128',
      session: 'Open',
      left_digit: '1',
    };
    expect(buildGameBids('starline', [starline])).toBe(
      '{"bids":[{"game_id":"3","game_type":"single_panna","bid_points":"10","digit":"","panna":"128"}]}',
    );
    const gali = {
      game_id: '4',
      game_type: 'jodi_digit',
      bid_points: '10',
      left_digit: '4',
      right_digit: '7',
      session: 'Close',
    };
    expect(buildGameBids('galidesawar', [gali])).toBe(
      '{"bids":[{"game_id":"4","game_type":"jodi_digit","bid_points":"10","left_digit":"4","right_digit":"7"}]}',
    );
    const main = {
      game_id: '7',
      game_type: 'single_digit',
      session: 'Open',
      bid_points: '10',
      open_digit: '5',
      close_digit: '',
      open_panna: '',
      close_panna: '',
      digit: '9',
    };
    expect(buildGameBids('main', [main])).toBe(
      '{"bids":[{"game_id":"7","game_type":"single_digit","session":"Open","bid_points":"10","open_digit":"5","close_digit":"","open_panna":"","close_panna":""}]}',
    );
  });

  it('writes only the wire members of a screen item carrying more', () => {
    const held = { game_id: '3', game_type: 'single_panna', bid_points: '10', digit: '', panna: '128', label: 'SP' };
    expect(Object.keys(writeStarlineBidItem(held))).toEqual(['game_id', 'game_type', 'bid_points', 'digit', 'panna']);
    const gali = {
      game_id: '4',
      game_type: 'jodi_digit',
      bid_points: '10',
      left_digit: '1',
      right_digit: '2',
      extra: 1,
    };
    expect(Object.keys(writeGaliDesawarBidItem(gali))).toEqual([
      'game_id',
      'game_type',
      'bid_points',
      'left_digit',
      'right_digit',
    ]);
  });
});
