/*
 * Prints the median milliseconds to parse a front cover of about 1 MB, to parse and decode it, and
 * the ratio of the two.
 */
import { FrontCover } from '../src/entities/front_cover';
import { frontCoverText } from '../bench/front_cover_text';
const text = frontCoverText(1_000_000);
function t(f: () => unknown, n = 20) { const s = process.hrtime.bigint(); for (let i = 0; i < n; i++) f(); return Number(process.hrtime.bigint() - s) / 1e6 / n; }
for (let r = 0; r < 3; r++) t(() => FrontCover.fromJson(JSON.parse(text)));
const p: number[] = [], d: number[] = [];
for (let r = 0; r < 11; r++) { p.push(t(() => JSON.parse(text))); d.push(t(() => FrontCover.fromJson(JSON.parse(text)))); }
p.sort((a,b)=>a-b); d.sort((a,b)=>a-b);
// Index 5 is the middle of 11 sorted samples.
console.log(p[5], d[5], d[5]/p[5]);
