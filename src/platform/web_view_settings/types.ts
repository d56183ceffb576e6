/** Process-wide switches that the embedded web views read when created. */
export interface WebViewSettings {
  /** Lets a desktop debugger inspect web contents (development builds only). */
  setDebuggingEnabled(enabled: boolean): Promise<void>;
  /** Android: draw web views through the platform's surface composition. */
  useHybridComposition(): void;
  readonly debuggingEnabled: boolean;
  readonly hybridComposition: boolean;
}
