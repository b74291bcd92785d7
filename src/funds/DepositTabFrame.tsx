import type { ReactNode } from 'react';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { DepositNoticeCard } from './DepositNoticeCard';
import { depositTab } from './depositStyles';

interface Props {
  noticeTitle: string;
  notice: string;
  amount: string;
  /** Beside the amount; without it the amount stands centred. */
  amountAside?: ReactNode;
  /** Shown over the tab, outside its scrolling content (dialogs, sheets). */
  overlays?: ReactNode;
  busy: boolean;
  children: ReactNode;
}

/** What every deposit tab has: the notice card and the amount on top, the loader over it while busy. */
export function DepositTabFrame({ noticeTitle, notice, amount, amountAside, overlays, busy, children }: Props) {
  return (
    <div style={depositTab.column}>
      <div style={depositTab.scroll}>
        <DepositNoticeCard title={noticeTitle} notice={notice} />
        <div style={amountAside === undefined ? depositTab.centred : depositTab.amountRow}>
          <div style={{ fontSize: 25, fontWeight: 700 }}>{`₹ ${amount}/-`}</div>
          {amountAside}
        </div>
        {children}
      </div>
      {overlays}
      {busy && <LoadingOverlay />}
    </div>
  );
}
