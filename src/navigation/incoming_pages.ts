import type { IncomingLinks } from '@/platform/incoming_links/types';
import type { PushNotifications } from '@/platform/push/types';

import { articleIdOfNotification, pathOfLink } from './link_target';

type Opener = {
  /** Opens the page a web-address path names on top of what is shown; false when it names none. */
  openPath(path: string): boolean;
  /** Shows the home page with nothing above it. */
  openHome(): void;
};

/**
 * Pages asked for from outside the app: a link (custom scheme or the web
 * host's app links) or a tapped notification. What arrives before the start
 * is over waits for it, and then opens on top of the home page, as a web
 * address does; a link or notification that names no page opens the home page.
 */
export class IncomingPages {
  private started = false;
  private waiting: string | null = null;

  constructor(private readonly opener: Opener) {}

  /** A page by its web-address path, or null for "the home page". */
  arrive(path: string | null): void {
    if (!this.started) {
      // Before the start the home page comes anyway; only a named page waits.
      if (path !== null) this.waiting = path;
      return;
    }
    this.show(path);
  }

  /** The start is over and the home page shown. */
  start(): void {
    this.started = true;
    const path = this.waiting;
    this.waiting = null;
    if (path !== null) this.show(path);
  }

  private show(path: string | null): void {
    if (path === null || !this.opener.openPath(path)) this.opener.openHome();
  }

  /** Listens to both sources; returns the undo. */
  listen(links: IncomingLinks, push: PushNotifications, appHost: string): () => void {
    const fromLink = (link: string | null) => {
      if (link !== null) this.arrive(pathOfLink(link, appHost));
    };
    void links.initialLink().then(fromLink, (error: unknown) => console.warn('Could not read the opening link:', error));
    const stopLinks = links.onLink(fromLink);
    const stopPush = push.onOpened((notification) => {
      const id = articleIdOfNotification(notification, appHost);
      this.arrive(id === null ? null : `/article/${encodeURIComponent(id)}`);
    });
    return () => {
      stopLinks();
      stopPush();
    };
  }
}
