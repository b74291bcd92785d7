import { colours } from '../core/colours';
import { loadableWebUrl } from '../core/links';

/**
 * Video players need their own origin's storage to play, so a page from elsewhere keeps it; one
 * from the app's own origin runs as an opaque origin and cannot reach the app's storage or window.
 */
function videoSandbox(url: string): string {
  const base = 'allow-scripts allow-presentation';
  return new URL(url).origin === window.location.origin ? base : `${base} allow-same-origin`;
}

/** The service's video for a deposit method, 200 high on grey. Only a web page loads, never navigating the app. */
export function DepositVideoPanel({ link, margin = 0 }: { link: string; margin?: number }) {
  const source = loadableWebUrl(link);
  return (
    <div style={{ height: 200, margin: `16px ${margin}px 0`, background: colours.grey, flexShrink: 0 }}>
      {source !== undefined && (
        <iframe
          title="Deposit video"
          src={source}
          referrerPolicy="no-referrer"
          sandbox={videoSandbox(source)}
          allow="encrypted-media; picture-in-picture; fullscreen"
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      )}
    </div>
  );
}
