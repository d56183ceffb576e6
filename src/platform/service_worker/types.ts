/** The web app's service worker: installed on the first visit, updated by the browser. */
export interface ServiceWorker {
  /**
   * Registers the worker. When a new version is waiting, `onUpdate` gets
   * the way to switch to it now (the page reloads on it); otherwise it takes
   * over on the next load. Returns the undo of the listening.
   */
  register(onUpdate: (apply: () => void) => void): () => void;
}
