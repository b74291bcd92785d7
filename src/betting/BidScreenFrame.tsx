import type { FormEvent, KeyboardEvent, ReactNode } from 'react';
import { colours } from '../core/colours';
import { BidBottomBar } from './BidBottomBar';
import type { BidList } from './useBidList';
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
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onAdd();
  };
  // Enter on an earlier field moves on, as its keyboard's "next" key says; only the last one adds.
  // A highlighted suggestion is left to its list, which takes Enter as choosing it.
  const moveOn = (event: KeyboardEvent<HTMLFormElement>) => {
    const field = event.target;
    if (event.key !== 'Enter' || !(field instanceof HTMLInputElement) || field.hasAttribute('aria-activedescendant')) {
      return;
    }
    const fields = [...event.currentTarget.querySelectorAll('input')];
    const next = fields[fields.indexOf(field) + 1];
    if (!next) return;
    event.preventDefault();
    event.stopPropagation();
    next.focus();
  };
  return (
    <div style={{ ...screenColumn, background: colours.black }}>
      {appBar}
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px 24px' }}>
        <form onSubmit={submit} onKeyDownCapture={moveOn} noValidate>
          {children}
        </form>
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
