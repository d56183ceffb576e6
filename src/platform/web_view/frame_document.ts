// HTML documents that the web implementation shows in a sandboxed iframe:
// the bridge script has to be part of the document, since the parent cannot
// reach into a frame of an opaque origin.

const HEAD = /<head(\s[^>]*)?>/i;
const HTML = /<html(\s[^>]*)?>/i;
const DOCTYPE = /<!doctype[^>]*>/i;

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The document with the bridge script (and a base address) placed before
 * anything of its own runs, without breaking its doctype.
 */
export function withBridge(html: string, bridge: string, baseUrl?: string): string {
  const base = baseUrl === undefined ? '' : `<base href="${escapeAttribute(baseUrl)}">`;
  const tag = `<script>${bridge.replace(/<\/script/gi, '<\\/script')}</script>${base}`;
  for (const pattern of [HEAD, HTML, DOCTYPE]) {
    const match = pattern.exec(html);
    if (match) {
      const at = match.index + match[0].length;
      return html.slice(0, at) + tag + html.slice(at);
    }
  }
  return tag + html;
}

/** Base64 keeps big documents (player scripts) well inside the browsers' address limits. */
export function htmlDataAddress(html: string): string {
  const bytes = new TextEncoder().encode(html);
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return 'data:text/html;charset=utf-8;base64,' + btoa(binary);
}
