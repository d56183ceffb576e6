// No fonts are loaded when the HTML view is measured under Node.
export async function loadAsync(): Promise<void> {}
