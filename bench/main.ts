// npm run bench: figures as ratios measured side by side in one run, each
// judged against its target, and all the verdicts again at the end.
// A benchmark reports; it never fails the build, so each one is loaded and
// run on its own and a failure is printed, not raised.
import { notMeasured, printVerdicts } from './verdict';

const benches: [string, () => Promise<unknown>][] = [
  ['front cover decoding', async () => (await import('./decode_front_cover')).benchDecodeFrontCover()],
  ['HTML view drawing', async () => (await import('./html_view/bench_html_view')).benchHtmlView()],
  ['bundle sizes', async () => (await import('./bundle_sizes')).benchBundleSizes()],
  ['page speed', async () => (await import('./page_speed')).benchPageSpeed()],
  ['article speed', async () => (await import('./article_speed')).benchArticleSpeed()],
  ['section cards', async () => (await import('./section_cards')).benchSectionCards()],
  ['scroll blocking', async () => (await import('./scroll_blocking')).benchScrollBlocking()],
  ['back to the home page', async () => (await import('./back_to_home')).benchBackToHome()],
  ['page memory', async () => (await import('./page_memory')).benchPageMemory()],
  ['offline copies', async () => (await import('./offline_copies')).benchOfflineCopies()],
  ['lighthouse', async () => (await import('./lighthouse')).benchLighthouse()],
];

// `npm run bench -- lighthouse "page speed"` runs only the benches so named.
const only = process.argv.slice(2).map((name) => name.toLowerCase());

async function main(): Promise<void> {
  for (const [name, bench] of benches) {
    if (only.length > 0 && !only.some((wanted) => name.includes(wanted))) continue;
    try {
      await bench();
    } catch (error) {
      console.log(`Could not measure ${name}: ${error instanceof Error ? error.message : String(error)}`);
      notMeasured(name, 'failed, see above');
    }
    console.log('');
  }
  printVerdicts();
}

void main();
