#!/usr/bin/env node
// Renders the native app icon and splash picture from the app's own logo
// (assets/icons/logo.svg) with the system Chromium. Run it again after the
// logo changes:  node tools/render_app_icons.mjs
// (--web: only the web app's icons, in the sizes browsers ask for; the
// maskable one keeps the logo inside the safe circle, as the adaptive icon does)
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../scripts/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const logo = readFileSync(path.join(root, 'assets/icons/logo.svg'), 'utf8');

// The logo is drawn in the paper's red; on the icon it stands white on red.
const whiteLogo = logo.replace(/#FA292A/gi, '#FFFFFF');
const nativePictures = [
  { file: 'assets/app/icon.png', size: 1024, background: '#FA292A', svg: whiteLogo, width: 0.8 },
  { file: 'assets/app/adaptive_icon.png', size: 1024, background: '#FA292A', svg: whiteLogo, width: 0.56 },
  { file: 'assets/app/splash_logo.png', size: 1024, background: 'transparent', svg: logo, width: 0.9 },
];
const webPictures = [
  { file: 'assets/app/web/icon-192.png', size: 192, background: '#FA292A', svg: whiteLogo, width: 0.8 },
  { file: 'assets/app/web/icon-512.png', size: 512, background: '#FA292A', svg: whiteLogo, width: 0.8 },
  { file: 'assets/app/web/maskable-512.png', size: 512, background: '#FA292A', svg: whiteLogo, width: 0.56 },
  { file: 'assets/app/web/apple-touch-icon.png', size: 180, background: '#FA292A', svg: whiteLogo, width: 0.8 },
];
const pictures = process.argv.includes('--web') ? webPictures : [...nativePictures, ...webPictures];

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const { file, size, background, svg, width } of pictures) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<html><body style="margin:0;width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center;background:${background}">` +
        `<div style="width:${Math.round(size * width)}px">${svg.replace('<svg ', '<svg style="width:100%;height:auto;display:block" ')}</div></body></html>`,
    );
    await page.screenshot({ path: path.join(root, file), omitBackground: background === 'transparent' });
    console.log(`wrote ${file}`);
  }
} finally {
  await browser.close();
}
