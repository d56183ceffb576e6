import { AppLogger } from '../../data_logger';
import type { ConsentSdk } from '../../platform/consent/types';
import { ConfigService } from '../../services/config';
import { Bloc } from '../bloc';
import { GDPRNoticeAgree, GDPRNoticeDisagree, InitializeGDPR, type GDPREvent } from './gdpr_event';
import {
  GDPRInitialized,
  GDPRNoticeAgreed,
  GDPRNoticeDisagreed,
  InitialGDPR,
  type GDPRState,
} from './gdpr_state';

/** Starts the consent SDK once and turns the reader's answers into states. */
export class GDPRBloc extends Bloc<GDPREvent, GDPRState> {
  constructor(private readonly sdk: ConsentSdk) {
    super(new InitialGDPR());
  }

  protected async handle(event: GDPREvent, emit: (state: GDPRState) => void): Promise<void> {
    if (event instanceof InitializeGDPR) {
      await this.initialize();
      emit(new GDPRInitialized());
    } else if (event instanceof GDPRNoticeAgree) {
      emit(new GDPRNoticeAgreed());
    } else if (event instanceof GDPRNoticeDisagree) {
      emit(new GDPRNoticeDisagreed());
    }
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
