import type { MainBidItem } from '../api/records';
import { NumberTables, type NumberTableName } from './NumberTables';
import { addBid, rowTexts, setUpFor, type BidEntry, type MainGameType, type NumberFieldSetUp } from './mainBidForm';

const tableName = (table: NumberFieldSetUp['table']) =>
  (Object.keys(NumberTables) as NumberTableName[]).find((name) => NumberTables[name] === table);
const describeField = (field: NumberFieldSetUp) => `${field.label}/${field.hint}/${tableName(field.table) ?? '?'}`;

const entry = (over: Partial<BidEntry>): BidEntry => ({
  gameType: 'Single Digit',
  session: 'Open',
  first: '',
  second: '',
  points: '10',
  marketId: '7',
  total: 0,
  startingBalance: '500',
  ...over,
});

const item = (over: Partial<MainBidItem>): MainBidItem => ({
  game_id: '7',
  game_type: 'single_digit',
  session: 'Open',
  bid_points: '10',
  open_digit: '',
  close_digit: '',
  open_panna: '',
  close_panna: '',
  ...over,
});

describe('ADD BID', () => {
  it.each<[string, Partial<BidEntry>, string]>([
    ['empty digit', { first: '' }, 'Please Enter Digit'],
    ['a digit not in the table', { first: 'a' }, 'Please Enter Right Digit'],
    ['a one-figure jodi', { gameType: 'Jodi Digit', first: '5' }, 'Please Enter Right Digit'],
    ['empty panna', { gameType: 'Double Panna', first: '' }, 'Please Enter Panna'],
    ['"012" as a single panna', { gameType: 'Single Panna', first: '012' }, 'Please Enter Right Panna'],
    ['a double panna in the triple field', { gameType: 'Triple Panna', first: '112' }, 'Please Enter Right Panna'],
    ['empty points', { first: '5', points: '' }, 'Please Enter Points'],
    ['pasted points with a decimal point', { first: '5', points: '10.5' }, 'Please Enter Points'],
    ['pasted points with a sign', { first: '5', points: '-20' }, 'Please Enter Points'],
    ['9 points', { first: '5', points: '9' }, 'Please Enter Minimum 10 Points'],
    ['a digit checked before the points', { first: '', points: '' }, 'Please Enter Digit'],
    ['one point over the balance', { first: '5', points: '11', total: 490 }, 'Insufficient Points'],
    ['an unreadable balance', { first: '5', points: '10', startingBalance: '500.5' }, 'Insufficient Points'],
    ['no balance read yet', { first: '5', points: '10', startingBalance: '' }, 'Insufficient Points'],
    [
      'half sangam open: empty open digit',
      { gameType: 'Half Sangam', first: '', second: '' },
      'Please Enter Open Digit',
    ],
    [
      'half sangam open: a panna as open digit',
      { gameType: 'Half Sangam', first: '123', second: '' },
      'Please Enter Right Open Digit',
    ],
    ['half sangam open: empty close panna', { gameType: 'Half Sangam', first: '4' }, 'Please Enter Close Panna'],
    [
      'half sangam open: wrong close panna',
      { gameType: 'Half Sangam', first: '4', second: '012' },
      'Please Enter Right Close Panna',
    ],
    [
      'half sangam close: a digit as open panna',
      { gameType: 'Half Sangam', session: 'Close', first: '4' },
      'Please Enter Right Open Panna',
    ],
    [
      'half sangam close: empty close digit',
      { gameType: 'Half Sangam', session: 'Close', first: '123' },
      'Please Enter Close Digit',
    ],
    [
      'half sangam close: a panna as close digit',
      { gameType: 'Half Sangam', session: 'Close', first: '123', second: '12' },
      'Please Enter Right Close Digit',
    ],
    ['full sangam: empty open panna', { gameType: 'Full Sangam', first: '', second: '123' }, 'Please Enter Open Panna'],
    [
      'full sangam: a single panna out of order',
      { gameType: 'Full Sangam', first: '123', second: '021' },
      'Please Enter Right Close Panna',
    ],
    [
      'full sangam: numbers before points',
      { gameType: 'Full Sangam', first: '123', second: '', points: '' },
      'Please Enter Close Panna',
    ],
    [
      'full sangam: 9 points',
      { gameType: 'Full Sangam', first: '123', second: '000', points: '9' },
      'Please Enter Minimum 10 Points',
    ],
  ])('%s is refused', (_name, over, message) => {
    expect(addBid(entry(over))).toEqual({ added: false, message });
  });

  it.each<[string, Partial<BidEntry>, Partial<MainBidItem>]>([
    ['single digit, open', { first: '5' }, { open_digit: '5' }],
    ['single digit, close', { first: '5', session: 'Close' }, { session: 'Close', close_digit: '5' }],
    ['the minimum of 10', { first: '0', points: '10' }, { open_digit: '0' }],
    ['a total equal to the balance', { first: '5', points: '20', total: 480 }, { open_digit: '5', bid_points: '20' }],
    ['points as typed', { first: '5', points: '0050' }, { open_digit: '5', bid_points: '0050' }],
    [
      'jodi, split in two',
      { gameType: 'Jodi Digit', first: '05' },
      { game_type: 'jodi_digit', open_digit: '0', close_digit: '5' },
    ],
    [
      'jodi on a closed market still goes as Open',
      { gameType: 'Jodi Digit', session: 'Close', first: '99' },
      { game_type: 'jodi_digit', open_digit: '9', close_digit: '9' },
    ],
    [
      'single panna, open',
      { gameType: 'Single Panna', first: '120' },
      { game_type: 'single_panna', open_panna: '120' },
    ],
    [
      'single panna, close',
      { gameType: 'Single Panna', session: 'Close', first: '890' },
      { game_type: 'single_panna', session: 'Close', close_panna: '890' },
    ],
    [
      'double panna, close',
      { gameType: 'Double Panna', session: 'Close', first: '100' },
      { game_type: 'double_panna', session: 'Close', close_panna: '100' },
    ],
    [
      'double panna, open',
      { gameType: 'Double Panna', first: '990' },
      { game_type: 'double_panna', open_panna: '990' },
    ],
    [
      'triple panna, close',
      { gameType: 'Triple Panna', session: 'Close', first: '999' },
      { game_type: 'triple_panna', session: 'Close', close_panna: '999' },
    ],
    [
      'triple panna, open',
      { gameType: 'Triple Panna', first: '000' },
      { game_type: 'triple_panna', open_panna: '000' },
    ],
    [
      'half sangam, open mode',
      { gameType: 'Half Sangam', first: '4', second: '990' },
      { game_type: 'half_sangam', open_digit: '4', close_panna: '990' },
    ],
    [
      'half sangam, close mode',
      { gameType: 'Half Sangam', session: 'Close', first: '123', second: '7' },
      { game_type: 'half_sangam', session: 'Close', open_panna: '123', close_digit: '7' },
    ],
    [
      'full sangam',
      { gameType: 'Full Sangam', session: 'Close', first: '111', second: '256' },
      { game_type: 'full_sangam', open_panna: '111', close_panna: '256' },
    ],
  ])('%s is added as its item', (_name, over, expected) => {
    const made = entry(over);
    const outcome = addBid(made);
    expect(outcome).toEqual({
      added: true,
      item: item(expected),
      points: Number(made.points),
      total: made.total + Number(made.points),
    });
  });
});

