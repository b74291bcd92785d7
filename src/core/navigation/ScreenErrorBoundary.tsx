import { Button, Typography } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { colours } from '../colours';
import { log } from '../log';

const failedStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  background: colours.black,
  color: colours.white,
};

function ScreenFailed({ resetErrorBoundary }: FallbackProps) {
  return (
    <div role="alert" style={failedStyle}>
      <Typography>Something went wrong</Typography>
      <Button variant="contained" onClick={resetErrorBoundary}>
        Try again
      </Button>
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
