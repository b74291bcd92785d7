import type { FormEvent, ReactNode } from 'react';
import { colours } from '../core/colours';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { screenColumn } from '../core/ui/screenStyles';

interface Props {
  appBar: ReactNode;
  /** The family's fields and its ADD BID button (a submit button of the form). */
  children: ReactNode;
  /** ADD BID: the button and Enter on the last field run it alike. */
  onAdd: () => void;
  /** The family's editable list, once a bid was added. */
  list: ReactNode;
  /** The bar with the total, while bids are pending. */
  bottomBar: ReactNode;
  sheet: ReactNode;
  busy: boolean;
}

/** The layout every bid screen shares: a scrolling form over its list, the bottom bar, the sheet, the loader. */
export function BidScreenFrame({ appBar, children, onAdd, list, bottomBar, sheet, busy }: Props) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onAdd();
  };
  return (
    <div style={{ ...screenColumn, background: colours.black }}>
      {appBar}
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px 24px' }}>
        <form onSubmit={submit} noValidate>
          {children}
        </form>
        {list && <div style={{ marginTop: 20 }}>{list}</div>}
      </div>
      {bottomBar}
      {sheet}
      {busy && <LoadingOverlay />}
    </div>
  );
}
