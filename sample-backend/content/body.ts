// Article bodies as the editing system delivers them: paragraphs, headings,
// lists, pictures, quotes and the embed markup the app recognises. Every frame
// stays on one line because the app only rewrites single-line frames.
import { ORIGIN } from './origin';
import type { Random } from './random';
import { escapeHtml, paragraph, personName, place, remark, sentence, type Topic } from './text';

export type BodyBlock =
  | 'paragraphs' | 'links' | 'heading' | 'ul' | 'ol' | 'figure' | 'photo' | 'quote' | 'table'
  | 'imageLink' | 'youtube' | 'riddle' | 'infogram' | 'onenetwork' | 'excel' | 'generic'
  | 'twitter' | 'facebook' | 'tiktok' | 'oddEmbeds';

export const EVERYDAY_BLOCKS: readonly BodyBlock[] = ['paragraphs', 'links', 'heading', 'figure', 'quote', 'ul', 'photo'];

export interface BodyContext {
  id: number;
  topic: Topic;
  /** Web address of another article, for links inside the text. */
  otherArticleUrl: string;
}

/**
 * Takes plain text, not markup: tags passed in would be escaped and shown as characters.
 */
const p = (text: string): string => `<p>${escapeHtml(text)}</p>`;

/**
 * Pads the id to six digits, so 3001 gives KrSmp003001, the same value articles.ts puts into the
 * videos list.
 */
function youtubeId(id: number): string {
  return `KrSmp${String(id).padStart(6, '0')}`;
}

/**
 * Texts are drawn from the article's shared generator, so adding or moving a block that draws
 * changes what later blocks say. The index is the block's place in the body and serves to number
 * pictures. There is no default case: under strict type checking, a new kind without its own case
 * fails to compile.
 */
