import type { CSSProperties } from 'react';

/** A screen fills the frame as one column. */
export const screenColumn: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  overflow: 'hidden',
};

/** The area below a screen's app bar: the rest of the column, and the frame of its busy layer. */
export const screenBody: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };
