// In the browser every load is a page visit, not an app launch: the splash
// gives way as soon as the start steps are done, with no fixed wait. It
// still yields once, so that the first page is drawn in a task of its own
// and not in one long task with the app's own first drawing.
export const splashWait = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
