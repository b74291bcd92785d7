import IconButton from '@mui/material/IconButton';
import type { BidRowProps } from './BidList';
import CancelIcon from '@mui/icons-material/Cancel';
import { colours, red } from '../core/colours';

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

/** A family's row that names its bid with one text (Starline, Gali Desawar): no session, no log line. */
export function oneTextBidRowOf<I extends { readonly bid_points: string }, G>(label: (bid: I, gameType: G) => string) {
  return function OneTextBidRow({ index, bid, gameType, editable, removable, onRemove }: BidRowProps<I, G>) {
    return (
      <BidRowFrame
        index={index}
        texts={[label(bid, gameType)]}
        points={bid.bid_points}
        editable={editable}
        removable={removable}
        onRemove={onRemove}
      />
    );
  };
}
