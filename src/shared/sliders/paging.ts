// Page arithmetic of the endless carousel. With looping on, the scroll view
// holds one clone of the last page before the first and one of the first
// after the last ("slots"), so a swipe past either end lands on a copy that
// is then swapped, without animation, for the real page.

export interface PageLayout {
  /** Real pages. */
  readonly count: number;
  /** Whether the clones are there (looping needs at least two pages). */
  readonly looping: boolean;
}

export function pageLayout(count: number, loop: boolean): PageLayout {
  return { count, looping: loop && count > 1 };
}

/** How many pages the scroll view holds, clones included. */
export function slotCount({ count, looping }: PageLayout): number {
  return looping ? count + 2 : count;
}

/** The slot of a real page. */
export function slotOfPage({ looping }: PageLayout, page: number): number {
  return looping ? page + 1 : page;
}

/** The real page a slot shows: the first clone shows the last page, the last clone the first. */
export function pageOfSlot({ count, looping }: PageLayout, slot: number): number {
  if (count === 0) return 0;
  if (!looping) return clamp(slot, 0, count - 1);
  return (((slot - 1) % count) + count) % count;
}

/** The page whose slot a scroll offset is nearest to, within the slots that exist. */
export function nearestSlot(layout: PageLayout, offset: number, width: number): number {
  if (!(width > 0)) return 0;
  return clamp(Math.round(offset / width), 0, Math.max(0, slotCount(layout) - 1));
}

/** The slot a move by `step` pages lands on, from `slot`. Without looping it stops at the ends. */
export function stepSlot(layout: PageLayout, slot: number, step: number): number {
  return clamp(slot + step, 0, Math.max(0, slotCount(layout) - 1));
}

/** Keeps a remembered page inside a list that may have shrunk. */
export function clampPage(page: number, count: number): number {
  return count === 0 ? 0 : clamp(page, 0, count - 1);
}

/**
 * The next slot to fill when pages are built a few at a time: the current
 * page, then the others nearest first (the one ahead before the one behind),
 * the clones last; null once every slot is built.
 */
export function nextSlotToBuild(layout: PageLayout, built: ReadonlySet<number>, page: number): number | null {
  const { count, looping } = layout;
  for (let distance = 0; distance < count; distance += 1) {
    for (const near of [page + distance, page - distance]) {
      const slot = slotOfPage(layout, (((near % count) + count) % count));
      if (!built.has(slot)) return slot;
    }
  }
  if (looping) {
    for (const clone of [0, count + 1]) if (!built.has(clone)) return clone;
  }
  return null;
}

/** Items two by two; an odd last item is left out, fewer than two give nothing. */
export function twoPerPage<T>(items: readonly T[]): (readonly [T, T])[] {
  const pages: (readonly [T, T])[] = [];
  for (let i = 0; i + 1 < items.length; i += 2) pages.push([items[i], items[i + 1]] as const);
  return pages;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
