export interface Orientation {
  /** Allows portrait-up only; resolves once the platform confirms. */
  lockPortraitUp(): Promise<void>;
}
