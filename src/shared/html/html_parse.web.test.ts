/**
 * @jest-environment jsdom
 */
import { isTag, isText, type ChildNode, type Document } from 'domhandler';

import { getContent } from '@sample-backend/content/content_store';
import { HOSTILE_MARKUP } from '@sample-backend/content/hostile_article';

import { parseDocument as parseOnPhones } from './html_parse';

// The web build parses with decoding off and decodes the tree with the
// browser; the tree must come out as htmlparser2's own decoding makes it.
let parseOnWeb: typeof parseOnPhones;
jest.isolateModules(() => {
  jest.doMock('@/platform/html_entities', () => jest.requireActual('@/platform/html_entities/index.web'));
  parseOnWeb = jest.requireActual<typeof import('./html_parse')>('./html_parse').parseDocument;
});

/** The tree as lines, one a node, so trees of any depth compare. */
function lines(document: Document): string[] {
  const out: string[] = [];
  const stack: [ChildNode, number][] = [...document.children].reverse().map((node) => [node, 0]);
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    if (isTag(node)) {
      out.push(`${depth} <${node.name}> ${JSON.stringify(node.attribs)}`);
      for (let i = node.children.length - 1; i >= 0; i--) stack.push([node.children[i], depth + 1]);
    } else {
      out.push(`${depth} ${node.type} ${JSON.stringify(isText(node) || 'data' in node ? node.data : '')}`);
    }
  }
  return out;
}

// What htmlparser2 decodes and what it leaves alone, in one piece of markup.
const AWKWARD = [
  '<p title="&bdquo;Naslov&ldquo; &amp &copy=1" data-x=\'&#x80;&lt1\' data-y=&amp;a&ampz>„&bdquo;x&ldquo; 5&nbsp;km &ndash; A&amp B &notit; &#0;</p>',
  '<a href="/trazi?q=1&amp;r=2&copy=3&lang=hr">&lt;link&gt;</a>',
  '<script>if (a &amp;&amp; b) x = "&lt;";</script><style>p::after { content: "&amp;" }</style>',
  '<textarea>&amp; &lt;</textarea><xmp>&amp;</xmp><title>&amp; &copy</title><noscript>&amp;</noscript>',
  '<!-- &amp; --><![CDATA[ &amp; ]]><svg><title>&amp;</title><text x="&#49;">&lt;</text></svg>',
  '<p>kraj &amp',
].join('');

const MARKUP: readonly (readonly [string, string])[] = [['awkward markup', AWKWARD], ...HOSTILE_MARKUP];

test.each(MARKUP)('%s', (_, html) => {
  expect(lines(parseOnWeb(html))).toEqual(lines(parseOnPhones(html)));
});

test('every sample article body parses to the same tree', () => {
  const content = getContent();
  let withReferences = 0;
  for (let id = 1000; id < 4000; id++) {
    const body = content.article(id)?.body;
    if (body === undefined) continue;
    if (/&[#a-z]/i.test(body)) withReferences += 1;
    expect({ id, tree: lines(parseOnWeb(body)) }).toEqual({ id, tree: lines(parseOnPhones(body)) });
  }
  expect(withReferences).toBeGreaterThan(0);
});
