import { measureElement, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import type { CSSProperties, ReactNode } from 'react';
import { useRef } from 'react';

interface Props<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** The accessible name of the list. */
  label: string;
  /** A row's likely height in px, before it is measured. */
  estimateSize: number;
  /** Space between rows, in px. */
  gap?: number;
  /** Space above the first and below the last row, in px. */
  padding?: number;
  style?: CSSProperties;
}

/** A phone screen, for a frame that has no layout yet (hidden, or not laid out at all). */
const unlaidRect = { width: 390, height: 844 };

/**
 * A scrolling list that keeps only the rows in and near view in the page, so thousands of
 * entries scroll as smoothly as ten. Rows are list items, measured as they render.
 */
export function VirtualList<T>({ items, renderItem, label, estimateSize, gap = 0, padding = 0, style }: Props<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser is read during render on purpose
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    overscan: 6,
    gap,
    paddingStart: padding,
    paddingEnd: padding,
    initialRect: unlaidRect,
    observeElementRect: (instance, update) =>
      observeElementRect(instance, (rect) => update(rect.height > 0 ? rect : unlaidRect)),
    measureElement: (element, entry, instance) => measureElement(element, entry, instance) || estimateSize,
  });

  return (
    <div ref={scroller} style={{ overflowY: 'auto', overscrollBehavior: 'contain', ...style }}>
      <div role="list" aria-label={label} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            <div
              key={row.key}
              role="listitem"
              aria-posinset={row.index + 1}
              aria-setsize={items.length}
              data-index={row.index}
              ref={virtualizer.measureElement}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start}px)` }}
            >
              {renderItem(item, row.index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
