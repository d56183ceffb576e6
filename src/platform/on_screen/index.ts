import type { OnScreen } from './types';

// Native scroll views give no cheap visibility signal; views count as seen.
export const onScreen = {
  watch(_view, listener) {
    listener(true);
    return () => {};
  },
} satisfies OnScreen;
