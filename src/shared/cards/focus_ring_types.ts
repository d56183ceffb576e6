/** Whether a card shows its own focus ring, and the handlers that tell it. */
export interface FocusRing {
  readonly shown: boolean;
  readonly handlers: object;
}
