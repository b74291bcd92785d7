import { useState } from 'react';
import { colours } from '../core/colours';
import { loadableWebUrl } from '../core/links';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { screenColumn } from '../core/ui/screenStyles';
import { useBackAction } from '../core/ui/useBackAction';

interface Props {
  title: string;
  url: string;
}

// Only web pages load; any other scheme (javascript:, data:, none) loads nothing.
export { loadableWebUrl };

/**
 * What the page may do: run its scripts, send forms, open new windows, but never navigate the app.
 * A page from the app's own origin runs as an opaque origin, so it cannot reach the app's storage
 * or window; a page from elsewhere keeps its own origin (its cookies and storage).
 */
export function chartSandbox(url: string): string {
  const base = 'allow-scripts allow-forms allow-popups';
  return new URL(url).origin === window.location.origin ? base : `${base} allow-same-origin`;
}

/** One web page under the app bar, with the loader until the page has loaded once. */
export function ChartPage({ title, url }: Props) {
  const back = useBackAction();
  const [loading, setLoading] = useState(true);
  const [source] = useState(() => loadableWebUrl(url));
  return (
    <div style={{ ...screenColumn, background: colours.black }}>
      <BalanceAppBar title={title} balance="0" onBack={back} />
      <div style={{ position: 'relative', flex: 1 }}>
        {source !== undefined && (
          <iframe
            title={title}
            src={source}
            onLoad={() => setLoading(false)}
            referrerPolicy="no-referrer"
            sandbox={chartSandbox(source)}
            style={{ border: 0, width: '100%', height: '100%', background: 'transparent', display: 'block' }}
          />
        )}
        {loading && <LoadingOverlay />}
      </div>
    </div>
  );
}
