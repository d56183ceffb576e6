// The daily horoscope: twelve sign articles, served as a front cover whose
// first module lists them. The app maps module positions to signs, and that
// order is not the zodiac order: Cancer comes second, Taurus third, Gemini fourth.
import { PLAIN_PREVIEW, PLAIN_TRAITS, type ArticleSpec } from './article_spec';
import { createRandom } from './random';
import { escapeHtml } from './text';
import type { ArticlePreviewJson, FrontCoverJson } from './wire_types';

export const HOROSCOPE_POOL = 'horoskop';
export const FIRST_SIGN_ID = 2001;
// The horoscope goes out early in the morning of the newest content day.
const SIGNS_PUBLISHED = Date.UTC(2026, 11, 19, 5, 0, 0);

/** Sign names in module order: Aries, Cancer, Taurus, Gemini, Leo, … Pisces. */
export const SIGNS_IN_MODULE_ORDER = [
  'Ovan', 'Rak', 'Bik', 'Blizanci', 'Lav', 'Djevica', 'Vaga', 'Škorpion', 'Strijelac', 'Jarac', 'Vodenjak', 'Ribe',
] as const;

const LOVE = [
  'Partner će vas iznenaditi malom pažnjom.', 'Razgovor koji odgađate konačno će se dogoditi.',
  'Slobodni bi mogli upoznati nekoga na neočekivanom mjestu.', 'Dan je idealan za zajedničku šetnju.',
  'Budite strpljivi, nesuglasice su prolazne.', 'Stara simpatija javit će se porukom.',
];
const WORK = [
  'Kolege će cijeniti vaš trud i preciznost.', 'Izbjegavajte velike odluke prije podne.',
  'Nova ideja mogla bi vam donijeti dodatnu zaradu.', 'Posvetite se papirologiji koju dugo gurate u stranu.',
  'Sastanak će proći bolje nego što očekujete.', 'Netko od nadređenih primijetit će vašu upornost.',
];
const HEALTH = [
  'Više vode i manje kave.', 'Kratka tjelovježba vratit će vam energiju.', 'Ranije na spavanje.',
  'Pripazite na leđa kod dizanja tereta.', 'Svježi zrak učinit će čuda.', 'Odmorite oči od ekrana.',
];

export function horoscopeSpecs(): ArticleSpec[] {
  return SIGNS_IN_MODULE_ORDER.map((sign, index) => {
    const id = FIRST_SIGN_ID + index;
    const rng = createRandom(`sign-${id}`);
    const line = (label: string, list: readonly string[]) =>
      `<p><strong>${label}:</strong> ${rng.sample(list, 2).map(escapeHtml).join(' ')}</p>`;
    return {
      id,
      section: 'horoskop',
      pool: HOROSCOPE_POOL,
      traits: { ...PLAIN_TRAITS, related: 'absent', keywords: false },
      preview: PLAIN_PREVIEW,
      title: sign,
      leadText: `Dnevni horoskop za znak ${sign}: ${rng.pick(LOVE)}`,
      authors: ['Mira Perišin'],
      overline: 'Horoskop',
      publishedMs: SIGNS_PUBLISHED,
      body: [line('Ljubav', LOVE), line('Posao', WORK), line('Zdravlje', HEALTH), `<p>Sretan broj: ${rng.int(1, 49)}</p>`].join('\n'),
    };
  });
}

export function horoscopeCover(previews: Map<number, ArticlePreviewJson>): FrontCoverJson {
  const articles = SIGNS_IN_MODULE_ORDER.map((sign, index) => {
    const preview = previews.get(FIRST_SIGN_ID + index);
    if (!preview) throw new Error(`Horoscope article for ${sign} is missing`);
    return preview;
  });
  return { modules: [{ id: 9100, name: 'Horoskop', title: 'horoskop', grouped: 0, articles }] };
}
