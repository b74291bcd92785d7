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
 * What the page may do: run its scripts, send forms, open new windows and dialogs, but never navigate
 * the app. Every page runs as an opaque origin, wherever it came from or later navigates itself to,
 * so none can reach the app's storage or window.
 */
const chartSandbox = 'allow-scripts allow-forms allow-popups allow-modals';

/** One web page under the app bar, with the loader until the page has loaded once. */
export function ChartPage({ title, url }: Props) {
  const back = useBackAction();
  const [loading, setLoading] = useState(true);
  const [source] = useState(() => loadableWebUrl(url));
  return (
    <div style={{ ...screenColumn, background: colours.black }}>
      <BalanceAppBar title={title} onBack={back} />
      <div style={{ position: 'relative', flex: 1 }}>
        {source !== undefined && (
          <iframe
            title={title}
            src={source}
            onLoad={() => setLoading(false)}
            referrerPolicy="no-referrer"
            sandbox={chartSandbox}
            style={{ border: 0, width: '100%', height: '100%', background: 'transparent', display: 'block' }}
          />
        )}
        {loading && <LoadingOverlay />}
      </div>
    </div>
  );
}
