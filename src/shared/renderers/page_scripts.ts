// Scripts that embed pages run to tell the app how tall they are. They are
// plain ES5 text, run by the system web views and by browsers as they stand.

/** The name of the channel (and handler) that carries a page's height. */
export const PAGE_HEIGHT = 'PageHeight';

/**
 * `pageHeightWalk()`: starts from the body's height and walks the elements
 * depth-first, taking the height of each element whose height is above zero
 * and differs from the one held (without descending into it), and descending
 * into the others.
 */
export const nodeHeightWalk = `function pageHeightWalk() {
  var h = document.body.clientHeight;
  function visit(node) {
    var height = node.clientHeight;
    if (height > 0 && height !== h) {
      h = height;
      return;
    }
    var children = node.children;
    for (var i = 0; i < children.length; i++) visit(children[i]);
  }
  visit(document.body);
  return h;
}`;

function viewportMeta(content: string): string {
  return `var meta = document.createElement('meta');
    meta.name = 'viewport';
    meta.content = '${content}';
    document.head.appendChild(meta);`;
}

/** Generic embeds and Infogram: a viewport at once, the walk's height a second later. */
export const delayedProbe = `(function () {
  ${nodeHeightWalk}
  setTimeout(function () {
    ${viewportMeta('width=device-width, initial-scale=1')}
    setTimeout(function () {
      window.${PAGE_HEIGHT}.postMessage(String(pageHeightWalk()));
    }, 1000);
  }, 0);
})();`;

/** Riddle quizzes change size as they are played: the walk's height at every resize of the body. */
export const resizeProbe = `(function () {
  ${nodeHeightWalk}
  setTimeout(function () {
    new ResizeObserver(function () {
      window.${PAGE_HEIGHT}.postMessage(String(pageHeightWalk()));
    }).observe(document.body);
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
  ${nodeHeightWalk}
  var started = false;
  function start() {
    if (started) return;
    started = true;
    setTimeout(function () {
      ${viewportMeta('width=device-width, initial-scale=1')}
      window.appBridge.callHandler('${PAGE_HEIGHT}', pageHeightWalk()).then(function (reply) {
        console.log(reply);
      });
    }, 1000);
  }
  if (window.appBridge && window.appBridge.ready) start();
  else window.addEventListener('appBridgeReady', start);
})();`;
