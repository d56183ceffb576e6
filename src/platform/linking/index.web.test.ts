/**
 * @jest-environment jsdom
 */
import { shareInBrowser } from './index.web';

const LINK = 'https://www.kronika.example/vijesti/1001';

/**
 * Builds a navigator with only the functions the options name. A missing option leaves the
 * property out altogether, because the code under test checks for its presence.
 */
function browser({ share, clipboard }: { share?: 'ok' | 'abort' | 'refuse'; clipboard?: 'ok' | 'deny' }) {
  const shared: ShareData[] = [];
  const copied: string[] = [];
  const nav = {
    ...(share && {
      share: async (data: ShareData) => {
        // The error's name decides the path: AbortError ends as 'dismissed', another name falls
        // through to copying.
        if (share === 'abort') throw new DOMException('cancelled', 'AbortError');
        if (share === 'refuse') throw new DOMException('no gesture', 'NotAllowedError');
        shared.push(data);
      },
    }),
    ...(clipboard && {
      clipboard: {
        writeText: async (text: string) => {
          if (clipboard === 'deny') throw new DOMException('denied', 'NotAllowedError');
          copied.push(text);
        },
      },
    }),
  } as unknown as Navigator;
  return { nav, shared, copied };
}

let selectionCopies: string[];
beforeEach(() => {
  selectionCopies = [];
  // Reads the field at the moment of copying, while it is still in the document, so the record
  // shows what the selection held.
  document.execCommand = jest.fn(() => {
    selectionCopies.push(document.querySelector('textarea')?.value ?? '');
    return true;
  });
});

// Each row gives the setup, the outcome and which of three routes took the link. With 'refuse' and
// a working clipboard, `share` throws NotAllowedError, `writeText` gets the link and the outcome
// is 'copied'.
test.each([
  ['the browser share function', { share: 'ok', clipboard: 'ok' }, 'shared', { shared: [{ url: LINK }], copied: [], selection: [] }],
  ['a share the reader cancels', { share: 'abort', clipboard: 'ok' }, 'dismissed', { shared: [], copied: [], selection: [] }],
  ['a share the browser refuses', { share: 'refuse', clipboard: 'ok' }, 'copied', { shared: [], copied: [LINK], selection: [] }],
  ['no share function', { clipboard: 'ok' }, 'copied', { shared: [], copied: [LINK], selection: [] }],
  ['clipboard access denied', { clipboard: 'deny' }, 'copied', { shared: [], copied: [], selection: [LINK] }],
  ['no clipboard API (plain http)', {}, 'copied', { shared: [], copied: [], selection: [LINK] }],
] as const)('%s', async (_, setup, outcome, expected) => {
  const { nav, shared, copied } = browser(setup);
  await expect(shareInBrowser(LINK, nav)).resolves.toBe(outcome);
  expect({ shared, copied, selection: selectionCopies }).toEqual(expected);
  // The temporary field must be gone whichever route ran.
  expect(document.querySelector('textarea')).toBeNull();
});

test('a text that is not a link is shared as text', async () => {
  const { nav, shared } = browser({ share: 'ok' });
  await shareInBrowser('Pogledajte ovo', nav);
  expect(shared).toEqual([{ text: 'Pogledajte ovo' }]);
});

test('a browser that can neither share nor copy fails, so the caller can report it', async () => {
  // Replaces the succeeding copy from `beforeEach`. The false result makes the last route throw,
  // and the field must still be removed.
  document.execCommand = jest.fn(() => false);
  await expect(shareInBrowser(LINK, browser({}).nav)).rejects.toThrow('refused to copy');
  expect(document.querySelector('textarea')).toBeNull();
});
