/**
 * A tiny observable for the shared state objects. Views read it with
 * `useSyncExternalStore`; the version changes on every notification.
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

/** Runs a store write without waiting; a failure is printed, and handed to `onFailure` if given. */
export function startWrite(write: Promise<void>, what: string, onFailure?: () => void): void {
  write.catch((error: unknown) => {
    console.warn(`Could not store ${what}:`, error);
    onFailure?.();
  });
}
