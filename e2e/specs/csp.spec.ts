/*
 * Browser tests that gather policy violations into one array and assert on its contents. A
 * listener placed in each new document reports violation events through a function exposed on the
 * page, and console errors naming the policy go into the same array. The watch has to be set up
 * before the first navigation, because an init script runs only in documents created after it. The
 * header test reads the raw response without opening a page, and the last test starts a server
 * process of its own and checks which local origin the page calls.
 */
import type { Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import path from 'node:path';


import { articlePath, sectionPath } from '@/foundation/web_paths';
import { EMBED_SHOWCASE } from '@sample-backend/content/embed_showcase';

import { expect, expectHome, test } from '../support/fixtures';

// The content security policy of the served app: nothing the app itself
// shows trips it, in the page or in any of its frames, while a script
// slipped into the page is refused.

type Violation = { directive: string; blocked: string; where: string };

/**
 * Runs inside the browser, where Playwright sends it as source text, so it can use nothing from
 * this module's scope at run time. It finds its way back to the test through the function on
 * window.
 */
function listenForViolations(): void {
  document.addEventListener('securitypolicyviolation', (event) => {
    const report = (window as unknown as { __reportPolicyViolation?: (v: Violation) => void }).__reportPolicyViolation;
    report?.({ directive: event.effectiveDirective, blocked: event.blockedURI, where: String(location.href).slice(0, 80) });
  });
}

/** Collects policy violations from the page and every frame, by event and by console line. */
async function watchPolicy(page: Page): Promise<Violation[]> {
  // The caller gets this very array while the handlers keep pushing to it, so an assertion sees
  // whatever has arrived by then.
  const violations: Violation[] = [];
  await page.exposeFunction('__reportPolicyViolation', (v: Violation) => violations.push(v));
  await page.addInitScript(listenForViolations);
  page.on('console', (message) => {
    // One refusal can be recorded twice, by its event and by its console line, so tests look for
    // an empty list or a matching entry, not a total.
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
      violations.push({ directive: 'console', blocked: message.text().slice(0, 200), where: message.location().url });
    }
  });
  return violations;
}

