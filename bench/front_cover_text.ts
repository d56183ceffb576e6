// A large front cover in the backend's wire format, built deterministically
// so every run decodes the same text.

const WORDS = [
  'grad', 'vijeće', 'odluka', 'proračun', 'luka', 'otok', 'zima', 'promet', 'škola', 'bolnica',
  'utakmica', 'izbori', 'cijene', 'turizam', 'kazalište', 'festival', 'most', 'cesta', 'tržnica', 'obala',
];

/**
 * Steps of 13 share no factor with the 20 words, so a word comes back only after 20 picks. For
 * example, words(0, 3) takes indices 0, 13 and 6 and gives "Grad turizam zima".
 */
function words(seed: number, count: number): string {
  const picked: string[] = [];
  for (let i = 0; i < count; i += 1) picked.push(WORDS[(seed * 7 + i * 13) % WORDS.length]);
  const text = picked.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Different divisors of the id make fields null, empty or absent, so the decoder meets mixed
 * shapes: id 9 has a null image and no authors.
 */
function summary(id: number): Record<string, unknown> {
  const day = String(1 + (id % 28)).padStart(2, '0');
  const preview: Record<string, unknown> = {
    id: String(100000 + id),
    title: words(id, 9),
    shortTitle: id % 4 === 0 ? null : words(id + 1, 5),
    leadText: words(id + 2, 30),
    mainImageUrl: id % 9 === 0 ? null : `http://127.0.0.1:4010/images/clanak-${id}.png?w=800&h=450`,
    url: `https://www.kronika.example/vijesti/hrvatska/${words(id, 6).toLowerCase().replace(/ /g, '-')}-${100000 + id}`,
    publishDate: id % 11 === 0 ? null : `2026-12-${day}T08:${String(id % 60).padStart(2, '0')}:00.000Z`,
    authors: id % 3 === 0 ? [] : [words(id + 3, 2), words(id + 4, 2)].slice(0, 1 + (id % 2)),
    overline: id % 5 === 0 ? null : words(id + 5, 2),
    crosslink: id % 17 === 0 ? `https://www.susjed.example/clanak/${id}` : false,
    isPremium: id % 7 === 0,
    isLive: id % 23 === 0,
  };
  // An absent key is a different case from null: id 4 keeps a null shortTitle, id 6 has none at
  // all.
  if (id % 6 === 0) delete preview.shortTitle;
  return preview;
}

/** About `targetBytes` of front cover JSON: many modules of many summaries. */
export function frontCoverText(targetBytes: number): string {
  const modules: Record<string, unknown>[] = [];
  let size = 0;
  let next = 0;
  // Size is checked between whole modules, so the text can overshoot by nearly one module. It
  // counts characters, not UTF-8 bytes.
  while (size < targetBytes) {
    const index = modules.length;
    // The counter runs on across modules: ids 0 to 39, then 40 to 79, without repeats.
    const articles = Array.from({ length: 40 }, () => summary(next++));
    const module = {
      id: 500 + index,
      name: `Modul ${index + 1}`,
      title: index % 2 === 0 ? words(index, 2) : null,
      grouped: index % 3,
      articles,
    };
    size += JSON.stringify(module).length;
    modules.push(module);
  }
  return JSON.stringify({ modules });
}
