// Scripts that embed pages run to tell the app how tall they are. They are
// plain ES5 text, run by the system web views and by browsers as they stand.

/** The name of the channel (and handler) that carries a page's height. */
export const PAGE_HEIGHT = 'PageHeight';

/**
 * `pageContentHeight()`: how tall the document's content is, from the top of
 * the page to the lower margin edge of the lowest thing the body holds, with
 * the body's own padding, border and margin below it.
 *
 * It is measured from the body's children, not from the body or the root:
 * without a doctype (and on pages that size the body to the view) those are
 * as tall as the frame, so a page would report the frame's height back and
 * never shrink, or grow by the app's margin at every report. What is fixed
 * to the view follows the frame for the same reason and does not count.
 */
export const contentHeight = `function pageContentHeight() {
  var root = document.documentElement;
  var body = document.body;
  if (!body) return Math.ceil(root.getBoundingClientRect().height);
  function px(style, name) {
    return parseFloat(style[name]) || 0;
  }
  var top = root.getBoundingClientRect().top;
  var bodyStyle = getComputedStyle(body);
  var bodyMargin = px(bodyStyle, 'marginBottom');
  var below = px(bodyStyle, 'paddingBottom') + px(bodyStyle, 'borderBottomWidth');
  var bottom = body.getBoundingClientRect().top + px(bodyStyle, 'borderTopWidth') + px(bodyStyle, 'paddingTop') + below + bodyMargin;
  var nodes = body.childNodes;
  for (var i = 0; i < nodes.length; i++) {
    var node = nodes[i];
    var edge;
    if (node.nodeType === 1) {
      var style = getComputedStyle(node);
      if (style.display === 'none' || style.position === 'fixed') continue;
      var rect = node.getBoundingClientRect();
      var margin = px(style, 'marginBottom');
      // With nothing between them, a child's lower margin and the body's collapse into the larger.
      edge = rect.bottom + (below === 0 ? Math.max(margin, bodyMargin) : margin + below + bodyMargin);
    } else if (node.nodeType === 3 && /\\S/.test(node.nodeValue)) {
      var range = document.createRange();
      range.selectNodeContents(node);
      edge = range.getBoundingClientRect().bottom + below + bodyMargin;
    } else {
      continue;
    }
    if (edge > bottom) bottom = edge;
  }
  return Math.ceil(bottom - top);
}`;

/**
 * Posts the content height on "PageHeight" now (when `postFirst`) and again
 * whenever it changes: the body, the root and the body's children are
 * watched for size changes, and the body for children added or removed.
 */
const watchHeight = `function watchPageHeight(postFirst) {
  var last = postFirst ? -1 : pageContentHeight();
  function post() {
    var h = pageContentHeight();
    if (h === last) return;
    last = h;
    window.${PAGE_HEIGHT}.postMessage(String(h));
  }
  if (postFirst) post();
  if (typeof ResizeObserver === 'undefined') return;
  var sizes = new ResizeObserver(post);
  function watch(node) {
    if (node.nodeType === 1) sizes.observe(node);
  }
  watch(document.documentElement);
  watch(document.body);
  for (var i = 0; i < document.body.children.length; i++) watch(document.body.children[i]);
  if (typeof MutationObserver === 'undefined') return;
  new MutationObserver(function (changes) {
    for (var c = 0; c < changes.length; c++) {
      for (var n = 0; n < changes[c].addedNodes.length; n++) watch(changes[c].addedNodes[n]);
    }
    post();
  }).observe(document.body, { childList: true });
}`;

function viewportMeta(content: string): string {
  return `var meta = document.createElement('meta');
    meta.name = 'viewport';
    meta.content = '${content}';
    document.head.appendChild(meta);`;
}

/**
 * Generic embeds and Infogram: a viewport at once, the height a second later,
 * and again whenever it changes (posts and charts draw themselves late).
 */
export const delayedProbe = `(function () {
  ${contentHeight}
  ${watchHeight}
  setTimeout(function () {
    ${viewportMeta('width=device-width, initial-scale=1')}
    setTimeout(function () {
      watchPageHeight(true);
    }, 1000);
  }, 0);
})();`;

/** Riddle quizzes change size as they are played: the height a second later, then at every change. */
export const resizeProbe = `(function () {
  ${contentHeight}
  ${watchHeight}
  setTimeout(function () {
    watchPageHeight(true);
  }, 1000);
})();`;

/** Spreadsheets and the results table: the body's offset height after half a second. */
export const offsetProbe = `(function () {
  setTimeout(function () {
    ${viewportMeta('width=device-width, initial-scale=1.0')}
    window.${PAGE_HEIGHT}.postMessage(String(document.body.offsetHeight));
  }, 500);
})();`;

/** The OneNetwork player page: calls the app's handler once the bridge is ready; the reply goes to the console. */
export const handlerProbe = `(function () {
  ${contentHeight}
  var started = false;
  function start() {
    if (started) return;
    started = true;
    setTimeout(function () {
      ${viewportMeta('width=device-width, initial-scale=1')}
      window.appBridge.callHandler('${PAGE_HEIGHT}', pageContentHeight()).then(function (reply) {
        console.log(reply);
      });
    }, 1000);
  }
  if (window.appBridge && window.appBridge.ready) start();
  else window.addEventListener('appBridgeReady', start);
})();`;
