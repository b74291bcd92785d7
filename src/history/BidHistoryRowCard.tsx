/*
 * Turns one history item into a card: bidCardTexts supplies the worded parts, while the id, points
 * and time are printed exactly as the entry holds them.
 */
import { bidCardTexts } from './historyCardTexts';
import { cardRow, historyCard, nameText, plainText, pointsText, timeText } from './historyCardStyles';
import type { BidHistoryItem } from './historyItems';

/** One placed bid: market id and points, market and game type, the numbers, when and which session. */
export function BidHistoryRowCard({ item }: { item: BidHistoryItem }) {
  // An undefined session drops its span from the bottom row. Each text in numbers is also its
  // React key, so the lines of one card need to differ.
  const { name, numbers, session } = bidCardTexts(item);
  const { game_id: gameId, bid_points: points, bidded_at: biddedAt } = item.entry;
  return (
    <article style={historyCard}>
      <div style={cardRow}>
        <span style={{ fontSize: 14, fontWeight: 700 }}>{`#${gameId}`}</span>
        <span style={pointsText}>{`Points: ${points}`}</span>
      </div>
      <span style={nameText}>{name}</span>
      {numbers.map((line) => (
        <span key={line} style={plainText}>
          {line}
        </span>
      ))}
      <div style={cardRow}>
        <span style={timeText}>{biddedAt}</span>
        {session !== undefined && <span style={plainText}>{session}</span>}
      </div>
    </article>
  );
}
