import { build } from 'esbuild';
import path from 'node:path';

import { launchChromium } from './chromium';
import type { DecodeTimes } from './decode_measure';
import { judge, notMeasured } from './verdict';

const ROUNDS = 21;
const REPEATS = 10;
const TARGET = 1.5;
const GLOBAL = 'frontCoverBench';

/**
 * The records as the app ships them: Metro's Babel drops bare class field
 * declarations, so they are compiled here without define semantics as well.
 */
async function bundle(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, 'decode_measure.ts')],
    bundle: true,
    format: 'iife',
    globalName: GLOBAL,
    platform: 'neutral',
    target: 'es2022',
    write: false,
    tsconfigRaw: {
      compilerOptions: { useDefineForClassFields: false, baseUrl: path.join(__dirname, '..'), paths: { '@/*': ['src/*'] } },
    },
  });
  return result.outputFiles[0].text;
}

type Measure = (rounds: number, repeats: number) => DecodeTimes;

function inNode(code: string): DecodeTimes {
  // In this process's own realm, as the app's code would run.
  const loaded = new Function(`${code}\nreturn ${GLOBAL};`)() as { measureDecode: Measure };
  return loaded.measureDecode(ROUNDS, REPEATS);
}

async function inChromium(code: string): Promise<DecodeTimes> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: code });
    return await page.evaluate(
      ([name, rounds, repeats]) => (window as unknown as Record<string, { measureDecode: Measure }>)[name].measureDecode(rounds, repeats),
      [GLOBAL, ROUNDS, REPEATS] as const,
    );
  } finally {
    await browser.close();
  }
}

function print(where: string, t: DecodeTimes): void {
  console.log(`  ${where}: JSON.parse ${t.parse.toFixed(2)} ms, JSON.parse + FrontCover.fromJson ${t.parseAndDecode.toFixed(2)} ms`);
  judge(`front cover, (JSON.parse + decode) / JSON.parse, ${where}`, t.parseAndDecode / t.parse, TARGET);
}

/**
 * Parsing and decoding a 1 MB front cover against parsing it alone, from the
 * text each time, in Node and in Chromium.
 */
export async function benchDecodeFrontCover(): Promise<void> {
  const code = await bundle();
  const node = inNode(code);
  console.log(`Front cover decoding: ${node.kilobytes.toFixed(0)} KB of JSON, ${node.modules} modules (medians of ${ROUNDS} interleaved rounds of ${REPEATS} runs each)`);
  print('Node', node);
  try {
    print('Chromium', await inChromium(code));
  } catch (error) {
    notMeasured('front cover decoding in Chromium', error instanceof Error ? error.message : String(error));
  }
}
