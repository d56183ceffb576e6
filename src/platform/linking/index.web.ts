import { Linking } from 'react-native';

import type { Launcher, ShareOutcome } from './types';

type ShareNavigator = Navigator & { share?: (data: ShareData) => Promise<void> };

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's own share function where it has one; otherwise the link goes
 * to the clipboard, so the action never does nothing.
 */
export async function shareInBrowser(text: string, nav: ShareNavigator = navigator): Promise<ShareOutcome> {
  if (typeof nav.share === 'function') {
    try {
      await nav.share(/^https?:\/\//i.test(text) ? { url: text } : { text });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // Refused (no user gesture, data it will not take): copy instead.
    }
  }
  await copyText(text, nav);
  return 'copied';
}

async function copyText(text: string, nav: Navigator): Promise<void> {
  if (nav.clipboard && typeof nav.clipboard.writeText === 'function') {
    try {
      await nav.clipboard.writeText(text);
      return;
    } catch {
      // Denied; a page without clipboard rights can still copy a selection.
    }
  }
  copyBySelection(text);
}

// Plain-http pages other than localhost have no clipboard API at all.
function copyBySelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.focus();
    field.select();
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy the link.');
  } finally {
    field.remove();
  }
}

export const launcher = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  share: (text) => shareInBrowser(text),
} satisfies Launcher;
