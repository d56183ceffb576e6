/**
 * What the reader's privacy answer means for advertising:
 * - "pending": no answer yet; no ad library is loaded and no ad requested;
 * - "personalised": the reader agreed;
 * - "nonPersonalised": the reader refused; ads are requested as non-personalised only;
 * - "unavailable": the consent SDK could not start, so no answer can be had; no ads.
 */
export type AdConsentStatus = 'pending' | 'personalised' | 'nonPersonalised' | 'unavailable';

/** The process-wide ad consent, set by the consent flow and read by the ad slots. */
export class AdConsent {
  private status: AdConsentStatus = 'pending';
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getStatus = (): AdConsentStatus => this.status;

  set(status: AdConsentStatus): void {
    if (status === this.status) return;
    this.status = status;
    for (const listener of [...this.listeners]) listener();
  }
}

export const adConsent = new AdConsent();
