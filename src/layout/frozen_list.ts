/**
 * A read-only form of a list, so a record never shares a list its caller may
 * still change. A list that is already frozen is kept as it is.
 */
export function frozenList<T>(items: readonly T[]): readonly T[] {
  return Object.isFrozen(items) ? items : Object.freeze(items.slice());
}

/** As `frozenList`, keeping an absent list absent. */
export function optionalFrozenList<T>(items: readonly T[] | undefined): readonly T[] | undefined {
  return items === undefined ? undefined : frozenList(items);
}
