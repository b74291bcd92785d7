import type {
  GaliDesawarBidHistoryEntry,
  MainBidHistoryEntry,
  MainWinHistoryEntry,
  StarlineBidHistoryEntry,
  StarlineWinHistoryEntry,
} from '../api/records';
import { bidCardTexts, winCardTexts } from './historyCardTexts';

const mainBid = (gameType: string, session: string): MainBidHistoryEntry => ({
  game_id: '3',
  game_type: gameType,
  session,
  open_digit: '1',
  close_digit: '2',
  open_panna: '123',
  close_panna: '456',
  bid_points: '10',
  bidded_at: '2026-12-05 10:00:00',
  game_name: 'Velmora Day',
});

const starlineBid = (gameType: string): StarlineBidHistoryEntry => ({
  game_id: '101',
  game_type: gameType,
  digit: '7',
  panna: '789',
  bid_points: '10',
  bidded_at: '2026-12-05 10:00:00',
  game_name: 'Starline 10:00 AM',
});

const galiBid = (gameType: string): GaliDesawarBidHistoryEntry => ({
  game_id: '201',
  game_type: gameType,
  left_digit: '4',
  right_digit: '9',
  bid_points: '10',
  bidded_at: '2026-12-05 10:00:00',
  game_name: 'Gali Sunrise',
});

const open = 'Session : Open';
const close = 'Session : Close';

describe('bid-history card texts', () => {
  it.each([
    ['single_digit', 'Open', 'Velmora Day (Single Digit)', ['Digit : 1'], open],
    ['single_digit', 'Close', 'Velmora Day (Single Digit)', ['Digit : 2'], close],
    ['single_digit', 'open', 'Velmora Day (Single Digit)', ['Digit : 2'], close],
    ['jodi_digit', 'Open', 'Velmora Day (Jodi Digit)', ['Digit : 12'], undefined],
    ['jodi_digit', 'Close', 'Velmora Day (Jodi Digit)', ['Digit : 12'], undefined],
    ['single_panna', 'Open', 'Velmora Day (Single Panna)', ['Panna : 123'], open],
    ['single_panna', 'Close', 'Velmora Day (Single Panna)', ['Panna : 456'], close],
    ['double_panna', 'Open', 'Velmora Day (Double Panna)', ['Panna : 123'], open],
    ['double_panna', '', 'Velmora Day (Double Panna)', ['Panna : 456'], close],
    ['triple_panna', 'Open', 'Velmora Day (Triple Panna)', ['Panna : 123'], open],
    ['triple_panna', 'Close', 'Velmora Day (Triple Panna)', ['Panna : 456'], close],
    ['half_sangam', 'Open', 'Velmora Day (Half Sangam)', ['Open Digit : 1', 'Close Panna : 456'], open],
    ['half_sangam', 'Close', 'Velmora Day (Half Sangam)', ['Open Panna : 123', 'Close Digit : 2'], close],
    ['full_sangam', 'Open', 'Velmora Day (Full Sangam)', ['Open Panna : 123', 'Close Panna : 456'], undefined],
    ['full_sangam', 'Close', 'Velmora Day (Full Sangam)', ['Open Panna : 123', 'Close Panna : 456'], undefined],
    ['left_digit', 'Open', 'Velmora Day', [], undefined],
    ['red_black', 'Close', 'Velmora Day', [], undefined],
  ])('main %s, session "%s"', (gameType, session, name, numbers, sessionLine) => {
    expect(bidCardTexts({ family: 'main', entry: mainBid(gameType, session) })).toEqual({
      name,
      numbers,
      ...(sessionLine === undefined ? {} : { session: sessionLine }),
    });
  });

  it.each([
    ['single_digit', 'Starline 10:00 AM (Single Digit)', ['Digit : 7']],
    ['single_panna', 'Starline 10:00 AM (Single Panna)', ['Panna : 789']],
    ['double_panna', 'Starline 10:00 AM (Double Panna)', ['Panna : 789']],
    ['triple_panna', 'Starline 10:00 AM (Triple Panna)', ['Panna : 789']],
    ['jodi_digit', 'Starline 10:00 AM', []],
    ['half_sangam', 'Starline 10:00 AM', []],
  ])('Starline %s', (gameType, name, numbers) => {
    expect(bidCardTexts({ family: 'starline', entry: starlineBid(gameType) })).toEqual({ name, numbers });
  });

  it.each([
    ['left_digit', 'Gali Sunrise (Left Digit)', ['Digit : 4']],
    ['right_digit', 'Gali Sunrise (Right Digit)', ['Digit : 9']],
    ['jodi_digit', 'Gali Sunrise (Jodi Digit)', ['Digit : 49']],
    ['single_digit', 'Gali Sunrise', []],
    ['', 'Gali Sunrise', []],
  ])('Gali Desawar %s', (gameType, name, numbers) => {
    expect(bidCardTexts({ family: 'galidesawar', entry: galiBid(gameType) })).toEqual({ name, numbers });
  });
});

