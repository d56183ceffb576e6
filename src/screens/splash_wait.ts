import { sleep } from '@/foundation/texts';

/** The launch screen's fixed 2 s before the home page, on phones. */
export const splashWait: () => Promise<void> = sleep;
