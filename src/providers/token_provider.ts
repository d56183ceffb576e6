import { SharedPreferencesService } from '@/services/shared_preferences';

import { Observable, startWrite } from './observable';
import { ShellInstance } from './shell_instance';
import { storageNotices } from './storage_notice';

const shell = new ShellInstance<TokenProvider>('TokenProvider');

/** The signed-in reader's token; null means nobody is signed in. */
export class TokenProvider extends Observable {
  private _token: string | null;

  private constructor() {
    super();
    this._token = SharedPreferencesService.initialToken;
  }

  static create(): TokenProvider {
    return shell.set(new TokenProvider());
  }

  static getToken(): string | null {
    return shell.get()._token;
  }

  static setToken(token: string | null): void {
    shell.get().setTokenModel(token);
  }

  static async deleteToken(): Promise<void> {
    await shell.get().deleteTokenModel();
  }

  get token(): string | null {
    return this._token;
  }

  /** Listeners hear of the change before the store write completes. */
  setTokenModel(token: string | null): void {
    this._token = token;
    // A sign-in the device would not keep holds for this visit; the reader is told once.
    startWrite(SharedPreferencesService.setToken(token), 'the sign-in', () => storageNotices.tell('notSaved'));
    this.notifyListeners();
  }

  /** Listeners hear of it after the stored token is gone. */
  async deleteTokenModel(): Promise<void> {
    this._token = null;
    try {
      await SharedPreferencesService.deleteToken();
    } finally {
      // Signed out in memory whatever the store did: every screen must know.
      this.notifyListeners();
    }
  }
}
