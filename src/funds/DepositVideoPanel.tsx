import { colours } from '../core/colours';
import { loadableWebUrl } from '../core/links';

/**
 * The service's video for a deposit method, 200 high on grey. Only a web page loads; the page runs
 * in a sandbox of its own, so it can play but never navigate the app.
 */
export function DepositVideoPanel({ link, margin = 0 }: { link: string; margin?: number }) {
  const source = loadableWebUrl(link);
  return (
    <div style={{ height: 200, margin: `16px ${margin}px 0`, background: colours.grey, flexShrink: 0 }}>
      {source !== undefined && (
        <iframe
          title="Deposit video"
          src={source}
          referrerPolicy="no-referrer"
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow="encrypted-media; picture-in-picture; fullscreen"
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      )}
    </div>
  );
}
