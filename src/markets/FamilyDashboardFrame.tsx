import type { ReactNode } from 'react';
import { colours } from '../core/colours';
import { AppBarShell, BackButton } from '../core/ui/AppBarShell';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { PullToRefresh } from '../core/ui/PullToRefresh';
import { screenColumn } from '../core/ui/screenStyles';

interface Props {
  title: string;
  onBack: () => void;
  /** The rates box and the history buttons. */
  head: ReactNode;
  /** The market list, under the pull-to-refresh. */
  children: ReactNode;
  onRefresh: () => Promise<void>;
  busy: boolean;
}

/** The layout of the Starline and Gali Desawar market screens. */
export function FamilyDashboardFrame({ title, onBack, head, children, onRefresh, busy }: Props) {
  return (
    <div style={{ ...screenColumn, background: colours.black }}>
      <AppBarShell elevation={4}>
        <BackButton onBack={onBack} />
        <h1 style={{ flex: 1, margin: '0 0 0 8px', fontSize: 20, fontWeight: 500 }}>{title}</h1>
      </AppBarShell>
      {head}
      <PullToRefresh
        onRefresh={onRefresh}
        displacement={40}
        strokeWidth={2.5}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', marginTop: 20 }}
      >
        {children}
      </PullToRefresh>
      {busy && <LoadingOverlay />}
    </div>
  );
}

/** A family's markets in the order received, scrolling on their own. */
export function FamilyMarketColumn({ label, gap, children }: { label: string; gap: number; children: ReactNode }) {
  return (
    <ul
      aria-label={label}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        margin: 0,
        padding: '0 10px 10px',
        listStyle: 'none',
        display: 'flex',
        flexDirection: 'column',
        gap,
      }}
    >
      {children}
    </ul>
  );
}
