// Where the app keeps what it remembers, as plain data for the app and the
// browser tests: the stores' keys, and the prefix of the web's secure store.
export const StorageKeys = {
  /** The sign-in token, in the secure store. */
  token: 'token',
  /** Lists kept in the key-value store as JSON arrays. */
  bookmarks: 'bookmarks',
  tags: 'tags',
  /** The consent stand-in's answer, "agree" or "disagree". */
  consentChoice: 'consent-standin:choice',
} as const;

/**
 * A stored list that is not a list at all is kept under its key plus this
 * ending ("bookmarks.unreadable"), not written over.
 */
export const UNREADABLE_SUFFIX = '.unreadable';

/** Browsers have no keychain: the web's secure store keeps its items in localStorage under this prefix. */
export const SECURE_KEY_PREFIX = 'secure:';
