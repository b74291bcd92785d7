import type { CSSProperties } from 'react';
import type { StatementEntry } from '../api/records';
import { colours } from '../core/colours';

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
    <li style={row}>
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
    </li>
  );
}

/** The withdraw statement, in the order the service sent it. */
export function WithdrawRequestList({ entries }: { entries: readonly StatementEntry[] }) {
  return (
    <ul
      aria-label="Withdraw statements"
      style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      {entries.map((entry, index) => (
        <WithdrawRequestRow key={index} entry={entry} />
      ))}
    </ul>
  );
}
