import {
  createContext,
  Fragment,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, cssColor } from '@/theme/colors';

import type {
  BeforeRemoveEvent,
  Page,
  PageEvents,
  PageStackComponent,
  PageStackController,
  StackRoute,
  StackState,
  StandalonePageComponent,
  UsePage,
  UsePageRoute,
} from './types';

// The browser's stack is our own: the pages are drawn one over another with
// no transition (the browser's history moves are instant), so a navigation
// library with its headers, gestures and link handling is not worth its
// download here.

type Listeners = { [E in keyof PageEvents]: Set<PageEvents[E]> };

class BrowserPageStack implements PageStackController {
  /**
   * Replaced as a whole and not altered in place: `useSyncExternalStore` compares snapshots by
   * identity and would miss a mutation.
   */
  private routes: readonly StackRoute[] = [];
  private mounted = false;
  /**
   * Keeps counting through `start` and `stop`, so a route key does not come back after a remount.
   */
  private nextKey = 0;
  private readonly redraws = new Set<() => void>();
  private readonly listeners = new Map<string, Listeners>();
  private readonly pages = new Map<string, Page>();

  /** Called by the mounted stack, before its first drawing. */
  start(initialRouteName: string, initialParams: object | undefined): void {
    this.stop();
    this.mounted = true;
    this.routes = [this.newRoute(initialRouteName, initialParams)];
  }

  stop(): void {
    this.mounted = false;
    this.routes = [];
    this.listeners.clear();
    this.pages.clear();
  }

  /**
   * An arrow field keeps `this` when passed bare and stays the same function, so React does not
   * resubscribe at each render.
   */
  readonly subscribe = (redraw: () => void): (() => void) => {
    this.redraws.add(redraw);
    return () => this.redraws.delete(redraw);
  };

  readonly snapshot = (): readonly StackRoute[] => this.routes;

  isReady(): boolean {
    return this.mounted;
  }

  state(): StackState | undefined {
    return this.mounted ? { routes: this.routes } : undefined;
  }

  currentRoute(): StackRoute | undefined {
    return this.routes[this.routes.length - 1];
  }

  push(name: string, params?: object): void {
    this.moveTo([...this.routes, this.newRoute(name, params)]);
  }

  replace(name: string, params?: object): void {
    // The new route gets a fresh key even under the same name, so the page is mounted anew and not
    // updated.
    this.moveTo([...this.routes.slice(0, -1), this.newRoute(name, params)]);
  }

  reset(name: string, params?: object): void {
    this.moveTo([this.newRoute(name, params)]);
  }

  pop(count: number): void {
    // The first page always stays: with 3 routes, `pop(5)` gives max(1, 3 - 5) = 1. A negative
    // count is taken as 0 and moves nothing.
    const keep = Math.max(1, this.routes.length - Math.max(0, count));
    if (keep < this.routes.length) this.moveTo(this.routes.slice(0, keep));
  }

  goBack(): void {
    this.pop(1);
  }

  /** The handle a page's views read; one per route. */
  page(key: string): Page {
    // Made on first use and then kept, so the context value stays the same object across drawings.
    let page = this.pages.get(key);
    if (!page) {
      page = {
        // Asks the live list, so the answer changes as soon as the stack moves, before the drawing
        // and the blur event.
        isFocused: () => this.currentRoute()?.key === key,
        addListener: (type, listener) => {
          const set = this.listenersOf(key)[type] as Set<typeof listener>;
          set.add(listener);
          // Holds the set itself, so the undo still works after the route's entry has been
          // dropped.
          return () => set.delete(listener);
        },
      };
      this.pages.set(key, page);
    }
    return page;
  }

  /** Tells the pages that came on top, or went under, after a drawing. */
  announce(previousTop: string | undefined): void {
    const top = this.currentRoute()?.key;
    // Compares drawings, not moves: a push and a pop between two drawings end on the same top and
    // announce nothing.
    if (top === previousTop) return;
    // A page that was closed has lost its listeners in `moveTo`, so its blur reaches nobody.
    if (previousTop !== undefined) this.emit(previousTop, 'blur');
    if (top !== undefined) this.emit(top, 'focus');
  }

  private emit(key: string, type: 'focus' | 'blur'): void {
    // Iterates over a copy, so listeners added or removed meanwhile do not change this round.
    for (const listener of [...(this.listeners.get(key)?.[type] ?? [])]) listener();
  }

  private listenersOf(key: string): Listeners {
    let listeners = this.listeners.get(key);
    if (!listeners) {
      listeners = { focus: new Set(), blur: new Set(), beforeRemove: new Set() };
      this.listeners.set(key, listeners);
    }
    return listeners;
  }

  private newRoute(name: string, params: object | undefined): StackRoute {
    this.nextKey += 1;
    return params === undefined ? { key: `${name}-${this.nextKey}`, name } : { key: `${name}-${this.nextKey}`, name, params };
  }

  /** Any page that would be closed may refuse; then nothing moves. */
  private moveTo(next: readonly StackRoute[]): void {
    if (!this.mounted) throw new Error('The page stack is used before it is mounted.');
    // Pages are matched by key: replacing the top of home-1, article-2 keeps home-1 and closes
    // article-2.
    const kept = new Set(next.map((route) => route.key));
    const closing = this.routes.filter((route) => !kept.has(route.key));
    // Asked before anything changes, so a refusal needs no undoing. `some` stops at the first
    // refusal, and the remaining pages are not asked.
    if (closing.some((route) => this.refusesRemoval(route.key))) return;
    this.routes = next;
    for (const route of closing) {
      this.listeners.delete(route.key);
      this.pages.delete(route.key);
    }
    // Comes after the new list is stored, because the redraw reads it through `snapshot`.
    for (const redraw of [...this.redraws]) redraw();
  }

