import type { ComponentType } from 'react';

import type { AdLoadError, AdSize, BannerAd, BannerAdListener, BannerAdOptions } from './types';

/**
 * What every banner shares, whichever SDK serves it: one request at most,
 * a final dispose, and no event to the listener once disposed. The view of a
 * banner subscribes to it, so it can mount the SDK's view when loading starts
 * and drop it on dispose.
 */
export abstract class BannerAdBase implements BannerAd {
  readonly unitPath: string;
  readonly sizes: readonly AdSize[];
  readonly nonPersonalized: boolean;
  abstract readonly AdView: ComponentType;

  private readonly listener: BannerAdListener;
  private readonly viewListeners = new Set<() => void>();
  private requested = false;
  private disposed = false;

  constructor({ unitPath, sizes, nonPersonalized, listener }: BannerAdOptions) {
    if (sizes.length === 0) throw new Error(`Banner ${unitPath} needs at least one size.`);
    this.unitPath = unitPath;
    this.sizes = Object.freeze([...sizes]);
    this.nonPersonalized = nonPersonalized;
    this.listener = listener;
  }

  get isRequested(): boolean {
    return this.requested;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  load(): void {
    if (this.requested || this.disposed) return;
    this.requested = true;
    this.onLoad();
    this.notifyView();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.onDispose();
    this.notifyView();
  }

  /** For the banner's view: whether the SDK's view should be mounted. */
  readonly isLive = (): boolean => this.requested && !this.disposed;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.viewListeners.add(listener);
    return () => {
      this.viewListeners.delete(listener);
    };
  };

  protected onLoad(): void {}
  protected onDispose(): void {}

  protected emitLoaded(): void {
    if (!this.disposed) this.listener.onAdLoaded(this);
  }

  protected emitFailed(error: AdLoadError): void {
    if (!this.disposed) this.listener.onAdFailedToLoad(this, error);
  }

  protected emitOpened(): void {
    if (!this.disposed) this.listener.onAdOpened(this);
  }

  protected emitClosed(): void {
    if (!this.disposed) this.listener.onAdClosed(this);
  }

  protected emitImpression(): void {
    if (!this.disposed) this.listener.onAdImpression(this);
  }

  protected notifyView(): void {
    for (const listener of [...this.viewListeners]) listener();
  }
}
