import { SharedPreferencesService } from '@/services/shared_preferences';
import { ShellInstance } from './shell_instance';
import { StoredList } from './stored_list';

const shell = new ShellInstance<BookmarksProvider>('BookmarksProvider');

/** The ids of the bookmarked articles, oldest first. */
export class BookmarksProvider extends StoredList {
  private constructor() {
    super({
      read: () => SharedPreferencesService.getBookmarks,
      write: (list) => SharedPreferencesService.setBookmarks(list),
      what: 'bookmarks',
    });
  }

  /** Made once by the shell, from the stored list. */
  static create(): BookmarksProvider {
    return shell.set(new BookmarksProvider());
  }

  /** The shared list itself, not a copy. */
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
