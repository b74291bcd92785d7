import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import type { ComponentType, ReactNode } from 'react';
import { colours, green, red } from '../core/colours';
import { useBackLayer } from '../core/navigation';
import type { BidListProps } from './BidList';
import { balanceValue } from './bidRules';

export interface BidConfirmSheetProps {
  open: boolean;
  onClose: () => void;
  startingBalance: string;
  marketName: string;
  /** How many bids are pending. */
  count: number;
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

/**
 * The last look before the pending bids are sent, for every family: the bids (the family's list,
 * not editable), their count and sum, and the wallet before and after.
 */
export function BidConfirmSheet({
  open,
  onClose,
  startingBalance,
  marketName,
  count,
  total,
  onSubmit,
  children,
}: BidConfirmSheetProps & { children: ReactNode }) {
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
        {children}
        <div style={{ marginTop: 8 }}>
          <Figure label="Total Bids" value={String(count)} />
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

/** A family's sheet: the frame around its list, not editable. */
export function bidConfirmSheetOf<I, G>(List: ComponentType<BidListProps<I, G>>) {
  return function FamilyBidConfirmSheet({
    bids,
    gameType,
    ...sheet
  }: Omit<BidConfirmSheetProps, 'count'> & { bids: readonly I[]; gameType: G }) {
    return (
      <BidConfirmSheet {...sheet} count={bids.length}>
        <List bids={bids} gameType={gameType} onRemove={noRemove} editable={false} />
      </BidConfirmSheet>
    );
  };
}