  private refusesRemoval(key: string): boolean {
    let refused = false;
    const event: BeforeRemoveEvent = {
      preventDefault: () => {
        refused = true;
      },
    };
    for (const listener of [...(this.listeners.get(key)?.beforeRemove ?? [])]) listener(event);
    // Read right after the listeners return, so `preventDefault` counts only when called
    // synchronously.
    return refused;
  }
}

const stack = new BrowserPageStack();

const PageContext = createContext<Page | undefined>(undefined);
const RouteContext = createContext<StackRoute | undefined>(undefined);

type Layout = (props: { children: ReactNode }) => ReactElement;

/**
 * A page beneath the top one is inert: out of the tab order and out of reach
 * of clicks, even where it stays in sight under an overlay. The control that
 * last had the focus on it gets it back when the page comes on top again
 * (back from an article lands on the card that opened it).
 */
function useKeyboardFocusKept(page: RefObject<View | null>, focused: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const root = domNode(page);
    if (!root) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== root) lastFocused.current = event.target;
    };
    root.addEventListener('focusin', remember);
    return () => root.removeEventListener('focusin', remember);
  }, [page]);
  // Before paint and before the passive effects of the pages' own views, so a
  // modal that closes with this change can give its focus back into this page.
  useLayoutEffect(() => {
    setOnTop(domNode(page), focused, lastFocused.current);
  }, [page, focused]);
}

/** On the web a View is its DOM element (not where the stack is drawn by a test renderer). */
function domNode(view: RefObject<View | null>): HTMLElement | null {
  const node: unknown = view.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

function setOnTop(root: HTMLElement | null, onTop: boolean, lastFocused: HTMLElement | null): void {
  if (!root) return;
  root.inert = !onTop;
  if (!onTop) return;
  const active = document.activeElement;
  const lost = !active || active === document.body || !active.isConnected || !root.contains(active);
  if (lost && lastFocused?.isConnected && root.contains(lastFocused)) lastFocused.focus({ preventScroll: true });
}

const Scene = memo(function Scene({
  route,
  component: Screen,
  layout: PageLayout,
  focused,
  visible,
  drawn,
  overlay,
}: {
  route: StackRoute;
  component: ComponentType;
  layout: Layout;
  focused: boolean;
  visible: boolean;
  /** False for a page beneath that has never been in sight: it is built when it first is. */
  drawn: boolean;
  overlay: boolean;
}) {
  const node = useRef<View>(null);
  useKeyboardFocusKept(node, focused);
  return (
    <View
      ref={node}
      aria-hidden={!focused}
      style={[styles.page, overlay ? styles.overlay : styles.opaque, !visible && styles.hidden]}
    >
      <PageContext.Provider value={stack.page(route.key)}>
        <RouteContext.Provider value={route}>
          {drawn ? (
            <PageLayout>
              <Screen />
            </PageLayout>
          ) : null}
        </RouteContext.Provider>
      </PageContext.Provider>
    </View>
  );
});

const Bare: Layout = ({ children }) => <Fragment>{children}</Fragment>;

export const PageStack = (({ screens, initialRouteName, initialParams, pageLayout = Bare, onStateChange }) => {
  useState(() => stack.start(initialRouteName, initialParams));
  const routes = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  const shownTop = useRef<string | undefined>(undefined);
  const changed = useRef(onStateChange);
  changed.current = onStateChange;
  // Pages that have been in sight. One opened beneath another (the home page
  // under a page opened by its address) is built only when the reader first
  // comes back to it, so the page asked for is drawn without that cost.
  const seen = useRef(new Set<string>());

  useEffect(() => () => stack.stop(), []);
  useEffect(() => {
    const previous = shownTop.current;
    shownTop.current = routes[routes.length - 1]?.key;
    stack.announce(previous);
    changed.current?.(stack.state());
  }, [routes]);

  const screenNamed = new Map(screens.map((screen) => [screen.name, screen]));
  // Pages below the topmost one that covers the screen are out of sight.
  let lowestVisible = routes.length - 1;
  while (lowestVisible > 0 && screenNamed.get(routes[lowestVisible].name)?.overlay) lowestVisible -= 1;
  const keys = new Set(routes.map((route) => route.key));
  for (const key of seen.current) if (!keys.has(key)) seen.current.delete(key);
  for (const route of routes.slice(lowestVisible)) seen.current.add(route.key);

  return (
    <View style={styles.stack}>
      {routes.map((route, index) => {
        const screen = screenNamed.get(route.name);
        if (!screen) throw new Error(`No screen is named "${route.name}".`);
        return (
          <Scene
            key={route.key}
            route={route}
            component={screen.component}
            layout={pageLayout}
            focused={index === routes.length - 1}
            visible={index >= lowestVisible}
            drawn={seen.current.has(route.key)}
            overlay={screen.overlay === true}
          />
        );
      })}
    </View>
  );
}) satisfies PageStackComponent;

export const pageStack = stack satisfies PageStackController;

export const usePage = (() => useContext(PageContext)) satisfies UsePage;

export const usePageRoute = (() => useContext(RouteContext)) satisfies UsePageRoute;

/**
 * Provides `page` even when it is undefined, which hides any handle from further out.
 */
export const StandalonePage = (({ route, page, children }) => (
  <PageContext.Provider value={page}>
    <RouteContext.Provider value={route}>{children}</RouteContext.Provider>
  </PageContext.Provider>
)) satisfies StandalonePageComponent;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  opaque: { backgroundColor: cssColor(Colors.white) },
  overlay: { backgroundColor: 'transparent' },
  hidden: { display: 'none' },
});
