// Articles for reading one article from top to bottom: a fixed evening time
// and credit lines with "/" between names, a lead with a link outside its
// paragraph, a live report, a bare article without authors, related articles
// or keywords, and a premium one. Ids are stable for browser tests.
import { PLAIN_PREVIEW, PLAIN_TRAITS, type ArticleSpec, type ArticleTraits } from './article_spec';
import { imageUrl } from './articles';
import type { SectionKey } from './sections';
import { SHOWCASE } from './showcase';

export const READING_POOL = 'reading';

export const READING_SHOWCASE = {
  /** 18 Dec 2026, 21:45 in Zagreb; caption and credits with "/". */
  evening: 1951,
  /** Its body gains a timestamped update paragraph on every fetch. */
  live: 1952,
  /** No authors, no related articles (key left out), no keywords, plain lead. */
  bare: 1953,
  /** Premium, one gallery picture, an empty related list. */
  premium: 1954,
} as const;

const R = READING_SHOWCASE;

function spec(id: number, section: SectionKey, publishedMs: number, traits: Partial<ArticleTraits>, extra: Partial<ArticleSpec> = {}): ArticleSpec {
  return {
    id,
    section,
    pool: READING_POOL,
    traits: { ...PLAIN_TRAITS, ...traits },
    preview: PLAIN_PREVIEW,
    publishedMs,
    ...extra,
  };
}

export function readingShowcaseSpecs(): ArticleSpec[] {
  return [
    spec(
      R.evening,
      'zagreb',
      Date.UTC(2026, 11, 18, 20, 45),
      { authors: 2, galleryImages: 0, galleryImagesKey: 'list', blocks: ['paragraphs', 'links', 'photo', 'quote'] },
      {
        title: 'Gradsko vijeće izglasalo novi plan prometa za središte grada',
        leadText:
          '<p>Nakon šest sati rasprave vijećnici su prihvatili plan koji od proljeća zatvara dio ulica za automobile.</p>' +
          '<a href="https://www.primjer-izvjesca.example/plan-prometa">Cijeli plan prometa</a>',
        mainImage: {
          authors: [],
          photographer: 'Marko Perić/Pixsell',
          credits: 'Foto: Marko Perić/Pixsell/Kronika',
          url: imageUrl(`a${R.evening}`, 1200, 800),
        },
        // Ours first, then a live report and a cross-link, which open outside the app.
        relatedIds: [R.bare, R.premium, R.live, SHOWCASE.crosslinked],
      },
    ),
    spec(R.live, 'hrvatska', Date.UTC(2026, 11, 19, 6, 0), {
      live: true,
      authors: 2,
      galleryImages: 3,
      blocks: ['paragraphs', 'heading', 'paragraphs'],
    }),
    spec(R.bare, 'svijet', Date.UTC(2026, 11, 17, 9, 5), {
      authors: 0,
      related: 'absent',
      keywords: false,
      galleryImagesKey: 'absent',
      premium: 'absent',
      blocks: ['paragraphs'],
    }),
    spec(R.premium, 'novac', Date.UTC(2026, 11, 16, 13, 30), {
      premium: true,
      galleryImages: 1,
      related: 'empty',
      leadHtml: true,
      authors: 1,
    }),
  ];
}
