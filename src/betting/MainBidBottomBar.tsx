import ButtonBase from '@mui/material/ButtonBase';
import { colours } from '../core/colours';

interface Props {
  /** Points of all pending bids. */
  total: number;
  onSubmit: () => void;
}

/** The bar under a bid screen while bids are pending: their total and the way to the confirmation. */
export function MainBidBottomBar({ total, onSubmit }: Props) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 16px', background: colours.navy }}>
      <div
        style={{
          flex: 1,
          background: colours.white,
          borderRadius: 25,
          padding: '6px 12px',
          color: colours.black,
          fontSize: 20,
          fontWeight: 700,
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {`Total points\n${total}`}
      </div>
      <ButtonBase
        onClick={onSubmit}
        sx={{
          height: 48,
          px: 3,
          borderRadius: '25px',
          background: colours.yellow,
          color: colours.navy,
          fontSize: 16,
          fontWeight: 700,
        }}
      >
        Submit
      </ButtonBase>
    </div>
  );
}
