import type { ReactNode } from 'react';
import { colours } from '../core/colours';
import { BidBottomBar } from './BidBottomBar';
import type { BidList } from './useBidList';
import { ActionForm } from '../core/ui/ActionForm';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { screenColumn } from '../core/ui/screenStyles';

interface Props<I, F> {
  /** The screen's bid list: its bottom bar and loader come from it. */
  engine: BidList<I, F>;
  appBar: ReactNode;
  /** The family's fields and its ADD BID button (a submit button of the form). */
  children: ReactNode;
  /** ADD BID: the button and Enter on the last field run it alike. */
  onAdd: () => void;
  /** The family's editable list, shown once a bid was added. */
  list: ReactNode;
  /** The colour of the bar with the total, shown while bids are pending. */
  barColour?: string;
  sheet: ReactNode;
}

/** The layout every bid screen shares: a scrolling form over its list, the bottom bar, the sheet, the loader. */
export function BidScreenFrame<I, F>({ engine, appBar, children, onAdd, list, barColour, sheet }: Props<I, F>) {
  return (
    <div style={{ ...screenColumn, background: colours.black }}>
      {appBar}
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px 24px' }}>
        <ActionForm onSubmit={onAdd}>{children}</ActionForm>
        {engine.state.listShown && <div style={{ marginTop: 20 }}>{list}</div>}
      </div>
      {engine.state.bids.length > 0 && (
        <BidBottomBar total={engine.total} onSubmit={engine.openSheet} background={barColour} />
      )}
      {sheet}
      {engine.state.busy && <LoadingOverlay />}
    </div>
  );
}
