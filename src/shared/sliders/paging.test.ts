import { nextSlotToBuild, pageLayout } from './paging';

/** Every slot in the order it would be built, starting from nothing. */
function buildOrder(count: number, loop: boolean, page: number): number[] {
  const layout = pageLayout(count, loop);
  const built = new Set<number>();
  for (let slot = nextSlotToBuild(layout, built, page); slot !== null; slot = nextSlotToBuild(layout, built, page)) {
    built.add(slot);
  }
  return [...built];
}

describe('nextSlotToBuild', () => {
  test.each<[string, number, boolean, number, number[]]>([
    // Slots of a looping carousel: 0 is the clone of the last page, 1..count the pages, count + 1 the clone of the first.
    ['looping, on the first page: the pages around it, then the clones', 5, true, 0, [1, 2, 5, 3, 4, 0, 6]],
    ['looping, on the third page', 5, true, 2, [3, 4, 2, 5, 1, 0, 6]],
    ['without looping there are no clones', 4, false, 1, [1, 2, 0, 3]],
    ['a single page', 1, true, 0, [0]],
    ['no pages', 0, true, 0, []],
  ])('%s', (_, count, loop, page, order) => {
    expect(buildOrder(count, loop, page)).toEqual(order);
  });

  test('a page the reader moved to comes next; what is built stays built', () => {
    const layout = pageLayout(5, true);
    expect(nextSlotToBuild(layout, new Set([1, 2]), 3)).toBe(4);
    expect(nextSlotToBuild(layout, new Set([1, 2, 4]), 3)).toBe(5);
  });
});
