import type { AddressBar, HistoryEntry } from '@/platform/address_bar/types';

/** A page route on the app's stack, as the browser history sees it. */
export interface PageRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

/** What the history needs of the navigation. */
export interface HistoryNavigator {
  /** Pops every route above the one with that key. */
  backTo(key: string): void;
  /** Pushes a route again, as the reader had it. */
  open(name: string, params: object | undefined): void;
  /** Pushes the page an address names; false when it names none. */
  openPath(path: string): boolean;
}

export interface AddressHistoryOptions {
  /** The address a page shows; null keeps the address as it is (the splash). */
  pathFor(route: PageRoute): string | null;
  /** True while back must do nothing (the loading overlay shows). */
  refusesBack(): boolean;
}

type Shown = { route: Omit<PageRoute, 'key'>; key: string; parent: string | null };

let nextId = 0;
const newId = () => `${Date.now().toString(36)}.${(nextId += 1)}`;

/**
 * Keeps the browser's history in step with the app's page stack: each page
 * pushed gets an entry of its own, closing a page steps the browser back, and
 * the browser's back and forward close and reopen pages. Every entry carries
 * its depth on the stack, so a move the app itself asked for and one the
 * reader made with the browser's buttons are handled the same way: the stack
 * is brought to the depth of the entry the browser shows.
 */
export class AddressHistory {
  private routes: readonly PageRoute[] = [];
  /** The entry the browser shows, as far as this run knows. */
  private entry: HistoryEntry | null = null;
  /** Set while the browser carries out a `go` of ours. */
  private moving = false;
  /** The depth the stack is being brought up to by a forward move. */
  private opening: number | null = null;
  /** What each entry of this run showed, for forward moves. */
  private readonly shown = new Map<string, Shown>();

  constructor(
    private readonly bar: AddressBar,
    private readonly navigator: HistoryNavigator,
    private readonly options: AddressHistoryOptions,
  ) {}

  /** Starts listening to the browser; returns the undo. */
  listen(): () => void {
    return this.bar.onMove((entry, path) => this.onMove(entry, path));
  }

  /** Called with the page routes (bottom first) after every change of the stack. */
  onStateChange(routes: readonly PageRoute[]): void {
    this.routes = routes;
    if (this.opening !== null) {
      if (routes.length - 1 < this.opening) return;
      this.opening = null;
    }
    if (this.bar.keepsHistory && !this.moving) this.sync();
  }

  /**
   * A page's address has changed while it shows (the tag search's query as
   * the reader types): its entry takes the new address in place, so back
   * still leaves the page rather than stepping through every query.
   */
  readdress(key: string): void {
    if (!this.bar.keepsHistory || this.moving || this.opening !== null || this.entry === null) return;
    const route = this.routes[this.entry.depth];
    if (route?.key !== key || this.routes.length - 1 !== this.entry.depth) return;
    this.bar.replace(this.options.pathFor(route), this.entry);
  }

  private sync(): void {
    const top = this.routes.length - 1;
    if (top < 0) return;
    if (this.entry === null) {
      // The entry the app was opened in counts as the bottom of the stack,
      // whatever an earlier run of the app stamped on it.
      this.stamp(0, null, this.routes[0], 'replace');
    }
    const at = this.entry!.depth;
    if (top < at) {
      this.moving = true;
      this.bar.go(top - at);
      return;
    }
    if (this.routes[at].key !== this.shown.get(this.entry!.id)?.key) {
      this.stamp(at, this.shown.get(this.entry!.id)?.parent ?? null, this.routes[at], 'replace');
    }
    for (let depth = at + 1; depth <= top; depth += 1) {
      this.stamp(depth, this.entry!.id, this.routes[depth], 'push');
    }
  }

  private stamp(depth: number, parent: string | null, route: PageRoute, how: 'push' | 'replace'): void {
    const entry = { depth, id: newId() };
    this.shown.set(entry.id, { route: { name: route.name, params: route.params }, key: route.key, parent });
    const path = this.options.pathFor(route);
    if (how === 'push') this.bar.push(path ?? '/', entry);
    else this.bar.replace(path, entry);
    this.entry = entry;
  }

  private onMove(entry: HistoryEntry | null, path: string): void {
    const ours = this.moving;
    this.moving = false;
    this.opening = null;
    const top = this.routes.length - 1;
    // An entry the app did not make sits beneath everything it did.
    const depth = entry?.depth ?? 0;
    if (!ours && depth < top && this.options.refusesBack()) {
      this.moving = true;
      this.bar.go(top - depth);
      return;
    }
    this.entry = entry ?? { depth: 0, id: newId() };
    // After a move of our own the stack is already where it should be.
    if (ours || depth === top) {
      this.sync();
    } else if (depth < top) {
      this.navigator.backTo(this.routes[depth].key);
    } else if (!this.reopen(this.entry, path, depth - top)) {
      this.moving = true;
      this.bar.go(top - depth);
    }
  }

  /** Pushes the pages of the entries between the stack's top and this one; false when they are unknown. */
  private reopen(entry: HistoryEntry, path: string, count: number): boolean {
    const chain: Omit<PageRoute, 'key'>[] = [];
    let id: string | null = entry.id;
    while (chain.length < count && id !== null) {
      const shown = this.shown.get(id);
      if (!shown) break;
      chain.unshift(shown.route);
      id = shown.parent;
    }
    this.opening = entry.depth;
    if (chain.length === count) {
      for (const route of chain) this.navigator.open(route.name, route.params);
      return true;
    }
    // Made before a reload: only the address is known, and only of the last page.
    if (count === 1 && this.navigator.openPath(path)) return true;
    this.opening = null;
    return false;
  }
}
