// Which modules each front-cover address serves: the home cover as written in
// home_cover.ts, and a generated cover for every section and sub-section of
// the app's catalogue (section_addresses.ts, section_schemes.ts).
import { HOME_COVER } from './home_cover';
import type { ModuleSpec } from './module_spec';
import { sectionCoverTable } from './section_covers';

export const HOME_PATH = '/api/mobile';

export function coverTable(): Record<string, readonly ModuleSpec[]> {
  return { [HOME_PATH]: HOME_COVER, ...sectionCoverTable() };
}
