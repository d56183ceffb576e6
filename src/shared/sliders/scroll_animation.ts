import { Easing } from 'react-native';

/** The "ease" curve of CSS transitions: a gentle start, a long soft landing. */
export const ease: (t: number) => number = Easing.bezier(0.25, 0.1, 0.25, 1);

export interface ScrollAnimation {
  from: number;
  to: number;
  /** Milliseconds. */
  duration: number;
  curve?: (t: number) => number;
  /** Called once a frame with the offset to show. */
  onStep: (offset: number) => void;
  /** Called once, after the last step, unless cancelled. */
  onDone: () => void;
}

/**
 * Moves a scroll offset from one value to another over a fixed time, one
 * step a frame. `ScrollView.scrollTo({ animated })` picks its own duration,
 * and the promo carousel wants its slow two-second glide. Returns a cancel
 * function; a cancelled move stays where its last step put it.
 */
export function animateScroll({ from, to, duration, curve = ease, onStep, onDone }: ScrollAnimation): () => void {
  let frame: number | null = null;
  let cancelled = false;
  const start = Date.now();

  const step = () => {
    if (cancelled) return;
    const t = duration > 0 ? Math.min(1, (Date.now() - start) / duration) : 1;
    onStep(t >= 1 ? to : from + (to - from) * curve(t));
    if (t >= 1) {
      frame = null;
      onDone();
    } else {
      frame = requestAnimationFrame(step);
    }
  };
  frame = requestAnimationFrame(step);

  return () => {
    cancelled = true;
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
}
