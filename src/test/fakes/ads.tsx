import { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { BannerAdBase } from '@/platform/ads/banner_ad_base';
import { AdLoadError, type AdsSdk, type BannerAdOptions } from '@/platform/ads/types';

export type FakeBannerState = 'created' | 'loading' | 'loaded' | 'failed' | 'disposed';

/**
 * A banner that answers only when told to. Like the real SDKs, it reports
 * nothing once disposed, and its view takes the ad's size only when loaded.
 */
export class FakeBannerAd extends BannerAdBase {
  readonly AdView = () => <FakeAdView ad={this} />;

  private _state: FakeBannerState = 'created';
  private _disposeCalls = 0;
  private _viewMounts = 0;

  constructor(
    options: BannerAdOptions,
    private readonly sdk: FakeAdsSdk,
  ) {
    super(options);
  }

  get state(): FakeBannerState {
    return this._state;
  }

  /** How often `dispose` was called, the no-op repeats included. */
  get disposeCalls(): number {
    return this._disposeCalls;
  }

  /** How often the banner's view was mounted. */
  get viewMounts(): number {
    return this._viewMounts;
  }

  override dispose(): void {
    this._disposeCalls += 1;
    super.dispose();
  }

  /** The ad arrives. */
  simulateLoaded(): void {
    this.expect('loading', 'loaded');
    this.move('loaded');
    this.emitLoaded();
  }

  /** The request fails (no fill by default). */
  simulateFailure(error: AdLoadError = new AdLoadError('no-fill', 'No fill.')): void {
    this.expect('loading', 'loaded');
    this.move('failed');
    this.emitFailed(error);
  }

  simulateOpened(): void {
    this.expect('loaded');
    this.emitOpened();
  }

  simulateClosed(): void {
    this.expect('loaded');
    this.emitClosed();
  }

  simulateImpression(): void {
    this.expect('loaded');
    this.emitImpression();
  }

  viewMounted(): void {
    this._viewMounts += 1;
  }

  protected override onLoad(): void {
    this._state = 'loading';
    const answer = this.sdk.autoRespond;
    // A real answer comes a moment after the request.
    if (!answer) return;
    queueMicrotask(() => {
      if (this._state !== 'loading') return;
      if (answer === 'load') this.simulateLoaded();
      else this.simulateFailure();
    });
  }

  protected override onDispose(): void {
    this._state = 'disposed';
  }

  private move(state: FakeBannerState): void {
    // Events for a disposed banner are dropped, as the SDKs drop them.
    if (this._state === 'disposed') return;
    this._state = state;
    this.notifyView();
  }

  private expect(...allowed: FakeBannerState[]): void {
    if (this._state === 'disposed') return;
    if (!allowed.includes(this._state)) {
      throw new Error(`Fake banner ${this.unitPath} is ${this._state}, not ${allowed.join(' or ')}.`);
    }
  }
}

function FakeAdView({ ad }: { ad: FakeBannerAd }) {
  const state = useSyncExternalStore(ad.subscribe, () => ad.state);
  useEffect(() => ad.viewMounted(), [ad]);
  const size = state === 'loaded' ? ad.sizes[0] : { width: 0, height: 0 };
  return <View testID="fakeAd" accessibilityLabel={ad.unitPath} style={size} />;
}

/** The ads SDK for tests: every banner made is kept, to be answered by the test. */
export class FakeAdsSdk implements AdsSdk {
  readonly banners: FakeBannerAd[] = [];
  /** Answers every later `load` by itself, a microtask after it. */
  autoRespond: 'load' | 'fail' | null = null;

  createBanner(options: BannerAdOptions): FakeBannerAd {
    const banner = new FakeBannerAd(options, this);
    this.banners.push(banner);
    return banner;
  }

  /** The banner made last; fails when none was made. */
  get lastBanner(): FakeBannerAd {
    const banner = this.banners[this.banners.length - 1];
    if (!banner) throw new Error('No banner was created.');
    return banner;
  }

  reset(): void {
    this.banners.length = 0;
    this.autoRespond = null;
  }
}
