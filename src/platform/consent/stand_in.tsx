import type { ComponentType } from 'react';

import { StorageKeys } from '@/foundation/storage_keys';

import type { StandInNoticeProps } from './stand_in_notice';
import type { ConsentAnswer, ConsentEventListener, ConsentInitializeOptions, ConsentSdk } from './types';
import type { KeyValueStore } from '../key_value_store/types';
import { standInSurfaces } from '../stand_in/stand_in_host';

export const CHOICE_KEY = StorageKeys.consentChoice;
/**
 * One fixed name for showing and hiding, so `choose` takes down what `showNotice` put up.
 */
const SURFACE = 'consent-notice';

/** Only the two texts the stand-in writes are an answer; anything else found under its key is none. */
function answerOf(stored: string | null): ConsentAnswer | null {
  return stored === 'agree' || stored === 'disagree' ? stored : null;
}

/**
 * Our own stand-in for the consent SDK where its native module is missing
 * (web, development). It keeps the reader's choice in the key-value store and
 * draws a minimal notice, so the consent flow can be exercised end to end.
 * The notice comes from `loadNotice` (in the browser a chunk, which a reader
 * with a kept answer never downloads); one that fails to load is not shown,
 * and the next showing loads it again.
 */
export class ConsentStandIn implements ConsentSdk {
  private readonly ready: (() => void)[] = [];
  private readonly errors: (() => void)[] = [];
  private readonly listeners: ConsentEventListener[] = [];
  private initialized = false;
  /** The answer given during this visit, which holds even where the store keeps nothing. */
  private given: ConsentAnswer | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly loadNotice: () => Promise<ComponentType<StandInNoticeProps>>,
  ) {}

  onReady(callback: () => void): void {
    this.ready.push(callback);
  }

  onError(callback: () => void): void {
    this.errors.push(callback);
  }

  addEventListener(listener: ConsentEventListener): void {
    this.listeners.push(listener);
  }

  async initialize(options: ConsentInitializeOptions): Promise<void> {
    if (!options.apiKey || !options.noticeId) {
      // The callbacks run before the throw, so a failed start reaches both them and the awaiting
      // caller.
      this.errors.forEach((cb) => cb());
      throw new Error('Consent SDK: API key and notice id are required.');
    }
    // Set before the callbacks run, so that a ready callback can call `setupUI` or `storedAnswer`
    // at once.
    this.initialized = true;
    this.ready.forEach((cb) => cb());
  }

  async setupUI(): Promise<void> {
    if (!this.initialized) throw new Error('Consent SDK: setupUI before initialize.');
    if ((await this.keptAnswer()) === null) await this.showNotice();
  }

  async storedAnswer(): Promise<ConsentAnswer | null> {
    if (!this.initialized) throw new Error('Consent SDK: storedAnswer before initialize.');
    return this.keptAnswer();
  }

  /** A store that cannot be read keeps no answer: the reader is asked, and the answer holds for the visit. */
  private async keptAnswer(): Promise<ConsentAnswer | null> {
    if (this.given !== null) return this.given;
    try {
      return answerOf(await this.store.getItem(CHOICE_KEY));
    } catch (error) {
      console.warn('Consent stand-in cannot read the kept choice; asking again:', error);
      return null;
    }
  }

  showPreferences(): void {
    void this.showNotice();
  }

  private async showNotice(): Promise<void> {
    let Notice: ComponentType<StandInNoticeProps>;
    try {
      Notice = await this.loadNotice();
    } catch (error) {
      console.warn('Consent stand-in could not load its notice:', error);
      return;
    }
    standInSurfaces.show(SURFACE, <Notice onChoice={(agreed) => void this.choose(agreed)} />);
    this.listeners.forEach((l) => l.onShowNotice());
  }

  private async choose(agreed: boolean): Promise<void> {
    this.given = agreed ? 'agree' : 'disagree';
    this.listeners.forEach((l) => (agreed ? l.onNoticeClickAgree() : l.onNoticeClickDisagree()));
    standInSurfaces.hide(SURFACE);
    this.listeners.forEach((l) => l.onHideNotice());
    await this.store.setItem(CHOICE_KEY, agreed ? 'agree' : 'disagree').catch((error: unknown) => {
      console.warn('Consent stand-in could not keep the choice:', error);
    });
  }
}

