import { Observable, startWrite } from './observable';

/** Where a stored list is read from at creation and written to on every change. */
export type ListStore = {
  read(): string[];
  write(list: string[]): Promise<void>;
  /** Names the list in the warning of a failed write. */
  readonly what: string;
};

/**
 * A list of texts kept in the local store. The in-memory list changes first
 * and listeners hear of it at once; the write is started, not awaited.
 * Callers may change the list they read in place and hand it back to `set`.
 */
export class StoredList extends Observable {
  private _items: string[];

  constructor(private readonly store: ListStore) {
    super();
    this._items = store.read();
  }

  /** The shared list itself, not a copy. */
  get items(): string[] {
    return this._items;
  }

  contains(item: string): boolean {
    return this._items.includes(item);
  }

  set(list: string[]): void {
    this._items = list;
    startWrite(this.store.write(list), this.store.what);
    this.notifyListeners();
  }

  add(item: string): void {
    this._items.push(item);
    this.set(this._items);
  }

  /** Removes the first occurrence only: a list may hold an item twice. */
  remove(item: string): void {
    const at = this._items.indexOf(item);
    if (at < 0) return;
    this._items.splice(at, 1);
    this.set(this._items);
  }
}
