// In the browser every load is a page visit, not an app launch: the splash
// gives way as soon as the start steps are done, with no fixed wait.
export const splashWait = (): Promise<void> => Promise.resolve();
