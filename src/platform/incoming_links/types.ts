/** Links that open the app from outside: the custom scheme and the app links of its web host. */
export interface IncomingLinks {
  /** The link that started the app, or null. */
  initialLink(): Promise<string | null>;
  /** Links that arrive while the app runs. Returns the unsubscribe. */
  onLink(listener: (link: string) => void): () => void;
}
