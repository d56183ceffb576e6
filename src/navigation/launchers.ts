import { BuildConstants } from '@/foundation/constants';
import { launcher } from '@/platform/linking';

import { showToast } from './show_toast';

/** Shown when a browser without a share sheet copied the link instead. */
export const LINK_COPIED_MESSAGE = 'Poveznica je kopirana.';

const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Only web, mail and telephone addresses are ever handed to the platform. */
export function isOpenableUrl(url: string): boolean {
  return OPENABLE.test(url.trim());
}

async function open(url: string): Promise<void> {
  try {
    if (!isOpenableUrl(url)) throw new Error(`Refusing to open an address of this kind: ${url}`);
    await launcher.openUrl(url);
  } catch (error) {
    console.warn('Could not open the address:', error);
  }
}

/** Opens the mail composer for the editorial feedback mailbox. */
export async function launchExternalUrl(): Promise<void> {
  await open(`mailto:${BuildConstants.feedbackMailbox}`);
}

export async function launchEmailUrl(address: string): Promise<void> {
  await open(`mailto:${address}`);
}

export async function launchPassedUrl(url: string): Promise<void> {
  await open(url);
}

/**
 * Opens the system share sheet with the text; where there is none, the text
 * was copied, and the reader is told so.
 */
export async function onShare(text: string): Promise<void> {
  try {
    if ((await launcher.share(text)) === 'copied') void showToast(LINK_COPIED_MESSAGE);
  } catch (error) {
    console.warn('Could not share:', error);
  }
}
