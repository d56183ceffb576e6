import { formatDate } from '@/foundation/format_date';

/** Texts of the bar over a page drawn from its saved copy. */
export const OFFLINE_TEXTS = {
  offline: 'Niste povezani.',
  back: 'Veza je ponovno uspostavljena.',
  refresh: 'Osvježi',
} as const;

/**
 * "Prikazano je spremljeno izdanje od 19. prosinca u 08:30." on a 24-hour
 * clock, with the year when the copy is from another year than `now`.
 */
export function savedEditionText(savedAt: number, now: number = Date.now()): string {
  const date = new Date(savedAt);
  const sameYear = date.getFullYear() === new Date(now).getFullYear();
  return `Prikazano je spremljeno izdanje od ${formatDate(date, sameYear ? "d. MMMM 'u' HH:mm" : "d. MMMM yyyy. 'u' HH:mm")}.`;
}

/** The error panel's text for a failed fetch: no connection says so; anything else keeps the panel's own. */
export function failureMessage(error: { readonly kind: string }): string | undefined {
  return error.kind === 'noConnection' ? OFFLINE_TEXTS.offline : undefined;
}
