import type { FirstRecord } from './types';

// A phone's app has no page that could ask ahead of it.
export const firstRecord = {
  take: () => null,
} satisfies FirstRecord;
