/** No push in the browser: nothing to register. */
export function registerBackgroundHandlers(): void {}
