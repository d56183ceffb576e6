// Runs where it is loaded, in Node or in a browser page: parsing a large
// front cover against parsing and decoding it, from the same text each time,
// as the app does with an answer from the server.
import { FrontCover } from '@/entities/front_cover';

import { frontCoverText } from './front_cover_text';
import { median } from './median';

export interface DecodeTimes {
  kilobytes: number;
  modules: number;
  /** Median milliseconds of one JSON.parse. */
  parse: number;
  /** Median milliseconds of one FrontCover.fromJson(JSON.parse(text)). */
  parseAndDecode: number;
  rounds: number;
}

export function measureDecode(rounds: number, repeats: number): DecodeTimes {
  const text = frontCoverText(1_000_000);
  let modules = 0;
  const measures = [
    () => JSON.parse(text) as unknown,
    () => (modules = FrontCover.fromJson(JSON.parse(text)).modules.length),
  ];
  const time = (work: () => unknown): number => {
    const started = performance.now();
    for (let i = 0; i < repeats; i += 1) work();
    return (performance.now() - started) / repeats;
  };
  const samples: number[][] = [[], []];
  for (const work of measures) time(work); // warm-up
  for (let round = 0; round < rounds; round += 1) {
    // Alternate which goes first, so a slow spell of the machine hits both.
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const i of order) samples[i].push(time(measures[i]));
  }
  return {
    kilobytes: text.length / 1024,
    modules,
    parse: median(samples[0]),
    parseAndDecode: median(samples[1]),
    rounds,
  };
}
