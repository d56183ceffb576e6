import { FrontCover } from '../src/entities/front_cover';
import { frontCoverText } from './front_cover_text';
import { median } from './median';

type FrontCoverJson = Parameters<typeof FrontCover.fromJson>[0];

const ROUNDS = 15;
const REPEATS = 10;

function timeMs(work: () => unknown): number {
  const started = process.hrtime.bigint();
  for (let i = 0; i < REPEATS; i += 1) work();
  return Number(process.hrtime.bigint() - started) / 1e6 / REPEATS;
}

/**
 * Decoding a large front cover against JSON.parse of the same text, measured
 * side by side in interleaved rounds so that machine noise hits both alike.
 */
export function benchDecodeFrontCover(): void {
  const text = frontCoverText(1_000_000);
  const parsed: unknown = JSON.parse(text);
  const modules = (parsed as { modules: unknown[] }).modules.length;
  console.log(`Front cover: ${(text.length / 1024).toFixed(0)} KB of JSON, ${modules} modules`);

  const measures = {
    parse: () => JSON.parse(text),
    decode: () => FrontCover.fromJson(parsed as FrontCoverJson),
    total: () => FrontCover.fromJson(JSON.parse(text)),
  };
  const times = { parse: [] as number[], decode: [] as number[], total: [] as number[] };
  const names = Object.keys(measures) as (keyof typeof measures)[];

  for (const name of names) timeMs(measures[name]); // warm-up
  for (let round = 0; round < ROUNDS; round += 1) {
    // Rotate the order so that none always runs first.
    for (let i = 0; i < names.length; i += 1) {
      const name = names[(round + i) % names.length];
      times[name].push(timeMs(measures[name]));
    }
  }

  const parse = median(times.parse);
  const decode = median(times.decode);
  const total = median(times.total);
  console.log(`  JSON.parse                        ${parse.toFixed(2)} ms`);
  console.log(`  FrontCover.fromJson(parsed)       ${decode.toFixed(2)} ms   decode only / parse = ${(decode / parse).toFixed(2)}`);
  console.log(`  FrontCover.fromJson(JSON.parse)   ${total.toFixed(2)} ms   parse + decode / parse = ${(total / parse).toFixed(2)}`);
  console.log(`  (medians of ${ROUNDS} rounds of ${REPEATS} runs each)`);
}
