interface KeyboardLike {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * A switch toggles with Space as with Enter (the browser presses only
 * buttons with Space), and Space on it does not scroll the page.
 */
export function spaceToggles(toggle: () => void): object {
  return {
    onKeyDown: (event: KeyboardLike) => {
      if (event.target !== event.currentTarget || (event.key !== ' ' && event.key !== 'Spacebar')) return;
      event.preventDefault();
      toggle();
    },
  };
}
