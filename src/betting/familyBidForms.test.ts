import type { GaliDesawarBidItem, StarlineBidItem } from '../api/records';
import type { AddOutcome, OneNumberEntry } from './bidRules';
import { addGaliDesawarBid, galiDesawarRowLabel, type GaliDesawarGameType } from './galiDesawarBidForm';
import { addStarlineBid, starlineRowLabel, type StarlineGameType } from './starlineBidForm';

type Case =
  | ['starline', StarlineGameType, Partial<OneNumberEntry<string>>, string | Partial<StarlineBidItem>]
  | ['galidesawar', GaliDesawarGameType, Partial<OneNumberEntry<string>>, string | Partial<GaliDesawarBidItem>];

function add(family: Case[0], gameType: Case[1], over: Partial<OneNumberEntry<string>>): AddOutcome<unknown> {
  const base = { number: '', points: '10', marketId: '12', total: 0, startingBalance: '100', ...over };
  return family === 'starline'
    ? addStarlineBid({ ...base, gameType: gameType as StarlineGameType })
    : addGaliDesawarBid({ ...base, gameType: gameType as GaliDesawarGameType });
}

const starline = (over: Partial<StarlineBidItem>): StarlineBidItem => ({
  game_id: '12',
  game_type: 'single_digit',
  bid_points: '10',
  digit: '',
  panna: '',
  ...over,
});
const gali = (over: Partial<GaliDesawarBidItem>): GaliDesawarBidItem => ({
  game_id: '12',
  game_type: 'left_digit',
  bid_points: '10',
  left_digit: '',
  right_digit: '',
  ...over,
});

describe('ADD BID on Starline and Gali Desawar markets', () => {
  it.each<Case>([
    ['starline', 'Single Digit', { number: '' }, 'Please Enter Digit'],
    ['starline', 'Single Digit', { number: '4' }, { digit: '4' }],
    ['starline', 'Single Digit', { number: '45' }, 'Please Enter Right Digit'],
    ['starline', 'Single Panna', { number: '' }, 'Please Enter Panna'],
    ['starline', 'Single Panna', { number: '112' }, 'Please Enter Right Panna'],
    ['starline', 'Single Panna', { number: '012' }, 'Please Enter Right Panna'],
    ['starline', 'Single Panna', { number: '123' }, { game_type: 'single_panna', panna: '123' }],
    ['starline', 'Double Panna', { number: '123' }, 'Please Enter Right Panna'],
    ['starline', 'Double Panna', { number: '100' }, { game_type: 'double_panna', panna: '100' }],
    ['starline', 'Triple Panna', { number: '112' }, 'Please Enter Right Panna'],
    ['starline', 'Triple Panna', { number: '000' }, { game_type: 'triple_panna', panna: '000' }],
    ['starline', 'Single Digit', { number: '4', points: '' }, 'Please Enter Points'],
    ['starline', 'Single Digit', { number: '4', points: '9' }, 'Please Enter Minimum 10 Points'],
    ['starline', 'Single Digit', { number: '4', points: '40', total: 60 }, { digit: '4', bid_points: '40' }],
    ['starline', 'Single Digit', { number: '4', points: '41', total: 60 }, 'Insufficient Points'],
    ['galidesawar', 'Left Digit', { number: '' }, 'Please Enter Digit'],
    ['galidesawar', 'Left Digit', { number: '3' }, { left_digit: '3' }],
    ['galidesawar', 'Right Digit', { number: '3' }, { game_type: 'right_digit', right_digit: '3' }],
    ['galidesawar', 'Right Digit', { number: '33' }, 'Please Enter Right Digit'],
    ['galidesawar', 'Jodi Digit', { number: '' }, 'Please Enter Digit'],
    ['galidesawar', 'Jodi Digit', { number: '7' }, 'Please Enter Right Digit'],
    ['galidesawar', 'Jodi Digit', { number: '47' }, { game_type: 'jodi_digit', left_digit: '4', right_digit: '7' }],
    ['galidesawar', 'Jodi Digit', { number: '05' }, { game_type: 'jodi_digit', left_digit: '0', right_digit: '5' }],
    ['galidesawar', 'Left Digit', { number: '3', points: '' }, 'Please Enter Points'],
    ['galidesawar', 'Left Digit', { number: '3', points: '9' }, 'Please Enter Minimum 10 Points'],
    ['galidesawar', 'Left Digit', { number: '3', points: '10.5' }, 'Please Enter Points'],
    ['galidesawar', 'Left Digit', { number: '3', points: '40', total: 60 }, { left_digit: '3', bid_points: '40' }],
    ['galidesawar', 'Left Digit', { number: '3', points: '41', total: 60 }, 'Insufficient Points'],
    ['galidesawar', 'Left Digit', { number: '3', startingBalance: '' }, 'Insufficient Points'],
  ])('%s %s %o gives %o', (family, gameType, over, expected) => {
    const outcome = add(family, gameType, over);
    if (typeof expected === 'string') {
      expect(outcome).toEqual({ added: false, message: expected });
      return;
    }
    const points = Number(over.points ?? '10');
    expect(outcome).toEqual({
      added: true,
      item: family === 'starline' ? starline(expected) : gali(expected),
      points,
      total: (over.total ?? 0) + points,
    });
  });
});

describe('row labels', () => {
  it.each<[StarlineGameType, Partial<StarlineBidItem>, string]>([
    ['Single Digit', { digit: '4' }, 'Digit 4'],
    ['Single Panna', { panna: '123' }, 'Panna 123'],
    ['Double Panna', { panna: '100' }, 'Panna 100'],
    ['Triple Panna', { panna: '777' }, 'Panna 777'],
  ])('Starline %s %o reads "%s"', (gameType, over, label) => {
    expect(starlineRowLabel(starline(over), gameType)).toBe(label);
  });

  it.each<[GaliDesawarGameType, Partial<GaliDesawarBidItem>, string]>([
    ['Left Digit', { left_digit: '3' }, 'Digit 3'],
    ['Right Digit', { right_digit: '3' }, 'Digit 3'],
    ['Jodi Digit', { left_digit: '4', right_digit: '7' }, 'Digit 47'],
  ])('Gali Desawar %s %o reads "%s"', (gameType, over, label) => {
    expect(galiDesawarRowLabel(gali(over), gameType)).toBe(label);
  });
});
