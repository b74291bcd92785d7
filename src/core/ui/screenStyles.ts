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

/**
 * A screen of an app bar over one body, laid out as a grid so that a layer placed in the body's
 * cell (`LoadingOverlay overBody`) covers the body alone and the bar's back arrow stays usable.
 */
export const barOverBody: CSSProperties = {
  ...screenColumn,
  display: 'grid',
  gridTemplateRows: 'auto minmax(0, 1fr)',
  gridTemplateColumns: 'minmax(0, 1fr)',
};
