/** The notice events the app listens to; the SDK has more, which we ignore. */
export interface ConsentEventListener {
  onShowNotice(): void;
  onHideNotice(): void;
  onNoticeClickAgree(): void;
  onNoticeClickDisagree(): void;
}

export interface ConsentInitializeOptions {
  apiKey: string;
  noticeId: string;
  localConfigurationPath: null;
  remoteConfigurationUrl: null;
  providerId: null;
  languageCode: null;
  disableRemoteConfig: false;
}

/** The reader's answer on the notice, as the SDK keeps it between runs. */
export type ConsentAnswer = 'agree' | 'disagree';

/** The consent-management SDK, as far as the app uses it. */
export interface ConsentSdk {
  onReady(callback: () => void): void;
  onError(callback: () => void): void;
  addEventListener(listener: ConsentEventListener): void;
  initialize(options: ConsentInitializeOptions): Promise<void>;
  setupUI(): Promise<void>;
  /**
   * The answer kept from an earlier run, once the SDK is set up; null while
   * the reader still has to answer (the notice is then shown).
   */
  storedAnswer(): Promise<ConsentAnswer | null>;
  showPreferences(view: 'purposes'): void;
}
