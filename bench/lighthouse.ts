// Lighthouse on the exported web app, as a new reader meets it: home, a
// section and an article, with the phone preset (its simulated slow network
// and CPU) and the desktop preset, once with a stored consent answer and
// once on a first visit (the notice showing). Every run is a fresh browser
// with an empty cache. The figures judged are the worst of each preset's
// runs; each run's own figures are printed above them.
import type { Result } from 'lighthouse';
import { execFile } from 'node:child_process';
import path from 'node:path';

import { CONSENT_KEY } from './first_seen';
import { judge, type Unit } from './verdict';
import { appOrigin, startAppServer } from './with_app';

const RUNNER = path.join(__dirname, 'lighthouse_run.mjs');

const PAGES = [
  ['home', '/'],
  ['section', '/section/api/mobile/vijesti'],
  ['article', '/article/1001'],
] as const;

type Preset = 'mobile' | 'desktop';
const PRESETS: readonly Preset[] = ['mobile', 'desktop'];

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
type Category = (typeof CATEGORIES)[number];

interface Figures {
  scores: Record<Category, number>;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  /** Audits that cost a category points: their ids. */
  failing: string[];
}

/** A target, whether it is a floor or a ceiling, and how to pick the worst of several runs. */
interface Target {
  name: string;
  value: (f: Figures) => number;
  target: number;
  unit: Unit;
  atLeast: boolean;
}

function targetsOf(preset: Preset): Target[] {
  const score = (category: Category, target: number): Target => ({
    name: `${category} score`,
    value: (f) => f.scores[category],
    target,
    unit: 'score',
    atLeast: true,
  });
  return [
    score('performance', preset === 'mobile' ? 95 : 100),
    ...(preset === 'mobile'
      ? [{ name: 'largest contentful paint', value: (f: Figures) => f.lcpMs, target: 2000, unit: 'ms' as const, atLeast: false }]
      : []),
    { name: 'total blocking time', value: (f) => f.tbtMs, target: 50, unit: 'ms', atLeast: false },
    { name: 'cumulative layout shift', value: (f) => f.cls, target: 0.02, unit: 'ratio', atLeast: false },
    score('accessibility', 100),
    score('best-practices', 100),
    score('seo', 100),
  ];
}

function figuresOf(lhr: Result): Figures {
  const scores = {} as Record<Category, number>;
  for (const category of CATEGORIES) scores[category] = Math.round((lhr.categories[category]?.score ?? 0) * 100);
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const failing = new Set<string>();
  for (const category of CATEGORIES) {
    for (const ref of lhr.categories[category]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (ref.weight > 0 && audit && audit.score !== null && audit.score < 0.9) failing.add(ref.id);
    }
  }
  return {
    scores,
    lcpMs: numeric('largest-contentful-paint'),
    tbtMs: numeric('total-blocking-time'),
    cls: numeric('cumulative-layout-shift'),
    failing: [...failing],
  };
}

/** One run in a Node process of its own (see lighthouse_run.mjs); with `consent`, the answer is stored first. */
function run(url: string, preset: Preset, consent: boolean): Promise<Figures> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [RUNNER, url, preset, consent ? CONSENT_KEY : ''],
      { maxBuffer: 64 * 1024 * 1024, timeout: 180_000 },
      (error, stdout, stderr) => {
        if (error) {
          reject(new Error(`${error.message.split('\n')[0]} ${stderr.trim().split('\n').slice(-3).join(' ')}`));
          return;
        }
        try {
          const lhr = JSON.parse(stdout) as Result;
          if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
          resolve(figuresOf(lhr));
        } catch (parseError) {
          reject(parseError instanceof Error ? parseError : new Error(String(parseError)));
        }
      },
    );
  });
}

const cell = (text: string | number, width: number) => String(text).padStart(width);

function printRun(label: string, f: Figures): void {
  const s = f.scores;
  console.log(
    `  ${label.padEnd(26)}${cell(s.performance, 5)}${cell(s.accessibility, 6)}${cell(s['best-practices'], 6)}${cell(s.seo, 5)}` +
      `${cell((f.lcpMs / 1000).toFixed(2) + ' s', 10)}${cell(f.tbtMs.toFixed(0) + ' ms', 9)}${cell(f.cls.toFixed(3), 7)}` +
      (f.failing.length > 0 ? `   short: ${f.failing.join(', ')}` : ''),
  );
}

export async function benchLighthouse(): Promise<void> {
  const title = 'Lighthouse 12';
  const server = await startAppServer(title);
  if (!server) return;
  try {
    for (const preset of PRESETS) {
      console.log(`${title}, ${preset} preset (fresh browser, empty cache each run):`);
      console.log(`  ${''.padEnd(26)} perf  a11y    bp  seo       LCP      TBT    CLS`);
      const runs: Figures[] = [];
      for (const [name, pagePath] of PAGES) {
        for (const consent of [true, false]) {
          const label = `${name}, ${consent ? 'consent stored' : 'first visit'}`;
          try {
            const figures = await run(`${appOrigin()}${pagePath}`, preset, consent);
            runs.push(figures);
            printRun(label, figures);
          } catch (error) {
            console.log(`  ${label}: could not measure: ${error instanceof Error ? error.message : String(error)}`);
            const none = Number.NaN;
            runs.push({ scores: { performance: none, accessibility: none, 'best-practices': none, seo: none }, lcpMs: none, tbtMs: none, cls: none, failing: [] });
          }
        }
      }
      for (const t of targetsOf(preset)) {
        const values = runs.map(t.value);
        const worst = values.some((v) => !Number.isFinite(v)) ? Number.NaN : t.atLeast ? Math.min(...values) : Math.max(...values);
        judge(`${t.name}, worst of ${runs.length} runs`, worst, t.target, t.unit, `${title} ${preset}`, { atLeast: t.atLeast });
      }
      console.log('');
    }
  } finally {
    await server.close();
  }
}
