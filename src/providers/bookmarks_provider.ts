import { SharedPreferencesService } from '@/services/shared_preferences';
import { Observable, startWrite } from './observable';
import { ShellInstance } from './shell_instance';

const shell = new ShellInstance<BookmarksProvider>('BookmarksProvider');

/** The ids of the bookmarked articles, oldest first. */
export class BookmarksProvider extends Observable {
  private _bookmarks: string[];

  private constructor() {
    super();
    this._bookmarks = SharedPreferencesService.getBookmarks;
  }

  /** Made once by the shell, from the stored list. */
  static create(): BookmarksProvider {
    return shell.set(new BookmarksProvider());
  }

  /** The shared list itself, not a copy. */
  static getBookmarks(): string[] {
    return shell.get()._bookmarks;
  }

  static setBookmarks(list: string[]): void {
    shell.get().setBookmarksModel(list);
  }

  get bookmarks(): string[] {
    return this._bookmarks;
  }

  setBookmarksModel(list: string[]): void {
    this._bookmarks = list;
    startWrite(SharedPreferencesService.setBookmarks(list), 'bookmarks');
    this.notifyListeners();
  }
}
