/** Holds the one instance the shell creates, for the static accessors. */
export class ShellInstance<T> {
  private value: T | null = null;

  constructor(private readonly name: string) {}

  set(instance: T): T {
    this.value = instance;
    return instance;
  }

  /** The instance, or null before the shell made one. */
  current(): T | null {
    return this.value;
  }

  get(): T {
    if (!this.value) throw new Error(`${this.name} is read before the shell created it.`);
    return this.value;
  }
}
