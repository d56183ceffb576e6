// Markup from the backend is drawn as views, never handed to a web page, but
// custom renderers read its attributes (an iframe's "src" becomes a web view,
// a link's "href" is opened). So every parsed document is made inert first:
// handler attributes go, and so does every address attribute that is not a
// plain web (or mail/phone) address. What is left is safe to pass on.
import { isTag, type AnyNode, type Document, type Element } from 'domhandler';

/** Schemes a link may open. An address without a scheme is relative, and kept. */
const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

// Attributes whose value is an address a browser or web view would load or open.
const LINK_ATTRIBUTES = new Set(['href', 'xlink:href', 'action', 'formaction', 'cite', 'longdesc', 'ping']);
const RESOURCE_ATTRIBUTES = new Set([
  'src', 'data', 'poster', 'background', 'lowsrc', 'dynsrc', 'codebase', 'classid', 'archive', 'manifest',
  'profile', 'usemap', 'icon',
]);
// A whole page inline: a web view would run whatever it holds.
const DROPPED_ATTRIBUTES = new Set(['srcdoc']);

/**
 * The address with everything a browser ignores when it reads a scheme taken
 * out: ASCII controls and spaces (anywhere, as tabs and line breaks are),
 * C1 controls and the invisible format characters; in lower case.
 */
function normalised(value: string): string {
  return value.replace(/[\u0000-\u0020\u007f-\u00a0\u00ad\u115f\u1160\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff]+/g, '').toLowerCase();
}

function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/.exec(normalised(address));
  return match ? match[1] : null;
}

/**
 * The link as written (trimmed), or null when it must not be opened: any
 * scheme other than http(s), mailto and tel, in whatever letter case and
 * behind whatever spaces or control characters.
 */
export function safeLink(href: string | undefined): string | null {
  const value = href?.trim();
  if (!value) return null;
  const scheme = schemeOf(value);
  return scheme === null || LINK_SCHEMES.has(scheme) ? value : null;
}

/** The http(s) address to load, or null for anything else. Protocol-relative addresses get https. */
export function safeResource(src: string | undefined): string | null {
  const value = src?.trim();
  if (!value) return null;
  const plain = normalised(value);
  if (plain.startsWith('//')) return 'https:' + value.replace(/^[\s/\\]+/, '//');
  const scheme = schemeOf(value);
  if (scheme !== 'http' && scheme !== 'https') return null;
  // Written plainly: the scheme as the first characters, so what loads is what is checked.
  return /^https?:\/\//i.test(value) ? value : null;
}

function safeSrcset(value: string): boolean {
  return value
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0])
    .every((url) => !url || safeResource(url) !== null);
}

function isUnsafeStyle(value: string): boolean {
  const plain = normalised(value);
  return /javascript:|vbscript:|expression\(|url\(|@import|behavior:|-moz-binding/.test(plain);
}

function unsafeAttribute(name: string, value: string): boolean {
  if (name.startsWith('on')) return true;
  if (DROPPED_ATTRIBUTES.has(name)) return true;
  if (LINK_ATTRIBUTES.has(name)) return safeLink(value) === null;
  if (RESOURCE_ATTRIBUTES.has(name)) return safeResource(value) === null;
  if (name === 'srcset' || name === 'imagesrcset') return !safeSrcset(value);
  if (name === 'style') return isUnsafeStyle(value);
  // <meta http-equiv="refresh" content="0;url=javascript:...">
  if (name === 'content' || name === 'http-equiv') return /javascript:|vbscript:|data:|refresh/.test(normalised(value));
  return false;
}

function neutraliseElement(element: Element): void {
  const attribs = element.attribs;
  for (const name of Object.keys(attribs)) {
    if (unsafeAttribute(name.toLowerCase(), attribs[name])) delete attribs[name];
  }
}

/**
 * Removes from a parsed document, in place, every event-handler attribute,
 * every address that is not a safe link or an http(s) resource, inline page
 * sources and style values that could load or run anything. Returns it.
 */
export function neutralise<T extends Document | Element>(root: T): T {
  const stack: AnyNode[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (isTag(node)) {
      neutraliseElement(node);
    }
    if ('children' in node) for (const child of node.children) stack.push(child);
  }
  return root;
}
