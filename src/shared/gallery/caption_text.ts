import { parseDocument } from '@/shared/html/html_parse';
import { elementText } from '@/shared/html/html_renderer';

/** "n/N" and two spaces: the bold start of the caption line. */
export function counterText(index: number, count: number): string {
  return `${index + 1}/${count}  `;
}

/**
 * Caption text as the line shows it: paragraph tags dropped and every "/"
 * turned into "|", so a "Foto: A/B" credit reads "Foto: A|B".
 */
export function captionText(text: string | null | undefined): string {
  return (text ?? '').replace(/<\/?p>/g, '').replace(/\//g, '|');
}

/** The author line's markup: the HTML view wants it inside a paragraph. */
export function authorHtml(authorName: string): string {
  return authorName.startsWith('<p>') ? authorName : `<p>${authorName}</p>`;
}

/** What a screen reader says for a picture: its caption as plain text, or its place in the gallery. */
export function pictureDescription(credits: string | null, authorName: string, index: number, count: number): string {
  const author = elementText(parseDocument(authorName));
  const parts = [captionText(credits), captionText(author)].map((part) => part.trim()).filter((part) => part !== '');
  const unique = parts.filter((part, i) => parts.indexOf(part) === i);
  return unique.length > 0 ? unique.join(', ') : thumbnailLabel(index, count);
}

export function thumbnailLabel(index: number, count: number): string {
  return `Slika ${index + 1} od ${count}`;
}
