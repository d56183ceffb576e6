/** States compare by identity: every emission is a new object. */
export abstract class GDPRState {}

export class InitialGDPR extends GDPRState {}
export class GDPRInitialized extends GDPRState {}
export class GDPRNoticeAgreed extends GDPRState {}
export class GDPRNoticeDisagreed extends GDPRState {}
