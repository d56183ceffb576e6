const ID = '([_\\-a-zA-Z0-9]{11})';

// Tried in this order; each must match the whole (trimmed) text.
const PATTERNS: readonly RegExp[] = [
  new RegExp(`^https:\\/\\/(?:www\\.|m\\.)?youtube\\.com\\/watch\\?v=${ID}.*$`),
  new RegExp(`^https:\\/\\/(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com\\/embed\\/${ID}.*$`),
  new RegExp(`^https:\\/\\/youtu\\.be\\/${ID}.*$`),
];

/** The video id of a YouTube address (watch page, embed, short link), a bare 11-character id itself, else null. */
export function convertUrlToId(text: string): string | null {
  if (!text.includes('http') && text.length === 11) return text;
  const url = text.trim();
  for (const pattern of PATTERNS) {
    const match = pattern.exec(url);
    if (match) return match[1];
  }
  return null;
}
