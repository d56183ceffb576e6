// The script that gives a page its channels (`window.PageHeight.postMessage`)
// and the handler bridge (`window.appBridge.callHandler`). It is plain ES5 so
// that older system web views run it; it installs itself once per document.

export interface BridgeOptions {
  /**
   * Each name becomes a global object in the page with a `postMessage` method; what is posted
   * there is turned into a string first.
   */
  readonly channels: readonly string[];
  /** Forward the page's console lines. */
  readonly console: boolean;
  /**
   * "native": through react-native-webview's `window.ReactNativeWebView`.
   * "parent": an iframe document on the web, through postMessage to its parent;
   * it also takes scripts and replies from the parent and, when asked, hands
   * link taps and pointer-downs to it.
   */
  readonly transport: 'native' | 'parent';
  /**
   * Has an effect only with the "parent" transport. Links to http and https addresses are then
   * stopped and sent as `navigate` messages; other links keep their usual behaviour.
   */
  readonly interceptLinks?: boolean;
  /**
   * Also tied to the "parent" transport. The event is only reported, not stopped, so the page
   * still gets it.
   */
  readonly reportPointerDown?: boolean;
}

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
/**
 * Channels are assigned to `window[name]`. One called `appBridge` would be overwritten by the
 * bridge object, which is set later; the others are properties the window already has, some of
 * which the script uses itself.
 */
const RESERVED = new Set(['appBridge', 'parent', 'top', 'window', 'self', 'document', 'location', 'console']);

/**
 * Refuses a bad channel name by throwing before any text is built, then returns one self-running
 * function. Two scripts differ only in the config placed in it, so equal options give equal text.
 */
export function bridgeScript(options: BridgeOptions): string {
  for (const name of options.channels) {
    if (!IDENTIFIER.test(name) || RESERVED.has(name)) throw new Error(`Not a usable channel name: ${JSON.stringify(name)}`);
  }
  // JSON text is also an object literal, so it can stand directly after `var config =`. `links`
  // and `pointer` come out false for the native transport even when their options are true.
  const config = JSON.stringify({
    channels: options.channels,
    console: options.console,
    parent: options.transport === 'parent',
    links: options.transport === 'parent' && options.interceptLinks === true,
    pointer: options.transport === 'parent' && options.reportPointerDown === true,
  });
  // The installed flag is tested first, so a second injection neither wraps the console again nor
  // loses pending calls. A first `callHandler('PageHeight', 300)` keeps its `resolve` under id 1
  // and sends id 1 with args [300]; `_settle(1, value)` then resolves the promise and forgets the
  // id, so a repeated reply does nothing. Arguments are copied through JSON, and what it cannot
  // hold, such as a cycle, rejects the promise. `ready` turns true once the document is parsed,
  // and only then does `appBridgeReady` fire.
  return `(function () {
  if (window.__appBridgeInstalled) return;
  window.__appBridgeInstalled = true;
  var config = ${config};
  function send(message) {
    if (config.parent) window.parent.postMessage(message, '*');
    else if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  config.channels.forEach(function (name) {
    window[name] = { postMessage: function (text) { send({ channel: name, data: String(text) }); } };
  });
  var pending = {};
  var nextId = 1;
  window.appBridge = {
    ready: false,
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      return new Promise(function (resolve, reject) {
        var id = nextId++;
        try {
          var copy = JSON.parse(JSON.stringify(args));
          pending[id] = resolve;
          send({ bridge: 'call', id: id, name: String(name), args: copy });
        } catch (error) {
          delete pending[id];
          reject(error);
        }
      });
    },
    _settle: function (id, value) {
      var resolve = pending[id];
      if (!resolve) return;
      delete pending[id];
      resolve(value);
    }
  };
  function announce() {
    if (window.appBridge.ready) return;
    window.appBridge.ready = true;
    window.dispatchEvent(new Event('appBridgeReady'));
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', announce);
  else announce();
  if (config.console) {
    ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
      var original = console[level];
      console[level] = function () {
        try {
          var text = Array.prototype.map.call(arguments, function (value) {
            if (typeof value === 'string') return value;
            try { return JSON.stringify(value); } catch (error) { return String(value); }
          }).join(' ');
          send({ bridge: 'console', level: level, text: text });
        } catch (error) {}
        if (original) return original.apply(console, arguments);
      };
    });
  }
  if (!config.parent) return;
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var message = event.data;
    if (!message || typeof message !== 'object') return;
    if (message.bridge === 'reply') {
      window.appBridge._settle(message.id, message.value);
    } else if (message.bridge === 'evaluate' && typeof message.script === 'string') {
      try { (0, eval)(message.script); } catch (error) { if (window.console) console.error(error); }
    } else if (message.bridge === 'go' && typeof message.url === 'string' && /^https?:/i.test(message.url)) {
      window.location.href = message.url;
    }
  });
  if (config.links) {
    document.addEventListener('click', function (event) {
      var node = event.target;
      while (node && !(node.nodeName && node.nodeName.toLowerCase() === 'a' && typeof node.href === 'string')) node = node.parentNode;
      if (!node || !/^https?:/i.test(node.href)) return;
      event.preventDefault();
      send({ bridge: 'navigate', url: node.href });
    }, true);
  }
  if (config.pointer) {
    document.addEventListener('pointerdown', function () { send({ bridge: 'pointerdown' }); }, true);
  }
})();
`;
}
