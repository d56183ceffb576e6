/**
 * Empty classes that GDPRBloc tells apart with instanceof, not by fields.
 */
export abstract class GDPREvent {}

export class InitializeGDPR extends GDPREvent {}
export class GDPRNoticeAgree extends GDPREvent {}
export class GDPRNoticeDisagree extends GDPREvent {}
