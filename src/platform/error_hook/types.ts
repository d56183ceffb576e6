/** Routes every uncaught error of the app to one handler. */
export interface ErrorHook {
  install(handler: (error: unknown) => void): void;
}
