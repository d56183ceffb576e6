import type { ConsentSdk } from '@/platform/consent/types';
import { ConfigService } from '@/services/config';
import { AppLogger } from '@/services/data_logger';

import { Bloc } from '../bloc';
import { adConsent as sharedAdConsent, type AdConsent } from './ad_consent';
import { GDPRNoticeAgree, GDPRNoticeDisagree, InitializeGDPR, type GDPREvent } from './gdpr_event';
import {
  GDPRInitialized,
  GDPRNoticeAgreed,
  GDPRNoticeDisagreed,
  InitialGDPR,
  type GDPRState,
} from './gdpr_state';

/**
 * Starts the consent SDK once and turns the reader's answers into states.
 * It also tells the ad slots what they may do: nothing until the reader has
 * answered (or an answer from an earlier run is found), non-personalised ads
 * only after a refusal.
 */
export class GDPRBloc extends Bloc<GDPREvent, GDPRState> {
  constructor(
    private readonly sdk: ConsentSdk,
    private readonly adConsent: AdConsent = sharedAdConsent,
  ) {
    super(new InitialGDPR());
  }

  protected async handle(event: GDPREvent, emit: (state: GDPRState) => void): Promise<void> {
    if (event instanceof InitializeGDPR) {
      try {
        await this.initialize();
      } catch (error) {
        // Without a working SDK no answer can be had, so no ads are shown.
        if (this.adConsent.getStatus() === 'pending') this.adConsent.set('unavailable');
        throw error;
      }
      await this.applyStoredAnswer();
      emit(new GDPRInitialized());
    } else if (event instanceof GDPRNoticeAgree) {
      this.adConsent.set('personalised');
      emit(new GDPRNoticeAgreed());
    } else if (event instanceof GDPRNoticeDisagree) {
      this.adConsent.set('nonPersonalised');
      emit(new GDPRNoticeDisagreed());
    }
  }

  /** An answer kept from an earlier run counts from the start. */
  private async applyStoredAnswer(): Promise<void> {
    let answer: Awaited<ReturnType<ConsentSdk['storedAnswer']>>;
    try {
      answer = await this.sdk.storedAnswer();
    } catch (error) {
      // Unknown: wait for the notice as on a first start.
      AppLogger.log(error);
      return;
    }
    if (answer === 'agree') this.adConsent.set('personalised');
    else if (answer === 'disagree') this.adConsent.set('nonPersonalised');
  }

  private async initialize(): Promise<void> {
    this.sdk.onReady(() => AppLogger.log('Didomi initialized.'));
    this.sdk.onError(() => AppLogger.log('Didomi error.'));
    this.sdk.addEventListener({
      onShowNotice: () => AppLogger.log('GDPR Notice visible.'),
      onHideNotice: () => AppLogger.log('GDPR Notice closed.'),
      onNoticeClickAgree: () => {
        AppLogger.log('GDPR Notice agreed.');
        void this.add(new GDPRNoticeAgree());
      },
      onNoticeClickDisagree: () => {
        AppLogger.log('GDPR Notice disagreed.');
        void this.add(new GDPRNoticeDisagree());
      },
    });
    await this.sdk.initialize({
      apiKey: ConfigService.didomiApiKey,
      noticeId: ConfigService.didomiNoticeId,
      localConfigurationPath: null,
      remoteConfigurationUrl: null,
      providerId: null,
      languageCode: null,
      disableRemoteConfig: false,
    });
    await this.sdk.setupUI();
  }
}
