import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Pixels of one "line" of a wheel that counts in lines (Firefox). */
const LINE = 16;

function canScroll(element: Element, dx: number, dy: number): boolean {
  const { overflowX, overflowY } = getComputedStyle(element);
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  if (dy !== 0 && scrolls(overflowY) && element.scrollHeight > element.clientHeight) {
    return dy < 0 ? element.scrollTop > 0 : element.scrollTop + element.clientHeight < element.scrollHeight;
  }
  return dx !== 0 && scrolls(overflowX) && element.scrollWidth > element.clientWidth;
}

/** The innermost element at a point of the column that scrolls the wheel's way. */
function scrollerAt(column: Element, x: number, y: number, dx: number, dy: number): Element | null {
  for (let at = document.elementFromPoint(x, y); at && column.contains(at); at = at.parentElement) {
    if (canScroll(at, dx, dy)) return at;
  }
  return null;
}

/**
 * The bars beside the column are no part of any page, so a wheel turned over
 * them would scroll nothing: it scrolls what lies in the column at the same
 * height instead (or in its middle, where a bar or header sits at that height).
 */
export function useWheelBesideColumn(frame: RefObject<View | null>, column: RefObject<View | null>, framed: boolean): void {
  useEffect(() => {
    const frameNode = frame.current as unknown as HTMLElement | null;
    const columnNode = column.current as unknown as HTMLElement | null;
    if (!framed || !frameNode || !columnNode) return undefined;
    const onWheel = (e: WheelEvent) => {
      if (e.ctrlKey || !(e.target instanceof Node) || columnNode.contains(e.target)) return;
      const unit = e.deltaMode === WheelEvent.DOM_DELTA_LINE ? LINE : e.deltaMode === WheelEvent.DOM_DELTA_PAGE ? columnNode.clientHeight : 1;
      const dx = e.deltaX * unit;
      const dy = e.deltaY * unit;
      const box = columnNode.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = Math.min(Math.max(e.clientY, box.top + 1), box.bottom - 1);
      const scroller = scrollerAt(columnNode, x, y, dx, dy) ?? scrollerAt(columnNode, x, box.top + box.height / 2, dx, dy);
      if (!scroller) return;
      e.preventDefault();
      scroller.scrollBy({ left: dx, top: dy });
    };
    frameNode.addEventListener('wheel', onWheel, { passive: false });
    return () => frameNode.removeEventListener('wheel', onWheel);
  }, [frame, column, framed]);
}
