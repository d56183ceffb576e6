import { StorageKeys } from '@/foundation/storage_keys';
import { SharedPreferencesService } from '@/services/shared_preferences';

import { ShellInstance } from './shell_instance';
import { StoredList } from './stored_list';

const shell = new ShellInstance<BookmarksProvider>('BookmarksProvider');

/** The ids of the bookmarked articles, oldest first. */
export class BookmarksProvider extends StoredList {
  private constructor() {
    super({
      read: () => SharedPreferencesService.getBookmarks,
      readLatest: () => SharedPreferencesService.latestList(StorageKeys.bookmarks),
      write: (list) => SharedPreferencesService.setBookmarks([...list]),
      watch: (listener) => SharedPreferencesService.watchList(StorageKeys.bookmarks, listener),
      what: 'bookmarks',
    });
  }

  /** Made once by the shell, from the stored list. */
  static create(): BookmarksProvider {
    shell.current()?.close();
    return shell.set(new BookmarksProvider());
  }

  /** The list as it is now. Change it through the provider, never in place. */
  static getBookmarks(): string[] {
    return shell.get().items;
  }

  static setBookmarks(list: string[]): void {
    shell.get().set(list);
  }

  get bookmarks(): string[] {
    return this.items;
  }

  setBookmarksModel(list: string[]): void {
    this.set(list);
  }
}
