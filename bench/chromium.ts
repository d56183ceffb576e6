// The system Chromium, found and launched as the browser tests do.
export { launchChromium } from '../scripts/chromium.mjs';
