import { keyValueStore } from '../key_value_store';
import { ConsentStandIn } from './stand_in';
import type { ConsentSdk } from './types';

export const consentSdk: ConsentSdk = new ConsentStandIn(keyValueStore);
