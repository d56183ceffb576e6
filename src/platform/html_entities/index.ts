import type { HtmlEntities } from './types';

// htmlparser2 decodes while it tokenizes; its tables are in the bundle anyway.
export const htmlEntities = { decoder: null } satisfies HtmlEntities;
