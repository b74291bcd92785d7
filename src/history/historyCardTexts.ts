import type { BidHistoryItem, WinHistoryItem } from './historyItems';

/** What a bid-history card shows beside its id, points and time. */
export interface BidCardTexts {
  name: string;
  numbers: readonly string[];
  /** "Session : Open" or "Session : Close", where the game type has a session. */
  session?: string;
}

/** What a win-history card shows beside its points and time. */
export interface WinCardTexts {
  name: string;
  /** "Session: " and the entry's session, where the game type has one. */
  session?: string;
}

const gameTypeNames: Readonly<Record<string, string>> = {
  single_digit: 'Single Digit',
  jodi_digit: 'Jodi Digit',
  single_panna: 'Single Panna',
  double_panna: 'Double Panna',
  triple_panna: 'Triple Panna',
  half_sangam: 'Half Sangam',
  full_sangam: 'Full Sangam',
  left_digit: 'Left Digit',
  right_digit: 'Right Digit',
};

const mainTypes = new Set([
  'single_digit',
  'jodi_digit',
  'single_panna',
  'double_panna',
  'triple_panna',
  'half_sangam',
  'full_sangam',
]);
const starlineWinTypes = new Set([
  'single_digit',
  'single_panna',
  'double_panna',
  'triple_panna',
  'jodi_digit',
  'left_digit',
  'right_digit',
]);
const pannaTypes = new Set(['single_panna', 'double_panna', 'triple_panna']);
/** Main game types played in one session, whose cards name it. */
const sessionTypes = new Set(['single_digit', 'single_panna', 'double_panna', 'triple_panna', 'half_sangam']);

/** The market's name with the game type after it; a type the family does not know adds nothing. */
function nameLine(gameName: string, gameType: string, known: boolean): string {
  const typeName = gameTypeNames[gameType];
  return known && typeName !== undefined ? `${gameName} (${typeName})` : gameName;
}

/** Only the exact text "Open" counts as the open session. */
const isOpen = (session: string) => session === 'Open';

function mainNumbers(entry: Extract<BidHistoryItem, { family: 'main' }>['entry']): readonly string[] {
  const open = isOpen(entry.session);
  switch (entry.game_type) {
    case 'single_digit':
      return [`Digit : ${open ? entry.open_digit : entry.close_digit}`];
    case 'jodi_digit':
      return [`Digit : ${entry.open_digit}${entry.close_digit}`];
    case 'half_sangam':
      return open
        ? [`Open Digit : ${entry.open_digit}`, `Close Panna : ${entry.close_panna}`]
        : [`Open Panna : ${entry.open_panna}`, `Close Digit : ${entry.close_digit}`];
    case 'full_sangam':
      return [`Open Panna : ${entry.open_panna}`, `Close Panna : ${entry.close_panna}`];
    default:
      return pannaTypes.has(entry.game_type) ? [`Panna : ${open ? entry.open_panna : entry.close_panna}`] : [];
  }
}

function bidNumbers(item: BidHistoryItem): readonly string[] {
  switch (item.family) {
    case 'main':
      return mainNumbers(item.entry);
    case 'starline': {
      const { game_type: type, digit, panna } = item.entry;
      if (type === 'single_digit') return [`Digit : ${digit}`];
      return pannaTypes.has(type) ? [`Panna : ${panna}`] : [];
    }
    case 'galidesawar': {
      const { game_type: type, left_digit: left, right_digit: right } = item.entry;
      if (type === 'left_digit') return [`Digit : ${left}`];
      if (type === 'right_digit') return [`Digit : ${right}`];
      return type === 'jodi_digit' ? [`Digit : ${left}${right}`] : [];
    }
  }
}

export function bidCardTexts(item: BidHistoryItem): BidCardTexts {
  const { game_name: gameName, game_type: gameType } = item.entry;
  const numbers = bidNumbers(item);
  // Every game type the family knows has its number lines; any other shows the bare name.
  const texts: BidCardTexts = { name: nameLine(gameName, gameType, numbers.length > 0), numbers };
  if (item.family === 'main' && sessionTypes.has(gameType)) {
    return { ...texts, session: `Session : ${isOpen(item.entry.session) ? 'Open' : 'Close'}` };
  }
  return texts;
}

export function winCardTexts(item: WinHistoryItem): WinCardTexts {
  const { game_name: gameName, game_type: gameType } = item.entry;
  if (item.family === 'main') {
    const name = nameLine(gameName, gameType, mainTypes.has(gameType));
    return sessionTypes.has(gameType) ? { name, session: `Session: ${item.entry.session}` } : { name };
  }
  return { name: nameLine(gameName, gameType, starlineWinTypes.has(gameType)) };
}
