/**
 * A small parser for the dotenv format the configuration file is written in:
 * `KEY=value` lines, optional `export `, `#` comments, blank lines, and values
 * in single, double or back quotes (which may span lines; double quotes expand
 * \n and \r). The last occurrence of a key wins.
 */
const KEY = /^[\w.-]+$/;
const QUOTES = new Set(["'", '"', '`']);

export function parseDotenv(source: string): Record<string, string> {
  const text = source.replace(/\r\n?/g, '\n');
  const result: Record<string, string> = {};
  let pos = 0;
  while (pos < text.length) {
    let lineEnd = text.indexOf('\n', pos);
    if (lineEnd === -1) lineEnd = text.length;
    const parsed = parseEntry(text, pos, lineEnd);
    if (parsed) {
      result[parsed.key] = parsed.value;
      pos = parsed.end;
    } else {
      pos = lineEnd + 1;
    }
  }
  return result;
}

interface Entry {
  key: string;
  value: string;
  /** Where the next line starts (a quoted value may span lines). */
  end: number;
}

function parseEntry(text: string, start: number, lineEnd: number): Entry | null {
  const line = text.slice(start, lineEnd);
  const match = /^\s*(?:export\s+)?([^\s=:#]+)(\s*=\s*|:\s+)/.exec(line);
  if (!match || !KEY.test(match[1])) return null;
  const key = match[1];
  const valueStart = start + match[0].length;
  // The separator may already have eaten the value's leading blanks.
  const quote = text[valueStart];
  if (quote !== undefined && QUOTES.has(quote)) {
    const quoted = readQuoted(text, valueStart, quote);
    if (quoted) return { key, value: quoted.value, end: quoted.end };
  }
  const raw = text.slice(valueStart, lineEnd);
  const hash = raw.indexOf('#');
  const value = (hash === -1 ? raw : raw.slice(0, hash)).trim();
  return { key, value, end: lineEnd + 1 };
}

function readQuoted(text: string, open: number, quote: string): { value: string; end: number } | null {
  let i = open + 1;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '\\' && text[i + 1] === quote) {
      i += 2;
      continue;
    }
    if (ch === quote) break;
    i += 1;
  }
  if (i >= text.length) return null;
  // Only blanks or a comment may follow the closing quote on its line.
  let lineEnd = text.indexOf('\n', i);
  if (lineEnd === -1) lineEnd = text.length;
  if (!/^\s*(#.*)?$/.test(text.slice(i + 1, lineEnd))) return null;
  let value = text.slice(open + 1, i);
  if (quote === '"') value = value.replace(/\\n/g, '\n').replace(/\\r/g, '\r');
  return { value, end: lineEnd + 1 };
}
