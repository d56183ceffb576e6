// The JSON the app decodes. Key order in the literals that build these objects
// follows the app's record tables, so answers read like the real backend's.
// Optional keys are left out (`?`) or sent as null (`| null`) on purpose: both
// forms occur in real answers and the app must cope with either.

export interface AppImageJson {
  authors?: string[];
  title?: string;
  caption?: string;
  credits?: string;
  photographer?: string;
  url: string;
}

export interface GalleryJson {
  title: string;
  url: string;
  images?: AppImageJson[];
}

export interface SectionJson {
  category: string;
  url: string;
  parentCategory?: string;
  keywords?: string[];
}

export interface ArticlePreviewJson {
  id: string;
  title: string;
  shortTitle?: string;
  leadText?: string;
  mainImageUrl?: string;
  url: string;
  publishDate?: string | null;
  authors: string[];
  overline?: string;
  crosslink?: false | string;
  isPremium?: boolean;
  isLive?: boolean;
}

export interface ArticleJson {
  id: number;
  url: string;
  title: string;
  published: string;
  authors: string[];
  mainImage: AppImageJson;
  overline: string;
  leadText: string;
  body: string;
  section: SectionJson;
  gallery: GalleryJson;
  isLive: boolean;
  videos?: string[];
  relatedArticles?: ArticlePreviewJson[];
  isPremium?: boolean;
}

export interface ModuleJson {
  id: number;
  name: string;
  title?: string;
  grouped: number;
  articles: ArticlePreviewJson[];
}

export interface FrontCoverJson {
  modules: ModuleJson[];
}

export interface TagJson {
  tag: string;
  alias: string;
}

export interface TagsJson {
  search: string;
  tags: TagJson[];
}
