import type { ConnectionHints } from './types';

// Phones give no data-saver signal through the SDK; fetching ahead stays on.
export const connectionHints = {
  saveData: () => false,
} satisfies ConnectionHints;
