// Stand-ins for the outside embed services: a quiz, a short video post, a
// social post plugin, a video player page with its IFrame API, and a chart
// loader. Each has a definite height for the app's height probes, and shows
// enough of what it was asked for (the video id, the requested width) for a
// browser test to check.
import { escapeHtml } from './text';

// Each page holds one block of a known height, and the body hugs it, so the
// app's probes measure exactly that block.
function page(title: string, body: string): string {
  return (
    '<!DOCTYPE html><html lang="hr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head>` +
    `<body style="margin:0;font-family:sans-serif;color:#1d1d1d">${body}</body></html>`
  );
}

/** Any other embedded page: a weather widget 360 px tall. */
export function widgetPage(id: string): string {
  return page(
    'Prognoza',
    `<div data-widget="${escapeHtml(id)}" style="height:328px;padding:16px;background:#e8f1fb">` +
      '<h3 style="margin:0 0 12px">Prognoza za Zagreb</h3>' +
      ['Ponedjeljak 4 °C', 'Utorak 6 °C', 'Srijeda 2 °C'].map((day) => `<p style="margin:8px 0">${day}</p>`).join('') +
      '</div>',
  );
}

/** A quiz that grows when it is answered, so the resize probe has something to follow. */
export function quizPage(id: string): string {
  const answers = ['Zagreb', 'Split', 'Rijeka']
    .map(
      (city) =>
        `<button type="button" style="display:block;width:100%;margin:6px 0;padding:10px;font-size:16px" ` +
        `onclick="document.getElementById('result').hidden=false">${city}</button>`,
    )
    .join('');
  return page(
    'Kviz',
    `<div data-quiz="${escapeHtml(id)}" style="padding:16px;background:#fdf3e1">` +
      '<h3 style="margin:0 0 12px">Koji je grad najveći?</h3>' +
      answers +
      '<div id="result" hidden style="height:160px;margin-top:12px;background:#e1f3e5;padding:12px">Točno: Zagreb.</div>' +
      '</div>',
  );
}

/** A vertical video post, 560 px tall. */
export function shortVideoPage(id: string): string {
  return page(
    'Video',
    `<div data-video="${escapeHtml(id)}" style="height:560px;background:#111;color:#fff;display:flex;align-items:center;justify-content:center">` +
      `&#9654; Kratki video ${escapeHtml(id)}</div>`,
  );
}

/**
 * A post as a plugin draws it: at the width asked for ("width" in the query),
 * and it says which width that was.
 */
export function socialPostPage(href: string, width: number | null): string {
  const box = width === null ? 'width:100%' : `width:${width}px`;
  return page(
    'Objava',
    `<div data-post="${escapeHtml(href)}" style="${box};box-sizing:border-box;height:420px;border:1px solid #ccd;padding:12px;background:#fff">` +
      '<b>Kronika</b><p>Objava s društvene mreže.</p>' +
      `<p data-testid="requested-width">Širina: ${width === null ? 'nije zadana' : width}</p></div>`,
  );
}

/** The web player page for a video: a dark 16:9 box with the video's id. */
export function playerPage(videoId: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Player</title></head>' +
    '<body style="margin:0;height:100vh;background:#000;color:#fff;font-family:sans-serif;display:flex;align-items:center;justify-content:center">' +
    `<div data-video-id="${escapeHtml(videoId)}">&#9654; Video ${escapeHtml(videoId)}</div></body></html>`
  );
}

/** The IFrame API the native player page loads: it draws the same box into the player element. */
export const PLAYER_API_SCRIPT = [
  '(function () {',
  '  function Player(id, options) {',
  "    var el = typeof id === 'string' ? document.getElementById(id) : id;",
  "    var video = String((options && options.videoId) || '');",
  "    el.setAttribute('data-video-id', video);",
  "    el.style.cssText += ';background:#000;color:#fff;display:flex;align-items:center;justify-content:center;font-family:sans-serif';",
  "    el.textContent = '\\u25B6 Video ' + video;",
  '    this.destroy = function () { el.textContent = ""; };',
  '  }',
  '  window.YT = { Player: Player };',
  "  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();",
  '})();',
  '',
].join('\n');

/**
 * The chart loader: it draws every ".infogram-embed" on the page as a small
 * bar chart under its title, and offers `InfogramEmbeds.process` as the
 * real loader does.
 */
export const CHART_LOADER_SCRIPT = [
  '(function () {',
  '  function draw() {',
  "    var embeds = document.querySelectorAll('.infogram-embed:not([data-drawn])');",
  '    for (var i = 0; i < embeds.length; i++) {',
  '      var embed = embeds[i];',
  "      embed.setAttribute('data-drawn', '1');",
  "      var chart = document.createElement('div');",
  "      chart.style.cssText = 'height:220px;font-family:sans-serif';",
  "      var title = document.createElement('h3');",
  "      title.style.cssText = 'margin:0 0 8px';",
  "      title.textContent = embed.getAttribute('data-title') || '';",
  '      chart.appendChild(title);',
  '      [120, 80, 160, 60].forEach(function (h) {',
  "        var bar = document.createElement('div');",
  "        bar.style.cssText = 'display:inline-block;vertical-align:bottom;width:20%;margin-right:4%;background:#345070;height:' + h + 'px';",
  '        chart.appendChild(bar);',
  '      });',
  '      embed.appendChild(chart);',
  '    }',
  '  }',
  '  window.InfogramEmbeds = { initialized: true, process: draw };',
  '  draw();',
  '})();',
  '',
].join('\n');
