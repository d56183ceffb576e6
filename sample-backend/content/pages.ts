// Small same-origin pages: embeds that the app shows in web views (they have
// a definite height for the app's height probes to measure), the OneNetwork
// player script, and a plain web page for each article's address.
import { escapeHtml } from './text';
import type { ArticleJson } from './wire_types';

function page(title: string, body: string, extraHead = ''): string {
  return (
    '<!DOCTYPE html><html lang="hr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>${extraHead}</head>` +
    `<body style="margin:0;font-family:Georgia,serif;color:#1d1d1d">${body}</body></html>`
  );
}

const POLL = page(
  'Anketa',
  '<div style="padding:16px;height:268px;box-sizing:content-box;background:#f4f4f4">' +
    '<h3 style="margin:0 0 12px">Kako putujete na posao?</h3>' +
    ['Tramvajem', 'Autobusom', 'Biciklom', 'Automobilom', 'Pješice']
      .map((o, i) => `<label style="display:block;margin:8px 0"><input type="radio" name="a" value="${i}"> ${o}</label>`)
      .join('') +
    '</div>',
);

const SHEET = page(
  'Tablica',
  '<table style="border-collapse:collapse;width:100%;font-family:sans-serif;font-size:14px">' +
    '<tr><th style="text-align:left">Mjesec</th><th>Prihodi</th><th>Rashodi</th></tr>' +
    ['Siječanj', 'Veljača', 'Ožujak', 'Travanj', 'Svibanj', 'Lipanj', 'Srpanj', 'Kolovoz']
      .map((m, i) => `<tr style="height:32px"><td>${m}</td><td>${120 + i * 7}</td><td>${90 + i * 5}</td></tr>`)
      .join('') +
    '</table>',
);

// The results table grows when a group is tapped, so the app's re-measuring
// after a tap has something to follow.
const RESULTS = page(
  'Rezultati',
  ['A', 'B', 'C', 'D']
    .map(
      (g) =>
        `<section><h3 onclick="this.nextElementSibling.hidden=!this.nextElementSibling.hidden" ` +
        `style="margin:0;padding:12px;background:#0d1c38;color:#fff;cursor:pointer">Skupina ${g}</h3>` +
        `<table hidden style="width:100%;font-family:sans-serif">` +
        [1, 2, 3, 4].map((n) => `<tr style="height:28px"><td>${n}.</td><td>Momčad ${g}${n}</td><td>${9 - n * 2}</td></tr>`).join('') +
        '</table></section>',
    )
    .join(''),
);

export const EMBED_PAGES: Readonly<Record<string, string>> = { anketa: POLL, tablica: SHEET };
export const RESULTS_TABLE_PAGE = RESULTS;

/** The "data" of a OneNetwork embed: a script that draws a player stand-in. */
export function oneNetworkScript(videoId: string): string {
  const id = JSON.stringify(videoId);
  return [
    '(function () {',
    "  var box = document.createElement('div');",
    `  box.setAttribute('data-player', ${id});`,
    "  box.style.cssText = 'position:relative;width:100%;padding-top:56.25%;background:#0d1c38;color:#fff;font-family:sans-serif';",
    "  var label = document.createElement('div');",
    "  label.style.cssText = 'position:absolute;left:0;right:0;top:45%;text-align:center;font-size:18px';",
    `  label.textContent = '\\u25B6 Video ' + ${id};`,
    '  box.appendChild(label);',
    '  (document.body || document.documentElement).appendChild(box);',
    '})();',
    '',
  ].join('\n');
}

/** The article's web address shows this page (shared links, live reports). */
export function articlePage(article: ArticleJson): string {
  const lead = article.leadText.startsWith('<p>') ? article.leadText : `<p>${escapeHtml(article.leadText)}</p>`;
  return page(
    article.title,
    `<article style="max-width:720px;margin:0 auto;padding:16px">` +
      `<p style="text-transform:uppercase;color:#c00">${escapeHtml(article.overline)}</p>` +
      `<h1>${escapeHtml(article.title)}</h1><div style="font-weight:bold">${lead}</div>` +
      `<img src="${escapeHtml(article.mainImage.url)}" alt="" style="width:100%">${article.body}</article>`,
  );
}
