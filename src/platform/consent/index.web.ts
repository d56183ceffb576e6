import { keyValueStore } from '../key_value_store';
import { ConsentStandIn } from './stand_in';
import type { ConsentSdk } from './types';

// The notice's code is fetched only when it is to be shown: a reader whose
// answer is kept never downloads it.
export const consentSdk: ConsentSdk = new ConsentStandIn(keyValueStore, async () => (await import('./stand_in_notice')).StandInNotice);
