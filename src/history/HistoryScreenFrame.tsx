/*
 * Lays out a history screen for any entry type, with useHistoryScreen holding the days, the items
 * and the busy flag. A pick in a date box goes back through setFromDay or setToDay, while "Submit"
 * and a pull on the list call the hook's submit and refresh. The items then reach renderCard
 * through the virtual list. The date boxes have to stay inside LocalizationProvider, because their
 * pickers take the date adapter and locale from it.
 */
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { enUS } from 'date-fns/locale/en-US';
import type { CSSProperties, ReactNode } from 'react';
import emptyImage from '../assets/icons/empty.png';
import { colours } from '../core/colours';
import { BalanceAppBar } from '../core/ui/BalanceAppBar';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { PullToRefresh } from '../core/ui/PullToRefresh';
import { screenColumn } from '../core/ui/screenStyles';
import { SubmitButton } from '../core/ui/SubmitButton';
import { useBackAction } from '../core/ui/useBackAction';
import { VirtualList } from '../core/ui/VirtualList';
import { HistoryDateBox } from './HistoryDateBox';
import type { HistorySource } from './historySources';
import { useHistoryScreen } from './useHistoryScreen';

/**
 * T ties the source to the card: renderCard accepts just what the source yields, so a bid source
 * cannot be paired with a win card.
 */
interface Props<T> {
  title: string;
  /**
   * Undefined when the title belongs to no game family; the screen then still draws, with the
   * empty picture in place of cards.
   */
  source: HistorySource<T> | undefined;
  /** The accessible name of the list of cards. */
  listLabel: string;
  /** A card's likely height, before it is measured. */
  cardHeight: number;
  renderCard: (item: T) => ReactNode;
}

/** A bid or win history: two days, "Submit", and the cards of the entries between them. */
export function HistoryScreenFrame<T>({ title, source, listLabel, cardHeight, renderCard }: Props<T>) {
  const back = useBackAction();
  // With no items the list and its pull area are not mounted, so refresh can be reached only while
  // cards are shown; "Submit" stays available either way.
  const { state, submit, refresh, setFromDay, setToDay } = useHistoryScreen(source);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <div style={{ ...screenColumn, background: colours.black }}>
        <BalanceAppBar title={title} onBack={back} />
        <div style={body}>
          <div style={{ display: 'flex', gap: 40, padding: '16px 16px 0' }}>
            <HistoryDateBox label="From Date" day={state.fromDay} onDay={setFromDay} />
            <HistoryDateBox label="To Date" day={state.toDay} onDay={setToDay} />
          </div>
          <div style={{ width: '60%', alignSelf: 'center', marginBottom: 16 }}>
            <SubmitButton
              label="Submit"
              onClick={submit}
              background={colours.yellow}
              textColour={colours.black}
              radius={100}
              border={`2px solid ${colours.black}`}
            />
          </div>
          {state.items.length > 0 ? (
            <PullToRefresh onRefresh={refresh} style={{ flex: 1, minHeight: 0, display: 'flex' }}>
              <VirtualList
                items={state.items}
                renderItem={renderCard}
                label={listLabel}
                estimateSize={cardHeight}
                gap={10}
                padding={4}
                style={{ flex: 1, minHeight: 0 }}
              />
            </PullToRefresh>
          ) : (
            <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
              <img src={emptyImage} alt="Nothing found" width={150} height={150} />
            </div>
          )}
          {state.busy && <LoadingOverlay />}
        </div>
      </div>
    </LocalizationProvider>
  );
}

/**
 * The relative position makes this box the reference for absolutely placed children, leaving the
 * app bar outside it. The zero minimum height lets it shrink below its content, so the list
 * scrolls inside rather than stretching the page.
 */
const body: CSSProperties = {
  position: 'relative',
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};