const mainWin = (gameType: string, session: string): MainWinHistoryEntry => ({
  game_type: gameType,
  session,
  win_points: '95',
  bid_points: '10',
  won_at: '2026-12-05 12:00:00',
  game_name: 'Velmora Day',
});

const otherWin = (gameType: string, gameName: string): StarlineWinHistoryEntry => ({
  game_type: gameType,
  win_points: '95',
  bid_points: '10',
  won_at: '2026-12-05 12:00:00',
  game_name: gameName,
});

describe('win-history card texts', () => {
  it.each([
    ['single_digit', 'Open', 'Velmora Day (Single Digit)', 'Session: Open'],
    ['single_digit', 'Close', 'Velmora Day (Single Digit)', 'Session: Close'],
    ['jodi_digit', 'Open', 'Velmora Day (Jodi Digit)', undefined],
    ['single_panna', 'Close', 'Velmora Day (Single Panna)', 'Session: Close'],
    ['double_panna', 'Open', 'Velmora Day (Double Panna)', 'Session: Open'],
    ['triple_panna', 'Close', 'Velmora Day (Triple Panna)', 'Session: Close'],
    ['half_sangam', 'Open', 'Velmora Day (Half Sangam)', 'Session: Open'],
    ['half_sangam', 'evening', 'Velmora Day (Half Sangam)', 'Session: evening'],
    ['full_sangam', 'Close', 'Velmora Day (Full Sangam)', undefined],
    ['left_digit', 'Open', 'Velmora Day', undefined],
  ])('main %s, session "%s"', (gameType, session, name, sessionLine) => {
    expect(winCardTexts({ family: 'main', entry: mainWin(gameType, session) })).toEqual({
      name,
      ...(sessionLine === undefined ? {} : { session: sessionLine }),
    });
  });

  it.each([
    ['starline', 'single_digit', 'Starline 10:00 AM', 'Starline 10:00 AM (Single Digit)'],
    ['starline', 'single_panna', 'Starline 10:00 AM', 'Starline 10:00 AM (Single Panna)'],
    ['starline', 'double_panna', 'Starline 10:00 AM', 'Starline 10:00 AM (Double Panna)'],
    ['starline', 'triple_panna', 'Starline 10:00 AM', 'Starline 10:00 AM (Triple Panna)'],
    ['starline', 'half_sangam', 'Starline 10:00 AM', 'Starline 10:00 AM'],
    ['galidesawar', 'left_digit', 'Gali Sunrise', 'Gali Sunrise (Left Digit)'],
    ['galidesawar', 'right_digit', 'Gali Sunrise', 'Gali Sunrise (Right Digit)'],
    ['galidesawar', 'jodi_digit', 'Gali Sunrise', 'Gali Sunrise (Jodi Digit)'],
    ['galidesawar', 'full_sangam', 'Gali Sunrise', 'Gali Sunrise'],
  ] as const)('%s %s has no session line', (family, gameType, gameName, name) => {
    expect(winCardTexts({ family, entry: otherWin(gameType, gameName) })).toEqual({ name });
  });
});
