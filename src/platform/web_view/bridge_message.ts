import type { ConsoleLevel } from './types';

/** What a page's bridge script sends to the app. */
export type BridgeMessage =
  | { readonly kind: 'channel'; readonly name: string; readonly data: string }
  | { readonly kind: 'call'; readonly id: number; readonly name: string; readonly args: readonly unknown[] }
  | { readonly kind: 'console'; readonly level: ConsoleLevel; readonly text: string }
  | { readonly kind: 'navigate'; readonly url: string }
  | { readonly kind: 'pointerdown' };

const LEVELS: readonly string[] = ['log', 'info', 'warn', 'error', 'debug'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads one message from a page; anything of another shape gives null. A
 * channel's data may arrive as a number from pages that post it themselves.
 */
export function readBridgeMessage(value: unknown): BridgeMessage | null {
  if (!isRecord(value)) return null;
  if (typeof value.channel === 'string') {
    const { data } = value;
    if (typeof data === 'string') return { kind: 'channel', name: value.channel, data };
    if (typeof data === 'number') return { kind: 'channel', name: value.channel, data: String(data) };
    return null;
  }
  switch (value.bridge) {
    case 'call':
      if (typeof value.id !== 'number' || typeof value.name !== 'string' || !Array.isArray(value.args)) return null;
      return { kind: 'call', id: value.id, name: value.name, args: value.args };
    case 'console':
      if (typeof value.level !== 'string' || !LEVELS.includes(value.level) || typeof value.text !== 'string') return null;
      return { kind: 'console', level: value.level as ConsoleLevel, text: value.text };
    case 'navigate':
      return typeof value.url === 'string' ? { kind: 'navigate', url: value.url } : null;
    case 'pointerdown':
      return { kind: 'pointerdown' };
    default:
      return null;
  }
}

/** A message posted as text (the native bridge carries JSON text). */
export function readBridgeText(text: string): BridgeMessage | null {
  try {
    return readBridgeMessage(JSON.parse(text));
  } catch {
    return null;
  }
}

/** A handler's answer as JSON, for the page; what JSON cannot hold becomes null. */
export function replyJson(value: unknown): string {
  try {
    return JSON.stringify(value ?? null) ?? 'null';
  } catch {
    return 'null';
  }
}

/** Runs a page's handler call; a handler that throws answers null and the error is printed. */
export function runHandler(handler: (args: readonly unknown[]) => unknown, args: readonly unknown[], name: string): string {
  try {
    return replyJson(handler(args));
  } catch (error) {
    console.error(`The web view handler "${name}" failed:`, error);
    return 'null';
  }
}
