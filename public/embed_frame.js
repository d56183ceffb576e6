// The page an embedded document is shown in: it takes the one document its
// parent (the app) sends and becomes it. Being a page of its own, it runs
// under its own rules, not the app's content security policy, which a
// document from a data address would inherit; the app's sandbox still keeps
// it away from the app's origin.
(function () {
  function onMessage(event) {
    if (event.source !== window.parent) return;
    const data = event.data;
    if (!data || data.bridge !== 'document' || typeof data.html !== 'string') return;
    window.removeEventListener('message', onMessage);
    document.open();
    document.write(data.html);
    document.close();
  }
  window.addEventListener('message', onMessage);
})();
