import type { CSSProperties } from 'react';
import { colours } from '../core/colours';

/** The white card of one history entry. */
export const historyCard: CSSProperties = {
  margin: '0 12px',
  padding: '10px 12px',
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  background: colours.white,
  color: colours.black,
  border: `1px solid ${colours.black}`,
  borderRadius: 10,
};

export const cardRow: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'baseline',
  gap: 8,
};

export const pointsText: CSSProperties = { fontSize: 16, fontWeight: 700, color: colours.green };
export const nameText: CSSProperties = { fontSize: 16, fontWeight: 700, color: colours.black };
export const plainText: CSSProperties = { fontSize: 14 };
export const timeText: CSSProperties = { fontSize: 14, color: colours.dimBlack };
