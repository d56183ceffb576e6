import { BuildConstants } from '../constants';
import { launcher } from '../platform/linking';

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

/** Opens the system share sheet with the text. */
export async function onShare(text: string): Promise<void> {
  try {
    await launcher.share(text);
  } catch (error) {
    console.warn('Could not share:', error);
  }
}
