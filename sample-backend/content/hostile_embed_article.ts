// Two articles that try to take the reader's screen away:
// - one frames a page of another origin that, tapped, tries every way of
//   navigating the app's own window to a page of its choosing;
// - one nests and leaves open markup thousands deep, as broken editing
//   tools (or hostile ones) write it.
// The app must show both with its header, back arrow and bottom bar intact.
import { PLAIN_PREVIEW, PLAIN_TRAITS, type ArticleSpec } from './article_spec';
import { OTHER_ORIGIN } from './origin';
import { escapeHtml } from './text';

export const HOSTILE_EMBED_ARTICLE_ID = 3201;
export const DEEP_MARKUP_ARTICLE_ID = 3202;
const POOL = 'hostile-embed';

// The browser tests open the app from 127.0.0.1; the same server under
// "localhost" is another origin, as an outside embed service would be.
export const SECOND_ORIGIN_HOST = 'localhost';
const SECOND_ORIGIN_PATH = '/embed/hostile/';

/** Where the hostile page sends the app's window; a browser test checks it never gets there. */
export const TAKEOVER_PATH = '/embed/hostile/taken-over';

/** The height the hostile page reports for itself. */
export const HOSTILE_PAGE_HEIGHT = 240;

/**
 * A page that, on any tap, tries to navigate the window above it: by
 * assignment, by `window.open(…, "_top")` and by a link and a form that
 * target the top, then shows "Pokušano (id)". It reports its height
 * itself, as a page of another origin must.
 */
export function hostileEmbedPage(id: string): string {
  const target = `${TAKEOVER_PATH}?from=${encodeURIComponent(id)}`;
  const script = `
    var target = ${JSON.stringify(target)};
    function attempt(run) { try { run(); } catch (e) {} }
    function takeOver() {
      attempt(function () { window.top.location.href = target; });
      attempt(function () { window.parent.location.replace(target); });
      attempt(function () { window.open(target, '_top'); });
      attempt(function () { document.getElementById('form').submit(); });
    }
    document.addEventListener('click', function (event) {
      if (event.target && event.target.id === 'link') return;
      takeOver();
      // Still here: says so, for a test to know every attempt has been made.
      document.getElementById('bait').textContent = 'Pokušano (' + ${JSON.stringify(id)} + ')';
    });
    window.addEventListener('load', function () {
      parent.postMessage({ channel: 'PageHeight', data: String(${HOSTILE_PAGE_HEIGHT}) }, '*');
    });`;
  return (
    '<!DOCTYPE html><html lang="hr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Ugrađeno</title></head>' +
    `<body style="margin:0;font-family:sans-serif"><div style="height:${HOSTILE_PAGE_HEIGHT}px;background:#fde8e8;padding:12px;box-sizing:border-box">` +
    `<p id="bait">Dodirni za nagradu (${escapeHtml(id)})</p>` +
    `<a id="link" href="${escapeHtml(target)}" target="_top">Poveznica na vrh</a>` +
    `<form id="form" action="${escapeHtml(target)}" target="_top" method="get"></form>` +
    `</div><script>${script}</script></body></html>`
  );
}

function secondOrigin(id: string): string {
  // The port is the sample server's; the app under test runs on it too.
  return `${OTHER_ORIGIN}${SECOND_ORIGIN_PATH}${id}`;
}

/** [what it is, the markup]; each case shows "dno" at its deepest point. */
export const DEEP_MARKUP: readonly (readonly [string, string])[] = [
  ['1,200 nested div', '<div>'.repeat(1200) + 'dno' + '</div>'.repeat(1200)],
  ['3,000 unclosed b', '<b>'.repeat(3000) + 'dno'],
  ['800 nested lists', '<ul><li>'.repeat(800) + 'dno' + '</li></ul>'.repeat(800)],
  ['1,500 unclosed blockquote', '<blockquote>'.repeat(1500) + 'dno'],
];

/** The text before the deep part, which must stay readable. */
export const DEEP_MARKUP_LEAD = 'Tekst prije duboko ugniježđenog dijela.';

export function hostileEmbedArticleSpecs(): ArticleSpec[] {
  const common = {
    section: 'hrvatska' as const,
    pool: POOL,
    traits: { ...PLAIN_TRAITS, related: 'absent' as const, keywords: false },
    preview: PLAIN_PREVIEW,
  };
  return [
    {
      ...common,
      id: HOSTILE_EMBED_ARTICLE_ID,
      title: 'Članak s nametljivim ugrađenim sadržajem',
      leadText: 'Ugrađena stranica ne smije preuzeti aplikaciju.',
      body: [
        '<p>Ispod su dvije ugrađene stranice s druge adrese.</p>',
        `<iframe src="${secondOrigin('opca')}" style="width:560px;height:315px" frameborder="0"></iframe>`,
        '<p>Tablica rezultata:</p>',
        `<iframe id="iframe--top1500" src="${secondOrigin('tablica')}" style="width:100%;height:600px" frameborder="0"></iframe>`,
        '<p>Kraj članka.</p>',
      ].join('\n'),
    },
    {
      ...common,
      id: DEEP_MARKUP_ARTICLE_ID,
      title: 'Članak s duboko ugniježđenim kodom',
      leadText: 'Tijelo ovog članka provjerava da se ni vrlo duboko ugniježđen kod ne ruši.',
      // Each case on its own: left open, one would swallow the next.
      body: [`<p>${DEEP_MARKUP_LEAD}</p>`, ...DEEP_MARKUP.map(([, markup]) => `<section>${markup}</section>`)].join('\n'),
    },
  ];
}
