/** Whether a card shows its own focus ring, and the handlers that tell it. */
export interface FocusRing {
  readonly shown: boolean;
  readonly handlers: { readonly onFocus?: (event: FocusLike) => void; readonly onBlur?: (event: FocusLike) => void };
}

/** What the ring reads of a focus event. */
export interface FocusLike {
  readonly target: unknown;
  readonly currentTarget: unknown;
}
