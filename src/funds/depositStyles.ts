import type { CSSProperties } from 'react';
import { colours } from '../core/colours';

/** The layout the deposit tabs share. */
export const depositTab = {
  column: { position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' },
  scroll: { flex: 1, overflowY: 'auto', padding: '0 0 24px', color: colours.black },
  amountRow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '16px 16px 8px',
  },
  centred: { display: 'flex', justifyContent: 'center', padding: '16px 16px 8px' },
  appBox: {
    display: 'flex',
    margin: '8px 12px 0',
    background: colours.white,
    borderRadius: 10,
  },
  section: { padding: '0 16px' },
} as const satisfies Record<string, CSSProperties>;
