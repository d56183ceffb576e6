// Run by bench/html_view.ts under Node with the web view layer in place of
// the native one (see tsconfig.json here): drawing a long article body
// through the HTML view against parsing the same text with htmlparser2 alone.
import './asset_files';

import { parseDocument } from 'htmlparser2';
import { renderToStaticMarkup } from 'react-dom/server';
import { Text, View } from 'react-native';

import { drawHtml } from '@/shared/html/html_draw';
import { elementClass, elementText, parentClass, type HtmlRenderers } from '@/shared/html/html_renderer';
import type { HtmlStyleTable } from '@/shared/html/html_style';
import { HtmlView, parseHtml } from '@/shared/html/html_view';

import { median } from '../median';

const PARAGRAPHS = 200;
/**
 * Each measure is called 60 times in all: 5 in the warm-up and 11 × 5 in the timed rounds. An odd
 * number of rounds leaves a single middle sample for the median.
 */
const ROUNDS = 11;
const REPEATS = 5;

/** A long body as the backend sends it: text with links, photos with captions and credits, embeds. */
function longBody(): string {
  // The remainders decide which extras follow paragraph i, and several can fall on one i: i = 0
  // gets both a heading and a photo. Over 200 paragraphs this gives 10 headings, 40 photos, 20
  // iframes, 8 charts and 7 lists, so changing PARAGRAPHS or a divisor changes the mix being
  // timed.
  const parts: string[] = [];
  for (let i = 0; i < PARAGRAPHS; i += 1) {
    if (i % 20 === 0) parts.push(`<h2>Podnaslov ${i / 20 + 1}</h2>`);
    parts.push(
      `<p>Gradsko vijeće je u <strong>utorak</strong> raspravljalo o prijedlogu &#8211; &quot;proračun&quot; za ${2000 + i}. ` +
        `godinu, a <a href="https://kronika.example/vijesti/${i}">više pročitajte ovdje</a> i <em>u prilogu</em>.&nbsp;Kraj.</p>`,
    );
    if (i % 5 === 0) {
      parts.push(
        `<div class="se-embed se-embed--photo"><figure><img src="https://img.kronika.example/${i}.jpg" width="1200" height="800" alt="Slika ${i}">` +
          `<div class="se__meta"><div class="se__caption"><p>Opis fotografije ${i}</p></div><span class="se__source">Foto: Ivo Ivić</span>` +
          `<span class="icon_camera"></span></div></figure></div>`,
      );
    }
    if (i % 10 === 3) parts.push(`<p><iframe src="https://video.example/embed/${i}" style="width:560px;height:315px"></iframe></p>`);
    if (i % 25 === 7) parts.push(`<div class="infogram-embed" data-id="chart-${i}" data-title="Grafikon ${i}"></div>`);
    if (i % 30 === 11) parts.push('<ul><li>Prva stavka</li><li>Druga <b>stavka</b></li><li>Treća</li></ul>');
  }
  // The newlines put whitespace text between the top-level blocks, which the parser and the
  // drawing have to handle as well.
  return parts.join('\n');
}

// The article body's kind of table: tags, classes and a descendant selector.
const STYLES: HtmlStyleTable = {
  body: { margin: 0 },
  p: { fontFamily: 'GeorgiaRegular', fontSize: 18, fontWeight: 400, color: 0xff1d1d1d, letterSpacing: -0.18, lineHeight: 1.8, margin: 0, padding: { left: 15, top: 7, right: 15, bottom: 7 } },
  a: { fontFamily: 'GeorgiaRegular', fontSize: 18, fontWeight: 400, color: 0xff2196f3, letterSpacing: -0.18, lineHeight: 1.8, padding: { left: 8, top: 7, right: 8, bottom: 7 }, margin: 8 },
  h2: { fontFamily: 'Titillium Web', fontSize: 21, color: 0xff1d1d1d, letterSpacing: -0.57, padding: 0, margin: { left: 15, top: 20, right: 15, bottom: 10 } },
  div: { margin: 0, padding: 0 },
  '.se__meta': { margin: 0, padding: 0 },
  '.se__caption': { margin: 0, padding: 0, fontSize: 11.375, lineHeight: 1.2 },
  '.icon_camera': { display: 'none' },
  '.se__source': { margin: 0, padding: 0 },
  '.se-embed--photo': { margin: 0, padding: 0 },
  '.itemView .se-embed--photo': { margin: 0, padding: 0 },
  figure: { margin: 0, padding: 0 },
  blockquote: { margin: 0, padding: 0 },
};

