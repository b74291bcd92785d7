import { winCardTexts } from './historyCardTexts';
import { cardRow, historyCard, nameText, plainText, pointsText, timeText } from './historyCardStyles';
import type { WinHistoryItem } from './historyItems';

/** One win: the points won, market and game type, the points bid and session, and when. */
export function WinHistoryCard({ item }: { item: WinHistoryItem }) {
  const { name, session } = winCardTexts(item);
  const { win_points: winPoints, bid_points: bidPoints, won_at: wonAt } = item.entry;
  return (
    <article style={historyCard}>
      <span style={{ ...pointsText, textAlign: 'right' }}>{`Won Points: ${winPoints}`}</span>
      <span style={nameText}>{name}</span>
      <div style={cardRow}>
        <span style={plainText}>{`Bid Points: ${bidPoints}`}</span>
        {session !== undefined && <span style={plainText}>{session}</span>}
      </div>
      <span style={timeText}>{wonAt}</span>
    </article>
  );
}
