import ButtonBase from '@mui/material/ButtonBase';
import { colours } from '../core/colours';

interface Props {
  /** Points of all pending bids. */
  total: number;
  onSubmit: () => void;
  background?: string;
}

const totalStyle = {
  flex: 1,
  background: colours.white,
  borderRadius: 25,
  padding: '6px 12px',
  color: colours.black,
  fontSize: 20,
  fontWeight: 700,
  textAlign: 'center',
  whiteSpace: 'pre-line',
} as const;

const submitSx = {
  height: 48,
  px: 3,
  borderRadius: '25px',
  background: colours.yellow,
  color: colours.navy,
  fontSize: 16,
  fontWeight: 700,
} as const;

/** The bar under a bid screen while bids are pending: their total and the way to the confirmation. */
export function BidBottomBar({ total, onSubmit, background = colours.navy }: Props) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 16px', background }}>
      <div style={totalStyle}>{`Total points\n${total}`}</div>
      <ButtonBase onClick={onSubmit} sx={submitSx}>
        Submit
      </ButtonBase>
    </div>
  );
}
