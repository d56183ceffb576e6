import { configurePianoStandIn, pianoStandInWith } from './stand_in';
import type { ConfigurePianoChannel, PianoChannel } from './types';

export const pianoChannel: PianoChannel = pianoStandInWith(async () => (await import('./sign_in_form')).SignInForm);

export const configurePianoChannel: ConfigurePianoChannel = configurePianoStandIn;
