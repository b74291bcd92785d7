import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import type { BidRowProps } from './BidList';
import CancelIcon from '@mui/icons-material/Cancel';
import { colours, red } from '../core/colours';
import { log } from '../core/log';

interface Props {
  index: number;
  /** The texts that name the bid: its number(s), and for a main market its session or second number. */
  texts: readonly string[];
  points: string;
  editable: boolean;
  removable?: boolean;
  onRemove: (index: number) => void;
}

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 48,
  padding: '4px 12px',
  marginBottom: 6,
  borderRadius: 8,
  background: colours.dimBlack,
  color: colours.white,
  fontSize: 15,
  fontWeight: 600,
} as const;

/** One pending bid of any family: what it is, its points and, while editable, a delete button. */
export function BidRowFrame({ index, texts, points, editable, removable = true, onRemove }: Props) {
  return (
    <li style={rowStyle}>
      {texts.map((text, at) => (
        <span key={at} style={{ flex: 1 }}>
          {text}
        </span>
      ))}
      <span style={{ flex: 1, color: colours.green }}>{`${points} Points`}</span>
      {editable && (
        <IconButton
          aria-label={`Remove bid ${index + 1}`}
          disabled={!removable}
          onClick={() => onRemove(index)}
          sx={{ color: red.A200 }}
        >
          <CancelIcon />
        </IconButton>
      )}
    </li>
  );
}

/** A family's row: the texts its table names the bid by and, for a family that logs them, a trace per drawing. */
export function bidRowOf<I extends { readonly bid_points: string }, G>(family: {
  readonly rowTexts: (bid: I, gameType: G) => readonly string[];
  readonly rowTrace?: (bid: I) => string;
}) {
  const { rowTexts, rowTrace } = family;
  return function BidRow({ index, bid, gameType, editable, removable, onRemove }: BidRowProps<I, G>) {
    useEffect(() => {
      if (rowTrace) log('Bids ', rowTrace(bid));
    });
    return (
      <BidRowFrame
        index={index}
        texts={rowTexts(bid, gameType)}
        points={bid.bid_points}
        editable={editable}
        removable={removable}
        onRemove={onRemove}
      />
    );
  };
}
