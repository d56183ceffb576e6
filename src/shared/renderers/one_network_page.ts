import { handlerProbe } from './page_scripts';

// A script's text ends its element at the first "</script"; inside JavaScript
// "<\/script" means the same, so the player script keeps working either way.
function scriptText(script: string): string {
  return script.replace(/<\/script/gi, '<\\/script');
}

/** The player page: an empty document, the player script after it, then the height probe. */
export function getHtmlBody(script: string): string {
  return (
    '<html><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, user-scalable=no, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0">' +
    '</head><body></body></html>' +
    `<script>${scriptText(script)}</script>` +
    `<script>${handlerProbe}</script>`
  );
}
