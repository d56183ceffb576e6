import { AppLogger } from '@/services/data_logger';

import { Observable } from './observable';
import { storageNotices } from './storage_notice';

/** Where a stored list is read from, written to, and heard changing elsewhere. */
export type ListStore = {
  /** The list as read at start, without repeats. */
  read(): string[];
  /** The list as stored this moment, where that can be known without waiting (another tab may have written it); else undefined. */
  readLatest(): string[] | undefined;
  write(list: readonly string[]): Promise<void>;
  /** Calls back when another copy of the app changed the stored list; returns the undo. */
  watch(listener: () => void): () => void;
  /** Names the list in the log line of a failed write. */
  readonly what: string;
};

/** One change as the reader made it; kept until it is stored, so it can be made again on a newer stored list. */
type Change = { kind: 'add' | 'remove'; item: string } | { kind: 'replace'; list: readonly string[] };

function apply(list: readonly string[], change: Change): string[] {
  switch (change.kind) {
    case 'add':
      return list.includes(change.item) ? [...list] : [...list, change.item];
    case 'remove':
      return list.filter((item) => item !== change.item);
    case 'replace':
      return [...new Set(change.list)];
  }
}

/**
 * A list of texts kept in the local store, without repeats. Every change
 * decides from the list as it is at that moment: where the store can be read
 * at once (the browser's), from what is stored now, which another tab may
 * have changed, with this copy's changes not yet stored made again on top.
 * The in-memory list changes first and listeners hear of it at once; writes
 * go one at a time, each storing the list as it is when it starts. A write
 * that fails keeps the change in memory, and the reader is told once.
 */
export class StoredList extends Observable {
  private _items: string[];
  /** Changes made here that the store does not hold yet. */
  private unsaved: Change[] = [];
  private writing = false;
  private writeAgain = false;
  private readonly unwatch: () => void;

  constructor(private readonly store: ListStore) {
    super();
    this._items = store.read();
    this.unwatch = store.watch(() => {
      if (this.catchUp()) this.notifyListeners();
    });
  }

  /** Stops following changes made elsewhere (a provider made again replaces this one). */
  close(): void {
    this.unwatch();
  }

  /** The list as it is now; a new array after every change. */
  get items(): string[] {
    return this._items;
  }

  contains(item: string): boolean {
    return this._items.includes(item);
  }

  /** Present: removed; absent: appended. Decided from the list at this moment; gives whether it is in the list now. */
  toggle(item: string): boolean {
    this.catchUp();
    const present = this._items.includes(item);
    this.change(present ? { kind: 'remove', item } : { kind: 'add', item });
    return !present;
  }

  /** Appends the item unless the list holds it already. */
  add(item: string): void {
    this.catchUp();
    if (!this._items.includes(item)) this.change({ kind: 'add', item });
  }

  remove(item: string): void {
    this.catchUp();
    if (this._items.includes(item)) this.change({ kind: 'remove', item });
  }

  /** Replaces the whole list (repeats are dropped). */
  set(list: readonly string[]): void {
    this.change({ kind: 'replace', list: [...list] });
  }

  private change(change: Change): void {
    this._items = apply(this._items, change);
    this.unsaved.push(change);
    this.notifyListeners();
    this.startWrite();
  }

  /** Takes up what is stored now, with the unsaved changes on top; true when the list changed. */
  private catchUp(): boolean {
    const latest = this.store.readLatest();
    if (latest === undefined) return false;
    const next = this.unsaved.reduce(apply, latest);
    if (sameList(next, this._items)) return false;
    this._items = next;
    return true;
  }

  private startWrite(): void {
    if (this.writing) {
      this.writeAgain = true;
      return;
    }
    this.writing = true;
    const list = this._items;
    const included = this.unsaved.length;
    this.store.write(list).then(
      () => {
        this.unsaved.splice(0, included);
        this.writeDone();
      },
      (error: unknown) => {
        // The change holds in memory until the app closes; the next change tries again.
        AppLogger.log(`Could not store ${this.store.what}.`);
        AppLogger.log(error);
        storageNotices.tell('notSaved');
        this.writeAgain = false;
        this.writeDone();
      },
    );
  }

  private writeDone(): void {
    this.writing = false;
    if (this.writeAgain) {
      this.writeAgain = false;
      this.startWrite();
    }
  }
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}
