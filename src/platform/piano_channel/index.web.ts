import { configurePianoStandIn, pianoStandIn } from './stand_in';
import type { ConfigurePianoChannel, PianoChannel } from './types';

export const pianoChannel: PianoChannel = pianoStandIn;

export const configurePianoChannel: ConfigurePianoChannel = configurePianoStandIn;