// Stand-ins for the embed renderers: a box where the web view would be.
const RENDERERS: HtmlRenderers = {
  iframe: (element) => (element.attribs.src ? <View style={{ height: 300 }} /> : undefined),
  div: (element) => (elementClass(element).includes('infogram-embed') ? <View style={{ height: 300 }} /> : undefined),
  // Only a paragraph directly inside a caption div matches; the ordinary body paragraphs get
  // undefined.
  p: (element) => (parentClass(element) === 'se__caption' ? <Text numberOfLines={1}>{elementText(element)}</Text> : undefined),
  // A blank span, such as the empty icon_camera one in each photo, gives null rather than the
  // undefined the other renderers return for elements they don't take.
  span: (element) => (elementText(element).trim() === '' ? null : <Text numberOfLines={1}>{elementText(element)}</Text>),
};

/**
 * Returns the mean milliseconds of one call: the nanosecond difference is taken as a bigint, then
 * divided by 1e6 and by REPEATS, so 40,000,000 ns over 5 calls gives 8 ms. The work must be
 * synchronous, since a returned promise would not be awaited.
 */
function timeMs(work: () => unknown): number {
  const started = process.hrtime.bigint();
  for (let i = 0; i < REPEATS; i += 1) work();
  return Number(process.hrtime.bigint() - started) / 1e6 / REPEATS;
}

const html = longBody();
const text = {};
/**
 * These are not separate stages to be added up: tree and rendered each start again from the html
 * string, so their times include parsing it.
 */
const measures = {
  parse: () => parseDocument(html),
  tree: () => drawHtml(parseHtml(html), { styles: STYLES, renderers: RENDERERS, onLinkPress: () => {}, text }),
  rendered: () => renderToStaticMarkup(<HtmlView html={html} styles={STYLES} renderers={RENDERERS} onLinkPress={() => {}} />),
};
const names = Object.keys(measures) as (keyof typeof measures)[];
const times: Record<keyof typeof measures, number[]> = { parse: [], tree: [], rendered: [] };

// The returned times are dropped, so first-call costs such as module set-up and JIT compilation
// stay out of the samples.
for (const name of names) timeMs(measures[name]); // warm-up
for (let round = 0; round < ROUNDS; round += 1) {
  // Rotate the order so that none always runs first.
  for (let i = 0; i < names.length; i += 1) {
    // Round 0 runs parse, tree, rendered; round 1 runs tree, rendered, parse; round 2 runs
    // rendered, parse, tree; then the cycle repeats.
    const name = names[(round + i) % names.length];
    // Each sample is already a mean of 5 calls, so the medians below are taken over 11 means.
    times[name].push(timeMs(measures[name]));
  }
}

const parse = median(times.parse);
const tree = median(times.tree);
const rendered = median(times.rendered);
console.log(`HTML view: a body of ${PARAGRAPHS} paragraphs with pictures and embeds, ${(html.length / 1024).toFixed(0)} KB`);
console.log(`  htmlparser2 parseDocument              ${parse.toFixed(2)} ms`);
// With medians of 10 ms for parse and 30 ms for tree this prints 3.00, meaning styling and
// building the elements add about twice the parsing time.
console.log(`  parse + style + element tree           ${tree.toFixed(2)} ms   / parse = ${(tree / parse).toFixed(2)}`);
console.log(`  the same drawn to markup (web views)   ${rendered.toFixed(2)} ms   / parse = ${(rendered / parse).toFixed(2)}`);
console.log(`  (medians of ${ROUNDS} rounds of ${REPEATS} runs each)`);
