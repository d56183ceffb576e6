import { useEffect, useRef, useState, type ReactNode } from 'react';

import { GDPRBloc } from '@/bloc/gdpr/gdpr_bloc';
import { InitializeGDPR } from '@/bloc/gdpr/gdpr_event';
import { GDPRNoticeAgreed, GDPRNoticeDisagreed } from '@/bloc/gdpr/gdpr_state';
import { consentSdk } from '@/platform/consent';
import type { ConsentSdk } from '@/platform/consent/types';

/**
 * Hosts the consent flow around the whole app. The notice is the SDK's own
 * screen above the app; the child is shown unchanged in every state.
 */
export function GDPRNotice({ children, sdk = consentSdk }: { children: ReactNode; sdk?: ConsentSdk }) {
  const [bloc] = useState(() => new GDPRBloc(sdk));
  const started = useRef(false);

  useEffect(() => {
    const stop = bloc.listen((state) => {
      if (state instanceof GDPRNoticeAgreed) console.log('Notice agreed UI');
      else if (state instanceof GDPRNoticeDisagreed) console.log('Notice disagreed UI');
    });
    if (!started.current) {
      started.current = true;
      void bloc.add(new InitializeGDPR());
    }
    return stop;
  }, [bloc]);

  return children;
}
