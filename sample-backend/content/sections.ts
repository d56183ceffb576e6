// Sections that sample articles belong to (the "section" object of an article).
import { ORIGIN } from './origin';
import type { Topic } from './text';
import type { SectionJson } from './wire_types';

/**
 * SECTIONS is a Record over this union, so a key added here does not compile until it has its
 * section data.
 */
export type SectionKey =
  | 'hrvatska' | 'zagreb' | 'svijet' | 'nogomet' | 'kosarka' | 'zdravlje'
  | 'kultura' | 'scena' | 'novac' | 'fornel' | 'vandra' | 'stanora' | 'volanik' | 'pawlin' | 'horoskop';

/**
 * Source data for sectionJson(), which copies out what the wire format carries.
 */
interface SectionInfo {
  /**
   * Selects the word lists in text.ts. It stays on the server and is not part of the JSON.
   */
  topic: Topic;
  category: string;
  /**
   * Left out for a top-level section such as `kultura`; the JSON then lacks the key instead of
   * holding an empty value.
   */
  parentCategory?: string;
  /**
   * Appended directly to ORIGIN, so it starts with a slash.
   */
  path: string;
  /**
   * May be empty, as for `pawlin` and `horoskop`. The text must equal a tag name exactly, accents
   * and signs included.
   */
  keywords: string[];
}

// Keywords are tag names of tags.ts, so a tap on a chip finds something.
export const SECTIONS: Record<SectionKey, SectionInfo> = {
  hrvatska: { topic: 'news', category: 'Hrvatska', parentCategory: 'Vijesti', path: '/vijesti/hrvatska', keywords: ['Promet', 'Izbori 2026', 'Jadran'] },
  zagreb: { topic: 'news', category: 'Zagreb', parentCategory: 'Vijesti', path: '/vijesti/zagreb', keywords: ['Zagreb', 'Zagrebačka zima', 'Promet'] },
  svijet: { topic: 'news', category: 'Svijet', parentCategory: 'Vijesti', path: '/vijesti/svijet', keywords: ['Izbori 2026'] },
  nogomet: { topic: 'sport', category: 'Nogomet', parentCategory: 'Sport', path: '/sport/nogomet', keywords: ['Omjer=snaga', 'Košarkaška liga'] },
  kosarka: { topic: 'sport', category: 'Košarka', parentCategory: 'Sport', path: '/sport/kosarka', keywords: ['Košarkaška liga', 'Omjer=snaga'] },
  zdravlje: { topic: 'life', category: 'Zdravlje', parentCategory: 'N7', path: '/life/zdravlje', keywords: ['Zdrava prehrana'] },
  kultura: { topic: 'culture', category: 'Kultura', path: '/kultura', keywords: ['Crno/bijelo'] },
  scena: { topic: 'scene', category: 'Domaće zvijezde', parentCategory: 'Scena', path: '/scena/domace-zvijezde', keywords: ['Crno/bijelo', 'Jadran'] },
  novac: { topic: 'money', category: 'Aktualno', parentCategory: 'Novac', path: '/novac/aktualno', keywords: ['Izbori 2026'] },
  fornel: { topic: 'food', category: 'Recepti', parentCategory: 'Fornel', path: '/fornel/recepti', keywords: ['Zdrava prehrana'] },
  vandra: { topic: 'travel', category: 'Aktualno', parentCategory: 'Vandra', path: '/vandra/aktualno', keywords: ['Jadran'] },
  stanora: { topic: 'home', category: 'Interijeri', parentCategory: 'Stanora', path: '/stanora/interijeri', keywords: ['Jadran'] },
  volanik: { topic: 'cars', category: 'Testovi', parentCategory: 'Volanik', path: '/volanik/testovi', keywords: ['Promet'] },
  pawlin: { topic: 'pets', category: 'Ljubimci', parentCategory: 'Pawlin', path: '/pawlin/ljubimci', keywords: [] },
  horoskop: { topic: 'life', category: 'Horoskop', parentCategory: 'N7', path: '/horoskop', keywords: [] },
};

/**
 * For `kultura` with keywords the result has category 'Kultura', a url ending in `/kultura` and
 * the one keyword 'Crno/bijelo', but no `parentCategory`.
 */
export function sectionJson(key: SectionKey, withKeywords: boolean): SectionJson {
  const info = SECTIONS[key];
  const section: SectionJson = { category: info.category, url: `${ORIGIN}${info.path}` };
  if (info.parentCategory !== undefined) section.parentCategory = info.parentCategory;
  // An empty list is dropped like an unwanted one, so a reader meets either a filled array or no
  // key. The copy keeps callers from changing the shared table through the result.
  if (withKeywords && info.keywords.length > 0) section.keywords = info.keywords.slice();
  return section;
}
