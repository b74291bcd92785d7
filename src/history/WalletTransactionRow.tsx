import Paper from '@mui/material/Paper';
import type { CSSProperties } from 'react';
import type { StatementEntry } from '../api/records';
import { colours } from '../core/colours';

/** One movement of the wallet: a green bar and "+ " for a credit, red and "- " for anything else. */
export function WalletTransactionRow({ entry }: { entry: StatementEntry }) {
  const credit = entry.trans_type === 'credit';
  const mark = credit ? colours.green : colours.debitRed;
  return (
    <Paper elevation={4} sx={{ margin: '0 12px', borderRadius: '8px', background: colours.white }}>
      <div style={box}>
        <span aria-hidden style={{ width: 4, height: 90, flexShrink: 0, background: mark, borderRadius: 2 }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ ...strong, color: colours.black }}>{entry.trans_msg}</span>
          <span style={{ ...strong, color: mark }}>{`${credit ? '+ ' : '- '}${entry.points}`}</span>
          <span style={{ fontSize: 14, fontWeight: 700, color: colours.black }}>{entry.created_at}</span>
        </div>
        <span style={{ ...strong, color: entry.trans_status === 'PENDING' ? colours.amber : colours.green }}>
          {entry.trans_status.toUpperCase()}
        </span>
      </div>
    </Paper>
  );
}

const strong: CSSProperties = { fontSize: 18, fontWeight: 700, overflowWrap: 'anywhere' };

const box: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: 8,
  borderRadius: 8,
  background: colours.dimWhite,
};
