import type { Page } from '@playwright/test';

import { bridgeScript } from '@/platform/web_view/bridge_script';
import { htmlDataAddress, withBridge } from '@/platform/web_view/frame_document';
import { getHtmlBody } from '@/shared/renderers/one_network_page';
import { delayedProbe, offsetProbe, resizeProbe } from '@/shared/renderers/page_scripts';
import { expect, test } from '../support/fixtures';

// The height probes the embeds inject, run by a real browser on small pages
// whose geometry is known. The app's channel is stood in for by a recorder.

type Recorder = { posted: unknown[] };

test.use({ storedConsent: null });

/** Shows `html` on a page of the sample origin, with a "PageHeight" channel that records. */
async function openFixture(page: Page, html: string): Promise<void> {
  await page.goto('/embed/page/anketa');
  if (html !== '') await page.setContent(html);
  await page.evaluate(() => {
    const recorder = window as unknown as Recorder & { PageHeight: { postMessage(text: unknown): void } };
    recorder.posted = [];
    recorder.PageHeight = { postMessage: (text) => recorder.posted.push(text) };
  });
}

const posted = (page: Page) => page.evaluate(() => (window as unknown as Recorder).posted);
const inject = (page: Page, script: string) => page.evaluate((text) => (0, eval)(text), script);
const viewports = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.head.querySelectorAll('meta[name="viewport"]'), (meta) => meta.getAttribute('content')),
  );

// No doctype: the body is as tall as the view, as in the pages the embeds get.
const ONE_BLOCK = '<html><body><div style="height:420px"><div style="height:100px"></div></div><script></script></body></html>';
const TWO_BLOCKS = '<html><body><div style="height:420px"></div><div style="height:0"></div><div style="height:150px"></div></body></html>';
// With a doctype the body hugs its only block, so the walk goes on to what is inside it.
const HUGGING = '<!DOCTYPE html><html><body style="margin:0"><div style="height:420px"><p style="margin:0;height:100px">x</p></div></body></html>';

test.describe('the delayed probe', () => {
  for (const [name, html, height] of [
    ['settles on the first element taller or shorter than the body', ONE_BLOCK, '420'],
    ['moves on to a later element whose height differs again', TWO_BLOCKS, '150'],
    ['descends into an element as tall as the body', HUGGING, '100'],
  ] as const) {
    test(`${name} (${height})`, async ({ page }) => {
      await openFixture(page, html);
      await inject(page, delayedProbe);

      await expect.poll(() => viewports(page)).toContain('width=device-width, initial-scale=1');
      // Nothing before a second has passed.
      expect(await posted(page)).toEqual([]);
      await expect.poll(() => posted(page), { timeout: 3000 }).toEqual([height]);
    });
  }
});

test('the resize probe posts on registration and again when the body changes size', async ({ page }) => {
  await openFixture(page, '<html><body><div id="quiz" style="height:420px"></div></body></html>');
  await inject(page, resizeProbe);
  await expect.poll(() => posted(page), { timeout: 3000 }).toEqual(['420']);

  await page.evaluate(() => {
    document.getElementById('quiz')!.style.height = '610px';
    // In quirks mode the body follows the view, so let it grow with the quiz.
    document.body.style.height = '2000px';
  });
  await expect.poll(() => posted(page), { timeout: 3000 }).toEqual(['420', '610']);
});

test('the offset probe posts the body height of the sample poll page', async ({ page }) => {
  await openFixture(page, '');
  await inject(page, offsetProbe);
  await expect.poll(() => posted(page), { timeout: 3000 }).toEqual(['300']);
  expect(await viewports(page)).toContain('width=device-width, initial-scale=1.0');
});

test('the OneNetwork page calls the height handler from its sandbox once the bridge is ready', async ({ page, request }) => {
  const script = await (await request.get('/embed/onenetwork/v1.js')).text();
  const bridge = bridgeScript({ channels: [], console: true, transport: 'parent' });
  const src = htmlDataAddress(withBridge(getHtmlBody(script), bridge));

  await page.goto('/embed/page/anketa');
  const seen = await page.evaluate(
    (address) =>
      new Promise<{ calls: unknown[]; console: string[]; sameOrigin: boolean }>((resolve, reject) => {
        const frame = document.createElement('iframe');
        frame.setAttribute('sandbox', 'allow-scripts');
        // As wide as a phone's article column, and about no height, as the app starts it.
        frame.style.cssText = 'width:400px;height:0;border:0';
        const calls: unknown[] = [];
        const lines: string[] = [];
        window.addEventListener('message', (event) => {
          if (event.source !== frame.contentWindow) return;
          const message = event.data as { bridge?: string; id?: number; name?: string; args?: unknown[]; text?: string };
          if (message.bridge === 'call') {
            calls.push([message.name, message.args]);
            frame.contentWindow!.postMessage({ bridge: 'reply', id: message.id, value: message.args }, '*');
          }
          if (message.bridge === 'console') {
            lines.push(message.text ?? '');
            let sameOrigin = true;
            try {
              void frame.contentWindow!.document;
            } catch {
              sameOrigin = false;
            }
            resolve({ calls, console: lines, sameOrigin });
          }
        });
        setTimeout(() => reject(new Error(`no reply reached the page console; calls: ${JSON.stringify(calls)}`)), 5000);
        frame.src = address;
        document.body.appendChild(frame);
      }),
    src,
  );

  // The player stand-in is 16:9 across the body (400 px less the 8 px margins).
  expect(seen.calls).toEqual([['PageHeight', [216]]]);
  expect(seen.console).toEqual(['[216]']);
  expect(seen.sameOrigin).toBe(false);
});
