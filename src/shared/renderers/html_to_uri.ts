/** The HTML as a percent-encoded (not Base64) data address of type text/html in UTF-8. */
export function htmlToURI(html: string): string {
  return 'data:text/html;charset=utf-8,' + encodeURIComponent(html);
}
