// Editors paste embed frames with the fixed size of the site they came from
// (width:560px;height:315px). In the app every frame fills the box its
// renderer gives it, so the inline sizes become 100%.

// Non-greedy, and "." stops at a line break: a frame whose markup spans lines
// is left as it is.
const FRAME = /<iframe.+?<\/iframe>/g;
// Units are matched as plain letters, so "50vh" runs on to the next "px",
// "%", "em", "rem" or "pt" further on in the frame.
const HEIGHT = /height:.+?(px|%|em|rem|pt)/;
const WIDTH = /width:.+?(px|%|em|rem|pt)/;

/** The frames of `html` with their inline height, then width, set to 100% (the first of each, once per frame). */
export function _changeIframeDimensions(html: string): string {
  let working = html;
  for (const match of html.match(FRAME) ?? []) {
    const rewritten = match.replace(HEIGHT, 'height:100%').replace(WIDTH, 'width:100%');
    // The first copy still as it was: identical frames are taken one after the other.
    const at = working.indexOf(match);
    if (at < 0) continue;
    working = working.slice(0, at) + rewritten + working.slice(at + match.length);
  }
  return working;
}

/** The one rewriting step an article body goes through before it is drawn. */
export function _modifyHtml(html: string): string {
  return _changeIframeDimensions(html);
}
