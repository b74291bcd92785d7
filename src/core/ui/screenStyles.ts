import type { CSSProperties } from 'react';

/** A screen fills the frame as one column. */
export const screenColumn: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  overflow: 'hidden',
};
