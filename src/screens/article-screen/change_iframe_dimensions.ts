// Editors paste embed frames with the fixed size of the site they came from
// (width:560px;height:315px). In the app every frame fills the box its
// renderer gives it, so the inline sizes become 100%. Only the value of the
// declaration changes: every other byte of the frame (its address above all)
// stays as written, whatever unit the size was given in.

// Non-greedy, and "." stops at a line break: a frame whose markup spans lines
// is left as it is.
const FRAME = /<iframe.+?<\/iframe>/g;
// One attribute of an opening tag: its name and, when it has one, its value
// in double quotes, single quotes or bare.
const ATTRIBUTE = /\s*([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/y;

/** Where the value of the frame's first style attribute lies in `frame`, or null. */
function styleValueSpan(frame: string): { start: number; end: number } | null {
  const name = /^<iframe/i.exec(frame);
  if (name === null) return null;
  let at = name[0].length;
  for (;;) {
    ATTRIBUTE.lastIndex = at;
    const attribute = ATTRIBUTE.exec(frame);
    if (attribute === null || attribute[0] === '') return null;
    at = ATTRIBUTE.lastIndex;
    if (attribute[1].toLowerCase() !== 'style') continue;
    const value = attribute[2] ?? attribute[3] ?? attribute[4];
    if (value === undefined) return null;
    // The value ends the match, less its closing quote if it had one.
    const end = at - (attribute[4] === undefined ? 1 : 0);
    return { start: end - value.length, end };
  }
}

/** `style` with the value of its first `property` declaration set to 100%. */
function fillFirst(style: string, property: 'height' | 'width'): string {
  const declaration = new RegExp(`(^|;)(\\s*${property}\\s*:\\s*)([^;]*?)(\\s*(?:!important\\s*)?)(?=;|$)`, 'i');
  return style.replace(declaration, (_all, before: string, head: string, _value: string, tail: string) => `${before}${head}100%${tail}`);
}

/** `frame` with the first inline height, then width, of its style set to 100%. */
function fillFrame(frame: string): string {
  const span = styleValueSpan(frame);
  if (span === null) return frame;
  const style = fillFirst(fillFirst(frame.slice(span.start, span.end), 'height'), 'width');
  return frame.slice(0, span.start) + style + frame.slice(span.end);
}

/** The frames of `html` with their inline height, then width, set to 100% (the first of each, once per frame). */
export function _changeIframeDimensions(html: string): string {
  let working = html;
  let from = 0;
  for (const match of html.match(FRAME) ?? []) {
    // The first copy not yet rewritten: identical frames are taken one after the other.
    const at = working.indexOf(match, from);
    if (at < 0) continue;
    const rewritten = fillFrame(match);
    working = working.slice(0, at) + rewritten + working.slice(at + match.length);
    from = at + rewritten.length;
  }
  return working;
}

/** The one rewriting step an article body goes through before it is drawn. */
export function _modifyHtml(html: string): string {
  return _changeIframeDimensions(html);
}
