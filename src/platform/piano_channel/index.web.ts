import { pianoStandIn } from './stand_in';
import type { PianoChannel } from './types';

export const pianoChannel: PianoChannel = pianoStandIn;
