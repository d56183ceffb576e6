/**
 * @jest-environment jsdom
 */
import { decodeHTML, decodeHTMLAttribute } from 'entities';

import { htmlEntities } from './index.web';

const { decoder } = htmlEntities;

// Each case is decoded as text and as an attribute value; the entities
// package gives the answer. (Chromium decodes `&ampx;` in an attribute as
// `&x;`, which the decoder works around; jsdom's parser keeps to HTML's rule.)
const CASES: readonly (readonly [string, string])[] = [
  ['named, with ;', '&bdquo;Kronika&ldquo; 5&nbsp;km, 1990&ndash;2000 &mdash; A&amp;B &quot;x&quot; &apos;y&apos;'],
  ['legacy names without ;', '&amp &copy 2026 &nbsp;x &lt&gt &AMP &quot &eacute'],
  ['a legacy name before more letters', '&notit; &notin; &ampx &ampx; &copyright &copy1; &nbspx'],
  // htmlparser2's own copy of entities (7.0.1) decodes these wrongly (`&eta=` as `ë`).
  ['names that only start like one', '&eta= &YUcy1 &Yumlx; &backepsilonx; x&centerdot&centerdot;y &copysr'],
  ['a legacy name before = or a letter or digit', '?a=1&copy=2&amp=3&lt1&b &amp;= &ampz &not7'],
  ['other names need their ;', '&hellip &bdquo &mdash. &rarr'],
  ['unknown names and bare ampersands', '&foo; &xyz &; & && &1abc; a&b &=x'],
  ['numbers', '&#65; &#x41; &#X41; &#0065 &#x0000000041; &#x26;amp; &#38;#38;'],
  ['numbers that are replaced', '&#0; &#x80; &#x9F; &#150; &#xD800; &#xDFFF; &#x110000; &#99999999999; &#x0D; &#xFFFF;'],
  ['numbers stopping early or empty', '&#65x; &#x41g; &#12ab; &#; &#x; &# &#xg; &#-1;'],
  ['letter case', '&Amp; &AMP; &NotEqualTilde; &nbsP; &COPY'],
  ['two code points', '&NotEqualTilde; &acE; &bne;'],
  ['side by side', '&amp;&amp;&lt;&#65;&#x42;&copy&copy;&nbsp&nbsp;'],
  ['line ends, NUL and markup around', 'a\r\n&amp;\r\u0000b <b onclick="x">&lt;i&gt;</b> "&quot;\' <!-- -->'],
  ['no reference', 'Obična rečenica, bez ičega.'],
];

test.each(CASES)('%s', (_, raw) => {
  expect(decoder.text(raw)).toBe(decodeHTML(raw));
  expect(decoder.attribute(raw)).toBe(decodeHTMLAttribute(raw));
  // Once more, from the cache.
  expect(decoder.text(raw)).toBe(decodeHTML(raw));
  expect(decoder.attribute(raw)).toBe(decodeHTMLAttribute(raw));
});

test('markup around a reference stays text and the page is left alone', () => {
  const hostile = '"><img src=x onerror="hit()">&amp;<script>hit()</script>';
  expect(decoder.text(hostile)).toBe('"><img src=x onerror="hit()">&<script>hit()</script>');
  expect(decoder.attribute(hostile)).toBe('"><img src=x onerror="hit()">&<script>hit()</script>');
  expect(document.body.childNodes).toHaveLength(0);
  expect(document.querySelectorAll('img, script')).toHaveLength(0);
});
