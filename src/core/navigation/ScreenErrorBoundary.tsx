import type { CSSProperties, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { colours } from '../colours';
import { log } from '../log';

// Plain elements: this view must draw when a screen's code cannot be fetched, and stays out of the first load.
const failedStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  background: colours.black,
  color: colours.white,
  fontFamily: 'Roboto, Helvetica, Arial, sans-serif',
};

const retryStyle: CSSProperties = {
  padding: '6px 16px',
  border: 'none',
  borderRadius: 4,
  background: colours.blue,
  color: colours.white,
  font: 'inherit',
  fontSize: 14,
  fontWeight: 500,
  letterSpacing: '0.03em',
  boxShadow: '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14), 0 1px 5px 0 rgba(0,0,0,0.12)',
  cursor: 'pointer',
};

function ScreenFailed({ resetErrorBoundary }: FallbackProps) {
  return (
    <div role="alert" style={failedStyle}>
      <p style={{ margin: 0 }}>Something went wrong</p>
      <button type="button" style={retryStyle} onClick={resetErrorBoundary}>
        Try again
      </button>
    </div>
  );
}

/**
 * Keeps a screen that cannot load or draw (offline when its code is first fetched, say)
 * from taking the whole app down: the other screens stay, and system back still leaves it.
 */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={ScreenFailed} onError={(error) => log('screenError ', error)}>
      {children}
    </ErrorBoundary>
  );
}
