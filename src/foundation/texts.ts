/** The texts joined with ", "; the empty text for an empty list. */
export function spreadStringsFromList(list: readonly string[]): string {
  return list.join(', ');
}

/** Waits exactly 2 seconds. */
export function sleep(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 2000));
}