function block(kind: BodyBlock, rng: Random, ctx: BodyContext, index: number): string {
  const { id, topic } = ctx;
  switch (kind) {
    case 'paragraphs':
      return [p(paragraph(rng, topic)), p(paragraph(rng, topic))].join('');
    case 'links':
      return (
        `<p>${escapeHtml(sentence(rng, topic))} Više o tome pročitajte u ` +
        `<a href="${ctx.otherArticleUrl}">našem ranijem tekstu</a>, a cijelo izvješće objavljeno je na ` +
        `<a href="https://www.primjer-izvjesca.example/izvjesce-${id}">stranicama ureda</a>. ` +
        `Pitanja možete poslati na <a href="mailto:desk@kronika.example">desk@kronika.example</a>.</p>`
      );
    case 'heading':
      // Strips one closing full stop so that the sentence reads as a heading; other end marks
      // stay.
      return `<h2>${escapeHtml(sentence(rng, topic).replace(/[.]$/, ''))}</h2>${p(paragraph(rng, topic))}`;
    case 'ul':
      return `<ul>${[0, 1, 2, 3].map(() => `<li>${escapeHtml(sentence(rng, topic))}</li>`).join('')}</ul>`;
    case 'ol':
      return `<ol>${[0, 1, 2].map(() => `<li>${escapeHtml(sentence(rng, topic))}</li>`).join('')}</ol>`;
    // The index in the file name lets one article hold several pictures: as blocks 1 and 4 of
    // article 12 they become f12-1 and f12-4. The ampersand is escaped because the address sits in
    // an HTML attribute.
    case 'figure':
      return (
        `<figure><img src="${ORIGIN}/images/f${id}-${index}.png?w=1200&amp;h=800" alt="${escapeHtml(place(rng))}">` +
        `<figcaption>${escapeHtml(sentence(rng, topic))} <span>Foto: ${escapeHtml(personName(rng))}</span></figcaption></figure>`
      );
    case 'photo':
      // The editing system's own picture block: caption paragraph and credit span.
      return (
        `<div class="se-embed se-embed--photo"><figure><img src="${ORIGIN}/images/f${id}-${index}.png?w=1200&amp;h=800" alt="">` +
        `<div class="se__meta"><div class="se__caption"><p>${escapeHtml(sentence(rng, topic))}</p></div>` +
        `<div class="se__source"><span class="icon_camera"></span><span>Foto: ${escapeHtml(personName(rng))}/Kronika</span></div>` +
        `</div></figure></div>`
      );
    case 'quote':
      return `<blockquote><p>${escapeHtml(remark(rng))}</p><p>— ${escapeHtml(personName(rng))}</p></blockquote>`;
    case 'table': {
      // Each row draws its town first and its score second. Rows are numbered in order but not
      // sorted by score, and a town may come up more than once.
      const rows = [0, 1, 2, 3].map(
        (n) => `<tr><td>${n + 1}.</td><td>${escapeHtml(place(rng))}</td><td>${rng.int(10, 40)}</td></tr>`,
      );
      return `<table><thead><tr><th>#</th><th>Grad</th><th>Bodovi</th></tr></thead><tbody>${rows.join('')}</tbody></table>`;
    }
    case 'imageLink':
      return `<p>Fotografiju u punoj veličini pogledajte <a href="${ORIGIN}/images/p${id}.png">ovdje</a>.</p>`;
    // The address depends on the article id alone, so listing this kind twice embeds the same
    // video twice.
    case 'youtube':
      return `<iframe src="https://www.youtube.com/embed/${youtubeId(id)}" style="width:560px;height:315px" frameborder="0" allowfullscreen></iframe>`;
    case 'riddle':
      return `<iframe src="https://www.riddle.com/embed/a/SMPL${id}" style="width:100%;height:600px" frameborder="0"></iframe>`;
    case 'infogram':
      // The place name goes into an attribute, so it is escaped to keep a quote mark from ending
      // the value early.
      return `<div class="infogram-embed" data-id="kronika-${id}" data-type="interactive" data-title="Anketa: ${escapeHtml(place(rng))}"></div>`;
    case 'onenetwork':
      return `<div class="se-embed se-embed--onnetworktv"><script src="${ORIGIN}/embed/onenetwork/v${id}.js"></script></div>`;
    case 'excel':
      return `<iframe id="iframe--top1500" src="${ORIGIN}/embed/page/tablica" style="width:100%;height:600px" frameborder="0"></iframe>`;
    case 'generic':
      return `<iframe src="${ORIGIN}/embed/page/anketa" style="width:640px;height:300px" frameborder="0"></iframe>`;
    case 'twitter':
      // The id is appended as text, not added: 3001 gives 18000000000003001.
      return `<iframe src="https://platform.twitter.com/embed/Tweet.html?id=1800000000000${id}" style="width:550px;height:600px" frameborder="0"></iframe>`;
    case 'facebook':
      // The post's address is percent-encoded so that it stays a single query value. The escaped
      // ampersand after it then starts the next parameter.
      return `<iframe src="https://www.facebook.com/plugins/post.php?href=https%3A%2F%2Fwww.facebook.com%2Fkronika.sample%2Fposts%2F${id}&amp;show_text=true" style="width:500px;height:500px" frameborder="0"></iframe>`;
    case 'tiktok':
      // A 7 followed by the id padded to 18 digits, so 3001 gives 7000000000000003001. It has to
      // be built as text, because 19 digits are more than a JavaScript number holds exactly.
      return `<iframe src="https://www.tiktok.com/embed/v2/7${String(id).padStart(18, '0')}" style="width:325px;height:740px" frameborder="0"></iframe>`;
    // The last paragraph also leaves its bold tag open, so the body is not well-formed markup.
    case 'oddEmbeds':
      // Markup the app must survive: a chart without a title, a player block
      // without its script, a frame without an address, an empty span.
      return (
        `<div class="infogram-embed" data-id="kronika-bez-naslova"></div>` +
        `<div class="se-embed se-embed--onnetworktv"></div>` +
        `<iframe style="width:300px;height:200px"></iframe>` +
        `<p>Tekst s praznim <span></span> dijelom i <b>nezatvorenom oznakom.</p>`
      );
  }
}

/**
 * Puts the chosen blocks between an opening and a closing paragraph, so an empty list still gives
 * two paragraphs. Line breaks stand between the parts and not inside a block, which keeps every
 * frame on a single line. Blocks are built in list order, after the opening paragraph has taken
 * its draws and before the closing one does.
 */
export function buildBody(rng: Random, ctx: BodyContext, blocks: readonly BodyBlock[]): string {
  const parts = [p(paragraph(rng, ctx.topic, 3))];
  // Counting from 1 makes the first block's picture f12-1 for article 12. Blocks of other kinds
  // use up numbers too, so picture numbers can have gaps.
  blocks.forEach((kind, index) => parts.push(block(kind, rng, ctx, index + 1)));
  parts.push(p(paragraph(rng, ctx.topic, 2)));
  return parts.join('\n');
}
