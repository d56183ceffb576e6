import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { BuildConstants } from '@/foundation/constants';

import { BannerAdBase } from './banner_ad_base';
import { AdLoadError, type AdsSdk } from './types';

// Google Publisher Tag serves Ad Manager banners on the web. Its script comes
// only from its one address (a build constant: the export for the sample
// backend loads that server's stand-in); Google versions it continuously, so
// it cannot carry an integrity hash.
// A script that neither loads nor fails would leave every slot "loading".
const SCRIPT_TIMEOUT_MS = 15_000;

// The part of the GPT API used here.
interface GptSlot {
  addService(service: GptPubAds): GptSlot;
}
interface GptSlotEvent {
  slot: GptSlot;
}
interface GptRenderEndedEvent extends GptSlotEvent {
  isEmpty: boolean;
}
interface GptPubAds {
  setPrivacySettings(settings: { nonPersonalizedAds: boolean }): GptPubAds;
  addEventListener(type: 'slotRenderEnded', listener: (event: GptRenderEndedEvent) => void): GptPubAds;
  addEventListener(type: 'slotOnload' | 'impressionViewable', listener: (event: GptSlotEvent) => void): GptPubAds;
}
interface GoogleTag {
  cmd: { push(command: () => void): unknown };
  apiReady?: boolean;
  pubads(): GptPubAds;
  defineSlot(unitPath: string, sizes: [number, number][], divId: string): GptSlot | null;
  enableServices(): void;
  display(divId: string): void;
  destroySlots(slots?: GptSlot[]): boolean;
}

type GptWindow = Window & { googletag?: GoogleTag };

// Slots are reported on the one page-wide service; each goes to its banner.
const bannersBySlot = new Map<GptSlot, GptBannerAd>();
let gptReady: Promise<GoogleTag> | null = null;
let servicesSetUp = false;

function setUpServices(googletag: GoogleTag): void {
  // A script that arrives after its attempt timed out still runs that attempt's command.
  if (servicesSetUp) return;
  servicesSetUp = true;
  const pubads = googletag.pubads();
  pubads.addEventListener('slotRenderEnded', (event) => bannersBySlot.get(event.slot)?.renderEnded(event.isEmpty));
  pubads.addEventListener('slotOnload', (event) => bannersBySlot.get(event.slot)?.creativeLoaded());
  pubads.addEventListener('impressionViewable', (event) => bannersBySlot.get(event.slot)?.viewable());
  googletag.enableServices();
}

/** Loads the script once for the page; after a failure the next banner tries again. */
function loadGpt(): Promise<GoogleTag> {
  if (gptReady) return gptReady;
  const ready = new Promise<GoogleTag>((resolve, reject) => {
    const w = window as GptWindow;
    // The command queue works before the script arrives; GPT replaces it on load.
    const googletag = (w.googletag ??= { cmd: [] } as unknown as GoogleTag);
    const script = document.createElement('script');
    const fail = (error: AdLoadError) => {
      clearTimeout(timer);
      script.remove();
      reject(error);
    };
    const timer = setTimeout(
      () => fail(new AdLoadError('timeout', 'The ad script did not load in time.')),
      SCRIPT_TIMEOUT_MS,
    );
    googletag.cmd.push(() => {
      clearTimeout(timer);
      const loaded = w.googletag;
      if (!loaded) {
        reject(new AdLoadError('internal-error', 'The ad script loaded without its API.'));
        return;
      }
      setUpServices(loaded);
      resolve(loaded);
    });
    if (googletag.apiReady) return; // already on the page
    script.async = true;
    script.src = BuildConstants.adScriptUrl;
    script.onerror = () => fail(new AdLoadError('network-error', 'The ad script could not be loaded.'));
    document.head.appendChild(script);
  });
  gptReady = ready;
  ready.catch(() => {
    if (gptReady === ready) gptReady = null;
  });
  return ready;
}

let nextDivId = 1;

/** A GPT slot in a div of its own, defined once the view is mounted and loading asked for. */
class GptBannerAd extends BannerAdBase {
  readonly AdView = () => <GptAdView ad={this} />;
  readonly divId = `ad-slot-${nextDivId++}`;

  private container: HTMLElement | null = null;
  private started = false;
  private slot: GptSlot | null = null;
  private loadedReported = false;

  attach(container: HTMLElement): void {
    this.container = container;
    this.start();
  }

  detach(): void {
    this.container = null;
  }

  protected override onLoad(): void {
    this.start();
  }

  protected override onDispose(): void {
    if (!this.slot) return;
    bannersBySlot.delete(this.slot);
    (window as GptWindow).googletag?.destroySlots([this.slot]);
    this.slot = null;
  }

  renderEnded(isEmpty: boolean): void {
    this.loadedReported = false;
    if (isEmpty) this.emitFailed(new AdLoadError('no-fill', 'No ad was served for this slot.'));
    else this.reportLoaded();
  }

  creativeLoaded(): void {
    this.reportLoaded();
  }

  viewable(): void {
    this.emitImpression();
  }

  private reportLoaded(): void {
    // A render is reported both when it ends and when its frame has loaded.
    if (this.loadedReported) return;
    this.loadedReported = true;
    this.emitLoaded();
  }

  private start(): void {
    if (this.started || !this.isLive() || !this.container) return;
    this.started = true;
    loadGpt().then(
      (googletag) => this.display(googletag),
      (error: AdLoadError) => this.emitFailed(error),
    );
  }

  private display(googletag: GoogleTag): void {
    if (this.isDisposed) return;
    const slot = googletag.defineSlot(
      this.unitPath,
      this.sizes.map(({ width, height }) => [width, height]),
      this.divId,
    );
    if (!slot) {
      this.emitFailed(new AdLoadError('invalid-request', `No slot could be defined for ${this.unitPath}.`));
      return;
    }
    const pubads = googletag.pubads();
    // A page-wide setting: set for each request, so every ad follows the
    // consent its banner was made under.
    pubads.setPrivacySettings({ nonPersonalizedAds: this.nonPersonalized });
    slot.addService(pubads);
    this.slot = slot;
    bannersBySlot.set(slot, this);
    googletag.display(this.divId);
  }
}

function GptAdView({ ad }: { ad: GptBannerAd }) {
  const host = useRef<View>(null);
  useEffect(() => {
    // GPT writes into the div, so React never owns it.
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return;
    const div = document.createElement('div');
    div.id = ad.divId;
    node.appendChild(div);
    ad.attach(div);
    return () => {
      ad.detach();
      div.remove();
    };
  }, [ad]);
  return <View ref={host} />;
}

export const adsSdk = {
  createBanner: (options) => new GptBannerAd(options),
} satisfies AdsSdk;
