import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ModalFocus } from './types';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled') && element.getAttribute('aria-hidden') !== 'true',
  );
}

const nothing = () => {};

// Whoever holds Escape, the latest first: a message over the menu closes
// before the menu does.
const escapeHolders: { current: () => void }[] = [];

function onEscapeKey(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = escapeHolders[escapeHolders.length - 1];
  if (!top) return;
  event.preventDefault();
  top.current();
}

function holdEscape(holder: { current: () => void }): () => void {
  if (escapeHolders.length === 0) document.addEventListener('keydown', onEscapeKey);
  escapeHolders.push(holder);
  return () => {
    const at = escapeHolders.lastIndexOf(holder);
    if (at >= 0) escapeHolders.splice(at, 1);
    if (escapeHolders.length === 0) document.removeEventListener('keydown', onEscapeKey);
  };
}

function useEscapeKey(onEscape: () => void, enabled = true): void {
  // The latest action, without taking a new place on top at every render.
  const holder = useRef(onEscape);
  useEffect(() => {
    holder.current = onEscape;
  });
  useEffect(() => (enabled ? holdEscape(holder) : undefined), [enabled]);
}

/**
 * Keeps the keyboard focus inside a modal view while it is mounted: focus
 * moves into it at once, Tab and Shift+Tab cycle through its controls, focus
 * that lands outside or is lost is brought back, and the earlier focus is
 * restored when it goes.
 */
function useFocusTrap(container: RefObject<View | null>, onEscape?: () => void): void {
  // Held while the trap is, so a modal without an action of its own still
  // keeps Escape from reaching the page behind it.
  const escape = useRef(onEscape ?? nothing);
  useEffect(() => {
    escape.current = onEscape ?? nothing;
  });
  useEffect(() => {
    // On the web a View is its DOM element.
    const root = container.current as unknown as HTMLElement | null;
    if (!root) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const focusFirst = () => (focusablesIn(root)[0] ?? root).focus();
    if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
    focusFirst();
    const releaseEscape = holdEscape(escape);

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      event.preventDefault();
      const controls = focusablesIn(root);
      if (controls.length === 0) return;
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? controls[at <= 0 ? controls.length - 1 : at - 1]
        : controls[at === -1 || at === controls.length - 1 ? 0 : at + 1];
      next.focus();
    };
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !root.contains(event.target)) focusFirst();
    };
    // A press outside would blur the focused control and leave the focus on
    // the page behind; keep it where it is.
    const onPointerDown = (event: MouseEvent) => {
      if (event.target instanceof Node && !root.contains(event.target)) event.preventDefault();
    };
    // Focus that is simply lost (the focused control went away) comes back.
    const onFocusOut = (event: FocusEvent) => {
      const next = event.relatedTarget;
      if (next instanceof Node && root.contains(next)) return;
      queueMicrotask(() => {
        if (root.isConnected && !root.contains(document.activeElement)) focusFirst();
      });
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('mousedown', onPointerDown, true);
    root.addEventListener('focusout', onFocusOut);
    return () => {
      releaseEscape();
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('mousedown', onPointerDown, true);
      root.removeEventListener('focusout', onFocusOut);
      if (previous && previous.isConnected) previous.focus();
    };
  }, [container]);
}

export const modalFocus = { useFocusTrap, useEscapeKey } satisfies ModalFocus;
export { useEscapeKey, useFocusTrap };
