import type { ConsentAnswer, ConsentEventListener, ConsentInitializeOptions, ConsentSdk } from '@/platform/consent/types';

/** A consent SDK for tests: records its calls and can be told to fail or to fire notice events. */
export class FakeConsentSdk implements ConsentSdk {
  readonly calls: string[] = [];
  readonly listeners: ConsentEventListener[] = [];
  readyCallbacks: (() => void)[] = [];
  errorCallbacks: (() => void)[] = [];
  failInitialize: Error | null = null;
  /** Resolve this to let initialize complete (null: completes at once). */
  initializeGate: Promise<void> | null = null;
  options: ConsentInitializeOptions | null = null;
  /** The answer kept from an earlier run (null: a first start). */
  answer: ConsentAnswer | null = null;

  onReady(callback: () => void): void {
    this.calls.push('onReady');
    this.readyCallbacks.push(callback);
  }

  onError(callback: () => void): void {
    this.calls.push('onError');
    this.errorCallbacks.push(callback);
  }

  addEventListener(listener: ConsentEventListener): void {
    this.calls.push('addEventListener');
    this.listeners.push(listener);
  }

  async initialize(options: ConsentInitializeOptions): Promise<void> {
    this.calls.push('initialize');
    this.options = options;
    if (this.initializeGate) await this.initializeGate;
    if (this.failInitialize) throw this.failInitialize;
    this.readyCallbacks.forEach((cb) => cb());
  }

  async setupUI(): Promise<void> {
    this.calls.push('setupUI');
  }

  async storedAnswer(): Promise<ConsentAnswer | null> {
    this.calls.push('storedAnswer');
    return this.answer;
  }

  showPreferences(view: 'purposes'): void {
    this.calls.push(`showPreferences:${view}`);
  }

  reset(): void {
    this.calls.length = 0;
    this.listeners.length = 0;
    this.readyCallbacks = [];
    this.errorCallbacks = [];
    this.failInitialize = null;
    this.initializeGate = null;
    this.options = null;
    this.answer = null;
  }

  fire(event: keyof ConsentEventListener): void {
    this.listeners.forEach((l) => l[event]());
  }
}
