import IconButton from '@mui/material/IconButton';
import CancelIcon from '@mui/icons-material/Cancel';
import { useEffect } from 'react';
import type { MainBidItem } from '../api/records';
import { colours, red } from '../core/colours';
import { log } from '../core/log';
import { rowTexts, type MainGameType } from './mainBidForm';

interface Props {
  index: number;
  bid: MainBidItem;
  gameType: MainGameType;
  editable: boolean;
  onRemove: (index: number) => void;
}

/** One pending bid: its number(s), its session or second number, its points and, while editable, a delete button. */
export function MainBidRow({ index, bid, gameType, editable, onRemove }: Props) {
  const { first, second } = rowTexts(bid, gameType);

  // Each drawing of a row leaves a trace of what it shows.
  useEffect(() => {
    log('Bids ', `${bid.open_panna} ${bid.open_digit} ${bid.close_digit} ${bid.close_panna} ${bid.session}`);
  });

  return (
    <li
      style={{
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
      }}
    >
      <span style={{ flex: 1 }}>{first}</span>
      {second !== undefined && <span style={{ flex: 1 }}>{second}</span>}
      <span style={{ flex: 1, color: colours.green }}>{`${bid.bid_points} Points`}</span>
      {editable && (
        <IconButton aria-label={`Remove bid ${index + 1}`} onClick={() => onRemove(index)} sx={{ color: red.A200 }}>
          <CancelIcon />
        </IconButton>
      )}
    </li>
  );
}
