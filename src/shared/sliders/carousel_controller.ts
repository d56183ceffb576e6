import {
  clampPage, nearestSlot, pageLayout, pageOfSlot, slotOfPage, stepSlot, type PageLayout,
} from './paging';
import { animateScroll } from './scroll_animation';

/** Quiet time after the last scroll event that counts as "the scroll has ended". */
export const SCROLL_END_DELAY = 150;
/** A move asked for without a duration. */
export const DEFAULT_MOVE_DURATION = 300;
/** Offsets this close to a page boundary are on the page (the web scrolls in fractions). */
const ON_PAGE = 1;
/** Scroll events this soon after our own scrollTo may still report its earlier steps. */
const OWN_SCROLL_ECHO = 100;

/** What the controller drives: the scroll view and whoever listens for the page. */
export interface CarouselView {
  /** Puts the scroll view at an offset at once. */
  scrollTo(offset: number): void;
  /** A timed move has started or ended (the web turns its CSS snapping off meanwhile). */
  setMoving(moving: boolean): void;
  /** The current page has changed. */
  onIndex(index: number): void;
}

const detached: CarouselView = { scrollTo: () => {}, setMoving: () => {}, onIndex: () => {} };

export interface MoveOptions {
  /** false jumps; otherwise the move is animated. */
  animated?: boolean;
  /** Milliseconds; the carousel's own move duration when absent. */
  duration?: number;
  /** Progress over time, 0 to 1; the soft "ease" curve when absent. */
  curve?: (t: number) => number;
}

export interface AutoPlay {
  interval: number;
  duration: number;
}

/**
 * The behaviour of the endless carousel, apart from the view: where the
 * scroll view should be, which page is current, when a settled clone is
 * swapped for its real page, timed moves, and auto-advance that holds off
 * while the reader has a finger on it.
 *
 * The scroll view reports what it does (scrolled, momentum ended, touched,
 * dragged); a scroll counts as finished when momentum ends (iOS, Android) or
 * after a quiet spell of scroll events (the web, which has no momentum
 * events, and any release that ends without momentum).
 */
export class CarouselController {
  private layout: PageLayout = pageLayout(0, true);
  private width = 0;
  private offset = 0;
  private index = 0;
  private touching = false;
  private dragging = false;
  /** The reader moved it since the last landing: auto-advance restarts its count from the landing. */
  private userMoved = false;
  private move: { cancel: () => void; slot: number } | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private autoTimer: ReturnType<typeof setInterval> | null = null;
  private autoPlay: AutoPlay | null = null;
  private lastOwnScroll = -Infinity;
  /** The slot a drag started on. */
  private dragFrom: number | null = null;
  private moveDuration = DEFAULT_MOVE_DURATION;
  private view: CarouselView = detached;

  /** The scroll view and listener to drive; the component hands in fresh ones as it re-renders. */
  attach(view: CarouselView): void {
    this.view = view;
  }

  /** The duration of moves asked for without one. */
  setMoveDuration(duration: number): void {
    this.moveDuration = duration;
  }

  get currentIndex(): number {
    return this.index;
  }

  /** The offset of the current page at a given page width. */
  offsetFor(width: number): number {
    return slotOfPage(this.layout, this.index) * width;
  }

  /**
   * New pages, looping or width. The current page is kept (moved inside a
   * shorter list) and shown again at the new width without animation.
   */
  configure(count: number, loop: boolean, width: number): void {
    this.finishMove();
    this.layout = pageLayout(count, loop);
    this.width = width;
    this.setIndex(clampPage(this.index, count));
    this.offset = this.offsetFor(width);
    this.scrollView(this.offset);
    this.restartAutoPlay();
  }

  /** The content has been measured; put it back on the current page (Android may lose `contentOffset`). */
  contentSized(): void {
    if (this.move || this.touching || this.dragging) return;
    this.scrollView(this.offset);
  }

  setAutoPlay(autoPlay: AutoPlay | null): void {
    this.autoPlay = autoPlay;
    this.restartAutoPlay();
  }

  /** Stops timers and moves; the controller can be configured again afterwards. */
  dispose(): void {
    this.move?.cancel();
    this.move = null;
    this.clearSettle();
    this.stopAutoPlay();
  }

  // The reader.

  touchStart(): void {
    this.touching = true;
    this.grab();
  }

  touchEnd(): void {
    this.touching = false;
    this.released();
  }

  dragStart(): void {
    this.dragging = true;
    this.grab();
    // A drag that stops a move counts from the page the move had nearly reached.
    this.dragFrom = nearestSlot(this.layout, this.offset, this.width);
  }

  dragEnd(): void {
    this.dragging = false;
    this.dragFrom = null;
    this.released();
  }

  /**
   * A drag the carousel scrolls itself (a mouse pulling it on the web) is let
   * go: it moves on to the neighbouring page it was pulled toward (by -1 or
   * 1), or back to its own page (0), from wherever the drag left it.
   */
  dragReleased(toward: -1 | 0 | 1): void {
    this.dragging = false;
    if (this.touching) return;
    this.clearSettle();
    const from = this.dragFrom ?? slotOfPage(this.layout, this.index);
    this.dragFrom = null;
    this.moveToSlot(stepSlot(this.layout, from, toward), DEFAULT_MOVE_DURATION);
    this.restartAutoPlay();
  }

