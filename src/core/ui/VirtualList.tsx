import { measureElement, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';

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
  /**
   * The list sits in a page that scrolls as a whole, below other content, and follows that
   * page's scrolling instead of scrolling by itself.
   */
  inScrollingPage?: boolean;
  style?: CSSProperties;
}

/** A phone screen, for a frame that has no layout yet (hidden, or not laid out at all). */
const unlaidRect = { width: 390, height: 844 };

function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/** Where the list starts within its scrolling page, kept up as the content above it changes size. */
function useOffsetInPage(list: RefObject<HTMLDivElement | null>, inScrollingPage: boolean): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    const page = element && inScrollingPage ? scrollingAncestor(element) : null;
    if (!element || !page) return undefined;
    const measure = () =>
      setOffset(element.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop);
    measure();
    const observer = new ResizeObserver(measure);
    for (const child of page.children) observer.observe(child);
    return () => observer.disconnect();
  }, [list, inScrollingPage]);
  return offset;
}

/**
 * A scrolling list that keeps only the rows in and near view in the page, so thousands of
 * entries scroll as smoothly as ten. Rows are list items, measured as they render.
 */
export function VirtualList<T>(props: Props<T>) {
  const { items, renderItem, label, estimateSize, gap = 0, padding = 0, inScrollingPage = false, style } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const offset = useOffsetInPage(list, inScrollingPage);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser is read during render on purpose
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => (inScrollingPage ? list.current && scrollingAncestor(list.current) : scroller.current),
    estimateSize: () => estimateSize,
    overscan: 6,
    gap,
    paddingStart: padding,
    paddingEnd: padding,
    scrollMargin: offset,
    initialRect: unlaidRect,
    observeElementRect: (instance, update) =>
      observeElementRect(instance, (rect) => update(rect.height > 0 ? rect : unlaidRect)),
    measureElement: (element, entry, instance) => measureElement(element, entry, instance) || estimateSize,
  });

  const frame: CSSProperties = inScrollingPage ? {} : { overflowY: 'auto', overscrollBehavior: 'contain' };
  return (
    <div ref={scroller} style={{ ...frame, ...style }}>
      <div
        ref={list}
        role="list"
        aria-label={label}
        style={{ position: 'relative', height: virtualizer.getTotalSize() }}
      >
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
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${row.start - offset}px)`,
              }}
            >
              {renderItem(item, row.index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
