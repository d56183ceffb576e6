/**
 * A tiny observable for the shared state objects. Views read it with
 * `useSyncExternalStore`; the version changes on every notification, since
 * the lists themselves are changed in place by their callers.
 */
export class Observable {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Runs a store write without waiting; a failure is only printed. */
export function startWrite(write: Promise<void>, what: string): void {
  write.catch((error: unknown) => console.warn(`Could not store ${what}:`, error));
}