  scrolled(offset: number): void {
    if (this.move) return;
    // An offset we did not set is the reader's doing (a web trackpad has no touches).
    if (Math.abs(offset - this.offset) > ON_PAGE && Date.now() - this.lastOwnScroll > OWN_SCROLL_ECHO) {
      this.userMoved = true;
      if (!this.touching && !this.dragging) this.stopAutoPlay();
    }
    this.offset = offset;
    this.scheduleSettle();
  }

  momentumEnded(offset: number): void {
    if (this.move) return;
    if (Math.abs(offset - this.offset) > ON_PAGE) this.userMoved = true;
    this.offset = offset;
    this.settle();
  }

  // Programmatic moves; they count from the page that is current now.

  next(options?: MoveOptions): void {
    this.step(1, options);
  }

  prev(options?: MoveOptions): void {
    this.step(-1, options);
  }

  scrollToIndex(index: number, options?: MoveOptions): void {
    this.finishMove();
    this.moveToSlot(slotOfPage(this.layout, clampPage(index, this.layout.count)), this.durationOf(options), options?.curve);
    this.restartAutoPlay();
  }

  private step(by: number, options?: MoveOptions): void {
    this.finishMove();
    this.moveToSlot(stepSlot(this.layout, slotOfPage(this.layout, this.index), by), this.durationOf(options), options?.curve);
    this.restartAutoPlay();
  }

  private durationOf(options?: MoveOptions): number {
    if (options?.animated === false) return 0;
    return options?.duration ?? this.moveDuration;
  }

  private grab(): void {
    this.userMoved = true;
    // A finger on a moving carousel stops it where it is; paging takes over on release.
    if (this.move) {
      this.move.cancel();
      this.move = null;
      this.view.setMoving(false);
    }
    this.clearSettle();
    this.stopAutoPlay();
  }

  private released(): void {
    if (this.touching || this.dragging) return;
    // A tap without a scroll sends no scroll event: settle anyway.
    this.scheduleSettle();
    this.restartAutoPlay();
  }

  private scheduleSettle(): void {
    this.clearSettle();
    this.settleTimer = setTimeout(() => this.settle(), SCROLL_END_DELAY);
  }

  private clearSettle(): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }

  private settle(): void {
    this.clearSettle();
    if (this.move || this.touching || this.dragging || !(this.width > 0)) return;
    const slot = nearestSlot(this.layout, this.offset, this.width);
    if (Math.abs(this.offset - slot * this.width) > ON_PAGE) {
      // Left between two pages (a stopped move, a browser without snapping): finish the way.
      this.moveToSlot(slot, DEFAULT_MOVE_DURATION);
      return;
    }
    this.land(slot);
  }

  /** Arrived on a slot: a clone is swapped for its real page, and the page becomes current. */
  private land(slot: number): void {
    const page = pageOfSlot(this.layout, slot);
    const real = slotOfPage(this.layout, page);
    const offset = real * this.width;
    const jump = real !== slot || Math.abs(this.offset - offset) > 0;
    this.offset = offset;
    if (jump) this.scrollView(offset);
    this.setIndex(page);
    if (this.userMoved) {
      this.userMoved = false;
      this.restartAutoPlay();
    }
  }

  private moveToSlot(slot: number, duration: number, curve?: (t: number) => number): void {
    const to = slot * this.width;
    if (!(duration > 0) || Math.abs(to - this.offset) <= ON_PAGE) {
      this.offset = to;
      this.scrollView(to);
      this.land(slot);
      return;
    }
    this.view.setMoving(true);
    const cancel = animateScroll({
      from: this.offset,
      to,
      duration,
      curve,
      onStep: (offset) => {
        this.offset = offset;
        this.scrollView(offset);
      },
      onDone: () => {
        this.move = null;
        this.view.setMoving(false);
        this.land(slot);
      },
    });
    this.move = { cancel, slot };
  }

  /** Ends a running move at its goal at once. */
  private finishMove(): void {
    const move = this.move;
    if (!move) return;
    move.cancel();
    this.move = null;
    this.view.setMoving(false);
    this.offset = move.slot * this.width;
    this.scrollView(this.offset);
    this.land(move.slot);
  }

  private scrollView(offset: number): void {
    this.lastOwnScroll = Date.now();
    this.view.scrollTo(offset);
  }

  private setIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.view.onIndex(index);
  }

  private stopAutoPlay(): void {
    if (this.autoTimer !== null) clearInterval(this.autoTimer);
    this.autoTimer = null;
  }

  /** Starts the count to the next automatic move afresh (the reader's touch stops it). */
  private restartAutoPlay(): void {
    this.stopAutoPlay();
    const auto = this.autoPlay;
    if (!auto || this.layout.count < 2 || this.touching || this.dragging) return;
    this.autoTimer = setInterval(() => {
      if (this.move || this.touching || this.dragging) return;
      this.moveToSlot(stepSlot(this.layout, slotOfPage(this.layout, this.index), 1), auto.duration);
    }, auto.interval);
  }
}
