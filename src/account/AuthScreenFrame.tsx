import type { ReactNode } from 'react';
import { colours } from '../core/colours';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';

interface Props {
  /** Set while a request runs: the loader covers the content. */
  busy: boolean;
  /** Names the screen for assistive technology when it shows no title of its own. */
  heading?: string;
  children: ReactNode;
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/** The page of the sign-in screens: black, inside the safe area, one scrolling column. */
export function AuthScreenFrame({ busy, heading, children }: Props) {
  return (
    <main
      style={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        background: colours.black,
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {heading !== undefined && <h1 style={visuallyHidden}>{heading}</h1>}
          {children}
        </div>
      </div>
      {busy && <LoadingOverlay />}
    </main>
  );
}
