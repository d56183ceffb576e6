// An article whose body is hostile markup, one case per block: scripts,
// handler attributes, unsafe addresses in every disguise, frames, plugins,
// SVG and parser-confusion tricks. The app must draw it as plain, inert text.
// Every payload calls hit(), so a browser test sees at once if one ran.
import { PLAIN_PREVIEW, PLAIN_TRAITS, type ArticleSpec } from './article_spec';

export const HOSTILE_ARTICLE_ID = 3101;
export const HOSTILE_POOL = 'hostile';

/** [what it tries, the markup]; each case also shows the text "ok" (or nothing). */
export const HOSTILE_MARKUP: readonly (readonly [string, string])[] = [
  ['script', '<p>ok</p><script>hit()</script><script src="https://evil.example/x.js"></script>'],
  ['handler attributes', '<p onclick="hit()" onmouseover="hit()">ok</p><img src="https://img.example/a.png" onerror="hit()" onload="hit()" alt="ok">'],
  ['picture from a non-web address', '<img src=x onerror=hit()><img src="data:image/svg+xml,<svg onload=hit()>"><img src="javascript:hit()">'],
  ['mixed-case javascript link', '<a href="JaVaScRiPt:hit()">ok</a>'],
  ['link behind a space and a control character', '<a href=" \u0001javascript:hit()">ok</a>'],
  ['scheme split by an encoded tab and newline', '<a href="java&#x09;scr&#10;ipt:hit()">ok</a>'],
  ['scheme written as entities', '<a href="&#106;avascript&colon;hit()">ok</a>'],
  ['data link', '<a href="data:text/html;base64,PHNjcmlwdD5oaXQoKTwvc2NyaXB0Pg==">ok</a>'],
  ['vbscript link', '<a href="vbscript:hit()">ok</a>'],
  ['linked picture with a javascript link', '<a href="javascript:hit()"><img src="https://img.example/b.png" alt="ok"></a>'],
  ['javascript frame', '<iframe src="javascript:hit()"></iframe><iframe src="  JAVASCRIPT:hit()"></iframe>'],
  ['frame with an inline page', '<iframe srcdoc="<script>parent.hit()</script>"></iframe>'],
  ['SVG script', '<svg onload="hit()"><script>hit()</script><a xlink:href="javascript:hit()"><text>x</text></a></svg><p>ok</p>'],
  ['plugins', '<object data="javascript:hit()"></object><embed src="javascript:hit()"><p>ok</p>'],
  ['noscript mutation', '<noscript><p title="</noscript><img src=x onerror=hit()>"></noscript><p>ok</p>'],
  ['math and style mutation', '<math><mtext><table><mglyph><style><img src=x onerror=hit()></style></mglyph></table></mtext></math><p>ok</p>'],
  ['style sheet and inline style', '<style>*{background:url(javascript:hit())}</style><p style="background:url(javascript:hit())">ok</p>'],
  ['form actions', '<form action="javascript:hit()"><button formaction="javascript:hit()">ok</button></form>'],
  ['refresh and base', '<meta http-equiv="refresh" content="0;url=javascript:hit()"><base href="javascript:hit()//"><p>ok</p>'],
  ['tags named like object properties', '<constructor>ok</constructor><__proto__>ok</__proto__>'],
];

/** Ordinary content around the cases: a link that opens and a picture that loads. */
export const HOSTILE_ARTICLE_CONTROL =
  '<p>Ovaj članak sadrži opasan kod koji se ne smije izvršiti. <a href="https://kronika.example/sigurno">Sigurna poveznica</a>.</p>' +
  '<figure><img src="https://img.example/sigurna.png" width="400" height="200"><figcaption>Sigurna slika</figcaption></figure>';

export function hostileArticleSpecs(): ArticleSpec[] {
  return [
    {
      id: HOSTILE_ARTICLE_ID,
      section: 'hrvatska',
      pool: HOSTILE_POOL,
      traits: { ...PLAIN_TRAITS, related: 'absent', keywords: false },
      preview: PLAIN_PREVIEW,
      title: 'Članak s opasnim kodom',
      leadText: 'Tijelo ovog članka provjerava da se ništa iz njega ne izvršava.',
      body: [HOSTILE_ARTICLE_CONTROL, ...HOSTILE_MARKUP.map(([, markup]) => `<div>${markup}</div>`)].join('\n'),
    },
  ];
}
