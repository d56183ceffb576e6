/*
 * Keeps the followed tags by giving `StoredList` the reads, writes and watching of the tags key.
 * The list's rules live in that base class. The static accessors reach the instance held by
 * `shell`, and throw until `create` has run.
 */
import { StorageKeys } from '@/foundation/storage_keys';
import { SharedPreferencesService } from '@/services/shared_preferences';

import { ShellInstance } from './shell_instance';
import { StoredList } from './stored_list';

const shell = new ShellInstance<SubscribedTagsProvider>('SubscribedTagsProvider');

/** The followed tags as "alias=name" texts, oldest first. */
export class SubscribedTagsProvider extends StoredList {
  private constructor() {
    super({
      read: () => SharedPreferencesService.getTags,
      readLatest: () => SharedPreferencesService.latestList(StorageKeys.tags),
      write: (list) => SharedPreferencesService.setTags([...list]),
      watch: (listener) => SharedPreferencesService.watchList(StorageKeys.tags, listener),
      what: 'followed tags',
    });
  }

  static create(): SubscribedTagsProvider {
    // The replaced instance must stop watching the store, or it would go on following changes
    // beside the new one.
    shell.current()?.close();
    return shell.set(new SubscribedTagsProvider());
  }

  static getSubscribedTags(): string[] {
    return shell.get().items;
  }

  static setSubscribedTags(list: string[]): void {
    shell.get().set(list);
  }

  get subscribedTags(): string[] {
    return this.items;
  }

  setSubscribedTagsModel(list: string[]): void {
    this.set(list);
  }
}
