import { BuildConstants } from '@/foundation/constants';

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * The page that draws one Infogram chart: the chart's placeholder and the
 * loader snippet, which either asks an already loaded loader to process the
 * page or adds the loader script once.
 */
export function getHtmlBody(id: string, title: string): string {
  const loader = JSON.stringify(BuildConstants.infogramLoaderUrl).replace(/</g, '\\u003c');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head><body>' +
    `<div class="infogram-embed" data-id="${escapeAttribute(id)}" data-type="interactive" data-title="${escapeAttribute(title)}"></div>` +
    '<script>(function (d, tag, id, src) {' +
    "var embeds = window['InfogramEmbeds'];" +
    'if (embeds && embeds.initialized) { if (embeds.process) embeds.process(); return; }' +
    'if (d.getElementById(id)) return;' +
    'var first = d.getElementsByTagName(tag)[0];' +
    'var script = d.createElement(tag);' +
    'script.async = true; script.id = id; script.src = src;' +
    'first.parentNode.insertBefore(script, first);' +
    `})(document, 'script', 'infogram-async', ${loader});</script>` +
    '</body></html>'
  );
}
