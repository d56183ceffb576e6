import type { Article } from '@/entities/article';
import type { ArticlePreview } from '@/entities/article_preview';
import type { FrontCover } from '@/entities/front_cover';
import type { Tags } from '@/entities/tags';
import { HTTP } from '@/http/http';

/** The kinds of record the store keeps. */
export type ContentKind = 'frontCover' | 'article' | 'horoscope' | 'tagSearch' | 'tagArticles' | 'account' | 'embedScript';

/**
 * One record of the backend: its name in the store, how it is fetched, and
 * how long a copy counts as fresh. A page that opens on a fresh copy asks
 * for nothing; on an older one it shows the copy at once and asks again.
 */
export interface ContentKey<T> {
  readonly name: string;
  readonly kind: ContentKind;
  readonly freshMs: number;
  readonly load: () => Promise<T>;
}

/** The signed-in reader's account as the profile shows it; null when the service has none. */
export type AccountRecord = { readonly email: string } | null;

const MINUTE = 60_000;

function key<T>(kind: ContentKind, id: string, freshMs: number, load: () => Promise<T>): ContentKey<T> {
  return Object.freeze({ name: `${kind}/${id}`, kind, freshMs, load });
}

function accountOf(data: Record<string, unknown> | null): AccountRecord {
  const user = data?.user;
  if (typeof user !== 'object' || user === null) return null;
  const email = (user as { email?: unknown }).email;
  return { email: typeof email === 'string' ? email : '' };
}

export const ContentKeys = {
  /** The front cover at a catalogue address (a section's or the home page's). */
  frontCover: (url: string): ContentKey<FrontCover> => key('frontCover', url, 2 * MINUTE, () => HTTP.instance.getFrontCover(url)),

  article: (id: string): ContentKey<Article> => key('article', id, 5 * MINUTE, () => HTTP.instance.fetchArticle(id)),

  horoscope: (): ContentKey<FrontCover> => key('horoscope', 'today', 10 * MINUTE, () => HTTP.instance.getHoroscope()),

  tagSearch: (text: string): ContentKey<Tags> => key('tagSearch', text, 5 * MINUTE, () => HTTP.instance.getTags(text)),

  tagArticles: (alias: string): ContentKey<readonly ArticlePreview[]> =>
    key('tagArticles', alias, 2 * MINUTE, () => HTTP.instance.getTagArticles(alias)),

  /** The data of an embedded player's script, as text, from the address in an article body. */
  embedScript: (src: string): ContentKey<string> => key('embedScript', src, 10 * MINUTE, () => HTTP.instance.getOnNetworkScriptData(src)),

  /**
   * The account of user `uid`, asked anew whenever the profile opens. The
   * token only goes into the request, never into the record's name.
   */
  account: (aid: string, uid: string | null, token: string | null): ContentKey<AccountRecord> =>
    key('account', `${aid}/${uid ?? ''}`, 0, async () => accountOf(await HTTP.instance.getUserData(aid, uid, token))),
};
