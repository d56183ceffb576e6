import type { ErrorHook } from './types';

type GlobalErrorUtils = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

// React Native's own hook catches render, gesture and timer errors; unhandled
// promise rejections are reported through the same handler by Hermes.
export const errorHook = {
  install(handler) {
    const utils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    utils?.setGlobalHandler((error) => handler(error));
  },
} satisfies ErrorHook;
