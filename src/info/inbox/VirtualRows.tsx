/*
 * Draws only the rows near the view of a list that an outer element scrolls. The list's distance
 * from the top of the scrolled content is measured and given to the virtualizer as its scroll
 * margin. Row positions come back with that margin included, so it is subtracted again when a row
 * is placed. The container takes the height of the full list, which keeps the scroll range right.
 */
import { observeElementRect, useVirtualizer } from '@/ui';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/**
 * Rows in a column that the page around it scrolls, of which only those near the view are drawn.
 * Row heights are measured as drawn (an open row is taller).
 */
export function VirtualRows<T>({
  items,
  scrollRef,
  estimateHeight,
  gap = 0,
  rowKey,
  renderRow,
}: {
  items: readonly T[];
  scrollRef: RefObject<HTMLElement | null>;
  estimateHeight: number;
  gap?: number;
  rowKey: (item: T, index: number) => string | number;
  renderRow: (item: T) => ReactNode;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // A layout effect, so the offset is corrected before the browser paints.
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollRef.current;
    if (list === null || scroller === null) return;
    // Adding `scrollTop` makes the result independent of the scroll position: 260 - 100 + 40 =
    // 200, and after scrolling 50 further 210 - 100 + 90 = 200.
    const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setOffset(top);
  }, [scrollRef, items.length]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateHeight,
    // Measured heights are stored by key, so a stable key lets an open row keep its height when
    // its index changes.
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : rowKey(item, index);
    },
    overscan: 6,
    gap,
    scrollMargin: offset,
    initialRect: { width: 390, height: 844 },
    // A scroller without a size yet (not laid out) counts as the screen's size.
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => {
        onRect(rect.height > 0 ? rect : { width: window.innerWidth, height: window.innerHeight });
      }),
  });
  return (
    <div ref={listRef} role="list" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            role="listitem"
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${String(row.start - offset)}px)`,
            }}
          >
            {renderRow(item)}
          </div>
        );
      })}
    </div>
  );
}
