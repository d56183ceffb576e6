import { ArticlePreview } from '@/entities/article_preview';
import { Module } from '@/entities/module';

let nextId = 1;

/** `count` distinct summaries, ids counting up across calls. */
export function previews(count: number): ArticlePreview[] {
  return Array.from({ length: count }, () => {
    const id = String(nextId++);
    return ArticlePreview.fromJson({ id, title: `Naslov ${id}`, url: `https://www.kronika.example/a/${id}`, authors: [] });
  });
}

/** A server module with that many articles. */
export function module(name: string, count = 3, title: string | null = null): Module {
  return new Module({ id: nextId++, name, title, grouped: 0, articles: previews(count) });
}
