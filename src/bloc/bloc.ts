/**
 * A small event-driven state machine: events are handled one at a time, in
 * the order they were added; the next waits until the previous handler,
 * waits included, has finished. A handler's error goes to `onError`, which
 * drops it by default, and the state stays as it was.
 */
export abstract class Bloc<Event, State> {
  private current: State;
  private readonly listeners = new Set<(state: State) => void>();
  private queue: Promise<void> = Promise.resolve();

  protected constructor(initial: State) {
    this.current = initial;
  }

  get state(): State {
    return this.current;
  }

  add(event: Event): Promise<void> {
    this.queue = this.queue.then(async () => {
      try {
        await this.handle(event, (state) => this.emit(state));
      } catch (error) {
        this.onError(error);
      }
    });
    return this.queue;
  }

  listen(listener: (state: State) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected abstract handle(event: Event, emit: (state: State) => void): Promise<void> | void;

  protected onError(error: unknown): void {
    void error;
  }

  private emit(state: State): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