test.describe('the content security policy', () => {
  test('is sent with the page and declared in it alike', async ({ request }) => {
    const response = await request.get('/');
    const header = response.headers()['content-security-policy'];
    expect(header).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/]+=*' https:\/\/securepubads\.g\.doubleclick\.net/);
    for (const directive of ["object-src 'none'", "base-uri 'none'", 'img-src ', 'frame-src ']) expect(header).toContain(directive);
    const html = await response.text();
    // Inside the double-quoted attribute an ampersand is written as &amp;amp;, so the header is
    // escaped the same way before the two are compared; its single quotes stay as they are.
    expect(html).toContain(`content="${header.replace(/&/g, '&amp;')}"`);
    // One inline script, the one that asks for the first page's record, allowed
    // by its hash alone: the rest of the app comes from its files.
    const inline = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((match) => match[1]);
    expect(inline).toHaveLength(1);
    // "script-src 'self' 'sha256-…'" becomes a list whose first item is the directive's name. A
    // missing directive gives an empty list, which fails the hash check below.
    const scriptSources = header.split('; ').find((directive) => directive.startsWith('script-src '))?.split(' ') ?? [];
    // The hash covers the exact text between the tags, whitespace included. Comparing whole lists
    // also fails on a second, leftover hash.
    expect(scriptSources.filter((source) => source.startsWith("'sha256-"))).toEqual([`'sha256-${createHash('sha256').update(inline[0]).digest('base64')}'`]);
    expect(scriptSources).not.toContain("'unsafe-inline'");
  });

  const pages = [
    { name: 'the home page', path: '/', shown: 'home.screen' },
    { name: 'a section', path: sectionPath('/api/mobile/vijesti'), shown: 'module.0' },
    { name: 'an article with every embed kind', path: articlePath(EMBED_SHOWCASE.allEmbeds), shown: 'article.body' },
  ];
  for (const { name, path: address, shown } of pages) {
    test(`${name} raises no violation`, async ({ page }) => {
      const violations = await watchPolicy(page);
      await page.goto(address);
      await expect(page.locator(`[data-testid="${shown}"]:visible`).first()).toBeVisible({ timeout: 15_000 });
      if (shown === 'article.body') {
        for (const embed of ['embed.youtube', 'embed.riddle', 'embed.infogram', 'embed.onenetwork']) {
          await page.getByTestId(embed).first().scrollIntoViewIfNeeded();
          await expect(page.frameLocator(`[data-testid="${embed}.web.frame"]`).first().locator('body')).not.toBeEmpty();
        }
        await page.mouse.wheel(0, 20_000);
        // A document written into a frame page starts without the listeners
        // added before it (its console lines are watched all along).
        const framePages = page.frames().filter((frame) => frame.url().endsWith('/embed_frame.html'));
        // Without this an empty list would skip the loop and leave no frame to send the probe
        // from.
        expect(framePages.length).toBeGreaterThan(0);
        for (const frame of framePages) await frame.evaluate(listenForViolations);
        // The watch reaches into the embeds' frames: a report from one arrives.
        await framePages[0].evaluate(() =>
          document.dispatchEvent(new SecurityPolicyViolationEvent('securitypolicyviolation', { effectiveDirective: 'probe', blockedURI: 'probe', violatedDirective: 'probe', originalPolicy: '', disposition: 'report', statusCode: 0 })),
        );
        // Polled because the report crosses from the browser to the test asynchronously. The
        // made-up event writes no console line, so it counts once.
        await expect.poll(() => violations.filter((v) => v.directive === 'probe').length).toBe(1);
        // Removed in place, since the handlers hold this same array; otherwise the probe itself
        // would fail the final check.
        violations.splice(violations.findIndex((v) => v.directive === 'probe'), 1);
      }
      // Lets the page's remaining resources finish loading, so that violations they cause are in
      // the list before it is compared.
      await page.waitForLoadState('load');
      expect(violations).toEqual([]);
    });
  }

  test.describe('on a first start', () => {
    test.use({ storedConsent: null });

    test('the consent flow raises no violation', async ({ page }) => {
      const violations = await watchPolicy(page);
      await page.goto('/');
      await page.getByTestId('consent.notice.agree').click();
      await expect(page.getByTestId('consent.notice')).toHaveCount(0);
      await expectHome(page);
      expect(violations).toEqual([]);
    });
  });

  test('refuses an inline script injected into the page', async ({ page }) => {
    const violations = await watchPolicy(page);
    await page.goto('/');
    await expectHome(page);
    // An allowed inline script would run as soon as it is appended and set the flag; the short
    // wait leaves room before the flag is read.
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__injectedRan = true;';
      document.head.appendChild(script);
      await new Promise((resolve) => setTimeout(resolve, 50));
      return (window as unknown as { __injectedRan?: boolean }).__injectedRan === true;
    });
    expect(ran).toBe(false);
    // Browsers may name the finer directive for a script element even when the policy sets only
    // script-src, so either name counts.
    await expect.poll(() => violations.some((v) => v.directive === 'script-src-elem' || v.directive === 'script-src')).toBe(true);
  });
});

test('npm start on another port serves an app that draws its home page from there', async ({ page }) => {
  const root = path.resolve(__dirname, '..', '..');
  // Port 0 lets the system pick a free port, so the address is known only from what the process
  // prints.
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    env: { ...process.env, PORT: '0', SAMPLE_LOG: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  try {
    let output = '';
    // Output is gathered across chunks because the awaited line may arrive split. An early exit
    // rejects with everything printed so far; once the promise has resolved, the exit caused by
    // the kill below changes nothing.
    const origin = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const match = /Open (http:\/\/127\.0\.0\.1:\d+)\/ in a browser/.exec(output);
        if (match) resolve(match[1]);
      });
      child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.on('exit', (code) => reject(new Error(`npm start ended (${code}): ${output}`)));
    });
    // The export the tests run against serves this port too.
    expect(output).toContain('dist/ is up to date');
    expect(origin).not.toBe(new URL(test.info().project.use.baseURL ?? 'http://x').origin);

    const calls: string[] = [];
    page.on('request', (request) => calls.push(new URL(request.url()).origin));
    await page.goto(`${origin}/`);
    await expectHome(page);
    await expect(page.getByTestId('home.screen').getByRole('link').first()).toBeVisible();
    // Calls to other hosts are left out. A single call to another local port would add a second
    // origin to the set and fail the comparison.
    expect(new Set(calls.filter((call) => call.startsWith('http://127.0.0.1')))).toEqual(new Set([origin]));
  } finally {
    // In finally, so a failed expectation does not leave the server running.
    child.kill('SIGTERM');
  }
});