describe('set-up by game type', () => {
  it.each<[MainGameType, 'Open' | 'Close', boolean, string, string | undefined]>([
    ['Single Digit', 'Open', true, 'Digit/Enter Single Digit/digitTable', undefined],
    ['Jodi Digit', 'Open', false, 'Digit/Enter Jodi Digit/jodiTable', undefined],
    ['Single Panna', 'Close', true, 'Panna/Enter Single Panna/singlePannaTable', undefined],
    ['Double Panna', 'Open', true, 'Panna/Enter Double Panna/doublePannaTable', undefined],
    ['Triple Panna', 'Close', true, 'Panna/Enter Triple Panna/triplePannaTable', undefined],
    [
      'Half Sangam',
      'Open',
      true,
      'Open Digit/Enter Open Digit/digitTable',
      'Close Panna/Enter Close Panna/allPannaTable',
    ],
    [
      'Half Sangam',
      'Close',
      true,
      'Open Panna/Enter Open Panna/allPannaTable',
      'Close Digit/Enter Close Digit/digitTable',
    ],
    [
      'Full Sangam',
      'Open',
      false,
      'Open Panna/Enter Open Panna/allPannaTable',
      'Close Panna/Enter Close Panna/allPannaTable',
    ],
  ])('%s (%s): session row %s, fields %s and %s', (gameType, session, sessionRow, first, second) => {
    const setUp = setUpFor(gameType, session);
    expect(setUp.sessionRow).toBe(sessionRow);
    expect(describeField(setUp.first)).toBe(first);
    expect(setUp.second && describeField(setUp.second)).toBe(second);
  });
});

describe('row texts', () => {
  it.each<[MainGameType, Partial<MainBidItem>, string, string | undefined]>([
    ['Single Digit', { session: 'Close', close_digit: '3' }, 'Digit 3', 'Close'],
    ['Jodi Digit', { open_digit: '0', close_digit: '5' }, 'Digit 05', undefined],
    ['Double Panna', { open_panna: '112' }, 'Panna 112', 'Open'],
    ['Half Sangam', { open_digit: '4', close_panna: '990' }, 'Digit 4', 'Panna 990'],
    ['Half Sangam', { session: 'Close', open_panna: '123', close_digit: '7' }, 'Panna 123', 'Digit 7'],
    ['Full Sangam', { open_panna: '111', close_panna: '256' }, 'Open Panna 111', 'Close Panna 256'],
  ])('%s %o shows "%s" and %s', (gameType, over, first, second) => {
    expect(rowTexts(item(over), gameType)).toEqual({ first, second });
  });
});
