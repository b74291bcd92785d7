import type { CSSProperties } from 'react';
import type { StatementEntry } from '../api/records';
import { colours } from '../core/colours';
import { VirtualList } from '../core/ui/VirtualList';

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '10px 12px',
  background: colours.white,
  border: `1px solid ${colours.black}`,
  borderRadius: 10,
};

const pending = 'PENDING';

/** One withdraw request: what it was, its points and time, and where it stands. */
export function WithdrawRequestRow({ entry }: { entry: StatementEntry }) {
  return (
    <div style={row}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ color: colours.black, fontSize: 18, fontWeight: 700, overflowWrap: 'anywhere' }}>
          {entry.trans_msg}
        </span>
        <span style={{ color: colours.green, fontSize: 16, fontWeight: 700 }}>{entry.points}</span>
        <span style={{ color: colours.black, fontSize: 14 }}>{entry.created_at}</span>
      </div>
      <span
        style={{
          color: entry.trans_status === pending ? colours.amber : colours.green,
          fontSize: 18,
          fontWeight: 700,
          textAlign: 'right',
        }}
      >
        {entry.trans_status.toUpperCase()}
      </span>
    </div>
  );
}

/**
 * The withdraw statement, in the order the service sent it, below the rest of the screen and
 * scrolling with it; only the rows in and near view are in the page.
 */
export function WithdrawRequestList({ entries }: { entries: readonly StatementEntry[] }) {
  return (
    <VirtualList
      items={entries}
      renderItem={(entry) => <WithdrawRequestRow entry={entry} />}
      label="Withdraw statements"
      estimateSize={98}
      gap={10}
      inScrollingPage
    />
  );
}
