/*
 * Encodes sample pages and checks that the address returns the same HTML through both the standard
 * decoder and the app's own.
 */
import { decodeHtmlDataUri } from '@/platform/web_view/loadable_address';

import { htmlToURI } from './html_to_uri';

describe('htmlToURI', () => {
  test.each([
    '<!DOCTYPE html><html><body><p>Plaće & "cijene" 100%</p></body></html>',
    '<div data-x="#a?b=c/d">čćžšđ 🎉</div>\n<script>var a = 1 + 2;</script>',
    '',
  ])('is a percent-encoded text/html data address that gives the HTML back: %p', (html) => {
    const uri = htmlToURI(html);
    expect(uri.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    // Nothing that would end or split the address is left bare.
    expect(uri.slice('data:text/html;charset=utf-8,'.length)).not.toMatch(/[\s#"<>?&]/);
    // The first comma ends the prefix; commas in the HTML are encoded as %2C, so the cut is exact.
    expect(decodeURIComponent(uri.slice(uri.indexOf(',') + 1))).toBe(html);
    expect(decodeHtmlDataUri(uri)).toBe(html);
  });
});
