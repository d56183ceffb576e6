import type { StackState } from '@/platform/page_stack/types';
import { AppLogger } from '@/services/data_logger';

import { TOAST_ROUTE } from './routes';

type RouteEntry = { key: string; name: string };

/** Overlays (the message overlay) are not page routes. */
export function isPageRoute(name: string | undefined): boolean {
  return name !== TOAST_ROUTE;
}

/**
 * Logs every page change, worked out from consecutive stack states: a new
 * route on top is a push (or a replacement, logged the same way); a shorter
 * stack whose top was already there is a pop.
 */
export class CustomRouteObserver {
  private previous: readonly RouteEntry[] = [];

  onStateChange(state: StackState | undefined): void {
    const routes: RouteEntry[] = (state?.routes ?? []).map((r) => ({ key: r.key, name: r.name }));
    const before = this.previous;
    this.previous = routes;
    const top = routes[routes.length - 1];
    const oldTop = before[before.length - 1];
    if (!top || top.key === oldTop?.key) return;

    const wasThere = before.some((r) => r.key === top.key);
    if (!wasThere) {
      if (isPageRoute(top.name)) this.log(top.name);
      return;
    }
    const popped = oldTop && !routes.some((r) => r.key === oldTop.key);
    if (popped && isPageRoute(oldTop.name) && isPageRoute(top.name)) this.log(top.name);
  }

  private log(name: string | undefined): void {
    AppLogger.log(`NAVIGATION_EVENT: ${name ?? 'null'}`);
  }
}
