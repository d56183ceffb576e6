// Croatian date formatting of our own: the patterns' usual letters, with the
// month and day names of the Croatian locale. A general date library brings
// every calendar token and locale rule with it, for the few the app uses.

let localeReady = false;

/**
 * The names are part of the app; loading them at start only marks them as
 * available, like the platform's date-formatting data.
 */
export async function initializeDateFormatting(): Promise<void> {
  localeReady = true;
}

// Months as a date names them ("19. prosinca") and on their own ("prosinac").
const MONTHS_IN_DATE = ['siječnja', 'veljače', 'ožujka', 'travnja', 'svibnja', 'lipnja', 'srpnja', 'kolovoza', 'rujna', 'listopada', 'studenog', 'prosinca'];
const MONTHS_ALONE = ['siječanj', 'veljača', 'ožujak', 'travanj', 'svibanj', 'lipanj', 'srpanj', 'kolovoz', 'rujan', 'listopad', 'studeni', 'prosinac'];
const MONTHS_SHORT = ['sij', 'velj', 'ožu', 'tra', 'svi', 'lip', 'srp', 'kol', 'ruj', 'lis', 'stu', 'pro'];
const DAYS = ['nedjelja', 'ponedjeljak', 'utorak', 'srijeda', 'četvrtak', 'petak', 'subota'];
const DAYS_SHORT = ['ned', 'pon', 'uto', 'sri', 'čet', 'pet', 'sub'];
const DAYS_NARROW = ['N', 'P', 'U', 'S', 'Č', 'P', 'S'];

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/** Month names by letter count: 3 short, 4 whole, 5 its number with a dot. */
function monthName(names: readonly string[], month: number, count: number): string {
  if (count === 3) return names === MONTHS_IN_DATE || names === MONTHS_ALONE ? MONTHS_SHORT[month] : names[month];
  if (count === 4) return names[month];
  return `${month + 1}.`;
}

type Field = (date: Date, count: number) => string;

const FIELDS: Readonly<Record<string, Field>> = {
  y: (date, count) => {
    const full = date.getFullYear();
    const year = full > 0 ? full : 1 - full;
    return count === 2 ? pad(year % 100, 2) : pad(year, count);
  },
  M: (date, count) => (count <= 2 ? pad(date.getMonth() + 1, count) : monthName(MONTHS_IN_DATE, date.getMonth(), Math.min(count, 5))),
  L: (date, count) => (count <= 2 ? pad(date.getMonth() + 1, count) : monthName(MONTHS_ALONE, date.getMonth(), Math.min(count, 5))),
  d: (date, count) => pad(date.getDate(), count),
  E: (date, count) => {
    const day = date.getDay();
    if (count <= 3 || count === 6) return DAYS_SHORT[day];
    return count === 4 ? DAYS[day] : DAYS_NARROW[day];
  },
  H: (date, count) => pad(date.getHours(), count),
  h: (date, count) => pad(date.getHours() % 12 || 12, count),
  m: (date, count) => pad(date.getMinutes(), count),
  s: (date, count) => pad(date.getSeconds(), count),
};

// A run of one letter, a quoted literal ('' is a quote), or anything else.
const TOKENS = /([A-Za-z])\1*|'(?:[^']|'')*(?:'|$)|[^A-Za-z']+/g;

/**
 * Formats in Croatian with the usual pattern letters: y, M (MMMM gives the
 * month in the genitive, "prosinca"), L (LLLL on its own, "prosinac"), d,
 * E (EEEE the day's name), H, h, m, s; text in single quotes as it stands.
 * Any other letter is refused rather than printed.
 */
export function formatDate(date: Date, pattern: string): string {
  if (!localeReady) throw new Error('formatDate is used before the date-formatting data was loaded.');
  if (Number.isNaN(date.getTime())) throw new RangeError('formatDate was given an invalid date.');
  let out = '';
  for (const [token] of pattern.matchAll(TOKENS)) {
    const letter = token[0];
    if (letter === "'") {
      out += token === "''" ? "'" : token.slice(1, token.endsWith("'") && token.length > 1 ? -1 : undefined).replace(/''/g, "'");
    } else if (/[A-Za-z]/.test(letter)) {
      const field = FIELDS[letter];
      if (!field) throw new RangeError(`The date pattern "${pattern}" uses the letter "${letter}", which formatDate does not know.`);
      out += field(date, token.length);
    } else {
      out += token;
    }
  }
  return out;
}
