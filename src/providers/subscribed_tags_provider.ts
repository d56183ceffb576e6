import { SharedPreferencesService } from '@/services/shared_preferences';
import { Observable, startWrite } from './observable';
import { ShellInstance } from './shell_instance';

const shell = new ShellInstance<SubscribedTagsProvider>('SubscribedTagsProvider');

/** The followed tags as "alias=name" texts, oldest first. */
export class SubscribedTagsProvider extends Observable {
  private _subscribedTags: string[];

  private constructor() {
    super();
    this._subscribedTags = SharedPreferencesService.getTags;
  }

  static create(): SubscribedTagsProvider {
    return shell.set(new SubscribedTagsProvider());
  }

  static getSubscribedTags(): string[] {
    return shell.get()._subscribedTags;
  }

  static setSubscribedTags(list: string[]): void {
    shell.get().setSubscribedTagsModel(list);
  }

  get subscribedTags(): string[] {
    return this._subscribedTags;
  }

  setSubscribedTagsModel(list: string[]): void {
    this._subscribedTags = list;
    startWrite(SharedPreferencesService.setTags(list), 'followed tags');
    this.notifyListeners();
  }
}
