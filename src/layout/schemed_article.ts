import type { ArticlePreview } from '@/entities/article_preview';
import type { LayoutSchemeItem } from '@/foundation/enums';

/** One article position of a matched section module. */
export class SchemedArticle {
  readonly article: ArticlePreview;
  /** Absent for entries that are not `single`: the card is then a large one. */
  readonly layoutSchemeItem?: LayoutSchemeItem;

  constructor(fields: { article: ArticlePreview; layoutSchemeItem?: LayoutSchemeItem }) {
    this.article = fields.article;
    this.layoutSchemeItem = fields.layoutSchemeItem;
    Object.freeze(this);
  }
}
