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

// Pages whose content height is known, whatever the height of the view they sit in.
const CONTENT_HEIGHTS: readonly (readonly [string, string, number])[] = [
  // The sample poll: one padded block that the body hugs, a short heading first.
  [
    'a block the body hugs, with a short heading inside it',
    '<!DOCTYPE html><html><body style="margin:0"><div style="padding:16px;height:268px"><h3 style="margin:0">Anketa</h3></div></body></html>',
    300,
  ],
  // No doctype: the body is as tall as the view, not as its content.
  ['a body as tall as the view', '<html><body style="margin:0"><div style="height:420px"></div><script></script></body></html>', 420],
  // The default 8 px body margin above and below; the last block's 12 px margin collapses with it.
  [
    "the body's margins and the last block's margin",
    '<!DOCTYPE html><html><body><div style="height:100px"></div><p style="margin:0 0 12px;height:50px">x</p></body></html>',
    8 + 100 + 50 + 12,
  ],
  // Text straight in the body, on its own line above a block, and padding under them.
  [
    'text and blocks side by side in the body',
    '<!DOCTYPE html><html><body style="margin:0;padding-bottom:10px;font:20px/30px sans-serif">Tekst<div style="height:200px"></div></body></html>',
    30 + 200 + 10,
  ],
  // A bar fixed to the view follows the frame, not the content.
  [
    'a bar fixed to the view is left out',
    '<!DOCTYPE html><html><body style="margin:0"><div style="height:150px"></div><div style="position:fixed;bottom:0;height:40px;width:100%"></div></body></html>',
    150,
  ],
];

test.describe('the delayed probe', () => {
  for (const [name, html, height] of CONTENT_HEIGHTS) {
    test(`measures the content: ${name} (${height})`, async ({ page }) => {
      await openFixture(page, html);
      await inject(page, delayedProbe);

      await expect.poll(() => viewports(page)).toContain('width=device-width, initial-scale=1');
      // Nothing before a second has passed.
      expect(await posted(page)).toEqual([]);
      await expect.poll(() => posted(page), { timeout: 3000 }).toEqual([String(height)]);
    });
  }

  test('posts again when the content changes, and not when only the view does', async ({ page }) => {
    await openFixture(page, '<html><body style="margin:0"><div id="post" style="height:200px"></div></body></html>');
    await page.setViewportSize({ width: 390, height: 300 });
    await inject(page, delayedProbe);
    await expect.poll(() => posted(page), { timeout: 3000 }).toEqual(['200']);

    // A post that draws itself late grows, and a chart adds a block.
    await page.evaluate(() => {
      document.getElementById('post')!.style.height = '320px';
    });
    await expect.poll(() => posted(page), { timeout: 3000 }).toEqual(['200', '320']);
    await page.evaluate(() => {
      const chart = document.createElement('div');
      chart.style.height = '80px';
      document.body.appendChild(chart);
    });
    await expect.poll(() => posted(page), { timeout: 3000 }).toEqual(['200', '320', '400']);

    // The app resizing the frame to what was reported changes nothing.
    await page.setViewportSize({ width: 390, height: 400 });
    await page.waitForTimeout(300);
    expect(await posted(page)).toEqual(['200', '320', '400']);
  });
});

test('the resize probe posts on registration and again when the quiz grows', async ({ page }) => {
  await openFixture(page, '<html><body style="margin:0"><div id="quiz" style="height:420px"></div></body></html>');
  await inject(page, resizeProbe);
  await expect.poll(() => posted(page), { timeout: 3000 }).toEqual(['420']);

  await page.evaluate(() => {
    document.getElementById('quiz')!.style.height = '610px';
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

  // The player stand-in is 16:9 across the body (400 px less the 8 px margins), with those margins above and below.
  expect(seen.calls).toEqual([['PageHeight', [8 + 216 + 8]]]);
  expect(seen.console).toEqual(['[232]']);
  expect(seen.sameOrigin).toBe(false);
});
