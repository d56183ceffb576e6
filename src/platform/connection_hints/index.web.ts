import type { ConnectionHints } from './types';

/** Chromium's Network Information API; other browsers have no `connection`. */
interface NavigatorConnection {
  readonly connection?: { readonly saveData?: boolean };
}

export const connectionHints = {
  saveData: () => typeof navigator !== 'undefined' && (navigator as NavigatorConnection).connection?.saveData === true,
} satisfies ConnectionHints;
