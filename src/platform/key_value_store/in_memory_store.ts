/**
 * The in-memory body of the storage fakes: texts by key, and writes that land
 * a moment after they were started, as with a real store.
 */
export class InMemoryStore {
  readonly data = new Map<string, string>();

  constructor(private readonly initial: Record<string, string> = {}) {
    this.reset();
  }

  /** Back to the texts the store was made with. */
  reset(): void {
    this.data.clear();
    for (const [key, value] of Object.entries(this.initial)) this.data.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  protected async write(key: string, value: string): Promise<void> {
    await settle();
    this.beforeChange('write', key);
    this.data.set(key, value);
  }

  protected async remove(key: string): Promise<void> {
    await settle();
    this.beforeChange('removal', key);
    this.data.delete(key);
  }

  /** Called once a change has settled and just before it lands; throwing fails the change. */
  protected beforeChange(_change: 'write' | 'removal', _key: string): void {}
}

function settle(): Promise<void> {
  return Promise.resolve();
}
