import { Observable } from './observable';

/**
 * What the reader is told about the device's storage, each at most once a visit:
 * - "unavailable": the storage refuses access; nothing is remembered after this visit;
 * - "notSaved": a change could not be written; it holds until the app closes.
 */
export type StorageNoticeKind = 'unavailable' | 'notSaved';

export const STORAGE_NOTICE_TEXTS: Readonly<Record<StorageNoticeKind, string>> = {
  unavailable: 'Uređaj ne dopušta spremanje podataka: spremljeni članci i tagovi vrijede samo dok je aplikacija otvorena.',
  notSaved: 'Promjena nije spremljena na uređaj.',
};

/** The notice on show, if any; a kind already told is not told again. */
export class StorageNotices extends Observable {
  private shown: StorageNoticeKind | null = null;
  private readonly told = new Set<StorageNoticeKind>();

  readonly current = (): StorageNoticeKind | null => this.shown;

  tell(kind: StorageNoticeKind): void {
    if (this.told.has(kind)) return;
    // Storage refused covers every later failed write.
    if (kind === 'notSaved' && this.told.has('unavailable')) return;
    this.told.add(kind);
    this.shown = kind;
    this.notifyListeners();
  }

  dismiss(): void {
    if (this.shown === null) return;
    this.shown = null;
    this.notifyListeners();
  }

  /** For tests: a new visit. */
  reset(): void {
    this.told.clear();
    this.shown = null;
  }
}

export const storageNotices = new StorageNotices();
