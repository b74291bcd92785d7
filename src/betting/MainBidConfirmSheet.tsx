import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import type { MainBidItem } from '../api/records';
import { colours, green, red } from '../core/colours';
import { useBackLayer } from '../core/navigation';
import { MainBidList } from './MainBidList';
import { balanceValue, type MainGameType } from './mainBidForm';

interface Props {
  open: boolean;
  onClose: () => void;
  startingBalance: string;
  marketName: string;
  bids: readonly MainBidItem[];
  gameType: MainGameType;
  /** Points of all pending bids. */
  total: number;
  onSubmit: () => void;
}

const noRemove = () => undefined;

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        padding: '6px 0',
        fontWeight: 700,
        color: colours.black,
      }}
    >
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** The last look before the pending bids are sent: the bids, their count and sum, and the wallet before and after. */
export function MainBidConfirmSheet({
  open,
  onClose,
  startingBalance,
  marketName,
  bids,
  gameType,
  total,
  onSubmit,
}: Props) {
  useBackLayer(open, onClose);

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': 'Confirm bids',
          sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '85%', background: colours.white },
        },
      }}
    >
      <div
        style={{
          background: colours.black,
          color: colours.white,
          textAlign: 'center',
          fontSize: 20,
          fontWeight: 700,
          padding: 12,
        }}
      >
        {marketName}
      </div>
      <div style={{ padding: '12px 16px 20px', overflowY: 'auto' }}>
        <MainBidList bids={bids} gameType={gameType} onRemove={noRemove} editable={false} />
        <div style={{ marginTop: 8 }}>
          <Figure label="Total Bids" value={String(bids.length)} />
          <Figure label="Total Bids Amount" value={String(total)} />
          <Figure label="Wallet Before Deduction" value={startingBalance} />
          <Figure label="Wallet After Deduction" value={String(balanceValue(startingBalance) - total)} />
        </div>
        <p style={{ margin: '12px 0', fontSize: 16, fontWeight: 700, color: green[500] }}>
          Note- Once you placed a bid, it will not be cancelled in any situation
        </p>
        <div style={{ display: 'flex', gap: 12 }}>
          <SheetButton label="Cancel" colour={red.A200} onClick={onClose} />
          <SheetButton label="Submit" colour={green[500]} onClick={onSubmit} />
        </div>
      </div>
    </Drawer>
  );
}

function SheetButton({ label, colour, onClick }: { label: string; colour: string; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      sx={{ flex: 1, height: 45, fontSize: 16, textTransform: 'none', color: colours.white, background: colour }}
    >
      {label}
    </Button>
  );
}
