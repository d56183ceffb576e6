import type { ComponentType, ReactElement, ReactNode } from 'react';

/** One page on the stack: its route's name and params under a key of its own. */
export interface StackRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

/** The stack from the bottom page to the top one. */
export interface StackState {
  readonly routes: readonly StackRoute[];
}

export interface StackScreen {
  readonly name: string;
  readonly component: ComponentType;
  /**
   * Drawn over the page beneath, which stays in sight (the message
   * overlay); other pages cover the one they were opened from.
   */
  readonly overlay?: boolean;
}

export interface PageStackProps {
  readonly screens: readonly StackScreen[];
  readonly initialRouteName: string;
  /** The first page's params. */
  readonly initialParams?: object;
  /** Wraps every page (an error boundary). */
  readonly pageLayout?: (props: { children: ReactNode }) => ReactElement;
  /** Called once the stack is up, and after every change that has been drawn. */
  readonly onStateChange?: (state: StackState | undefined) => void;
}

/**
 * The app's one page stack. Pages slide in from the right where the platform
 * animates them (phones); an overlay fades in. Pages beneath the top stay
 * mounted, hidden from sight and from screen readers. In the browser a page
 * pushed beneath another in one move, never yet in sight, is built when it
 * first comes in sight.
 */
export type PageStackComponent = (props: PageStackProps) => ReactElement;

/** A veto on a page being closed: a back gesture, a pop, a replacement. */
export interface BeforeRemoveEvent {
  preventDefault(): void;
}

export interface PageEvents {
  /** The page came on top. */
  focus: () => void;
  /** Another page came on top of it. */
  blur: () => void;
  /** The page is about to be closed; the listener may refuse. */
  beforeRemove: (event: BeforeRemoveEvent) => void;
}

/** What a page knows of its place on the stack. */
export interface Page {
  /** Whether it is the top page. */
  isFocused(): boolean;
  /** Returns the undo. */
  addListener<E extends keyof PageEvents>(type: E, listener: PageEvents[E]): () => void;
}

/**
 * Moves on the mounted stack. Every move is seen at once by `state` and
 * `currentRoute`; the pages follow with the next drawing.
 */
export interface PageStackController {
  isReady(): boolean;
  state(): StackState | undefined;
  currentRoute(): StackRoute | undefined;
  push(name: string, params?: object): void;
  /** A new top page in place of the old one. */
  replace(name: string, params?: object): void;
  /** That page alone on the stack. */
  reset(name: string, params?: object): void;
  /** Closes that many pages from the top; the bottom page stays. */
  pop(count: number): void;
  /** Closes the top page, unless it is the only one. */
  goBack(): void;
}

/** The calling page's handle; undefined in a view drawn outside the stack. */
export type UsePage = () => Page | undefined;

/** The calling page's route; undefined in a view drawn outside the stack. */
export type UsePageRoute = () => StackRoute | undefined;

/** Draws a view as if it were a page with that route (a screen drawn on its own), with a page handle if one is given. */
export type StandalonePageComponent = (props: {
  readonly route: StackRoute;
  readonly page?: Page;
  readonly children: ReactNode;
}) => ReactElement;
