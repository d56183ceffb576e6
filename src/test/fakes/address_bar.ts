import type { AddressBar, HistoryEntry } from '@/platform/address_bar/types';

type Slot = { path: string; entry: HistoryEntry | null };

/**
 * A browser tab's history in memory. Like a browser, `go` (and the
 * `back`/`forward` buttons) report the move later, not during the call.
 */
export class FakeAddressBar implements AddressBar {
  readonly keepsHistory = true;
  title = '';
  private slots: Slot[];
  private index = 0;
  private readonly listeners = new Set<(entry: HistoryEntry | null, path: string) => void>();

  constructor(private readonly startPath: string | null = '/') {
    this.slots = [{ path: startPath ?? '/', entry: null }];
  }

  /** A fresh tab at the start path again. */
  reset(): void {
    this.slots = [{ path: this.startPath ?? '/', entry: null }];
    this.index = 0;
    this.title = '';
    this.listeners.clear();
  }

  initialPath(): string | null {
    return this.startPath;
  }

  current(): HistoryEntry | null {
    return this.slots[this.index].entry;
  }

  push(path: string, entry: HistoryEntry): void {
    this.slots = [...this.slots.slice(0, this.index + 1), { path, entry }];
    this.index += 1;
  }

  replace(path: string | null, entry: HistoryEntry): void {
    this.slots[this.index] = { path: path ?? this.slots[this.index].path, entry };
  }

  go(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.slots.length) return;
    queueMicrotask(() => {
      this.index = target;
      const { entry, path } = this.slots[target];
      for (const listener of [...this.listeners]) listener(entry, path);
    });
  }

  onMove(listener: (entry: HistoryEntry | null, path: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setTitle(title: string): void {
    this.title = title;
  }

  /** The browser's back and forward buttons. */
  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  /** The paths of the tab's entries, and which one shows. */
  get paths(): { all: string[]; at: number } {
    return { all: this.slots.map((s) => s.path), at: this.index };
  }
}
