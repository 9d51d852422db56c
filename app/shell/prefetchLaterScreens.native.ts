// Phones carry every screen in the bundle: nothing to fetch.
export function prefetchLaterScreens(): void {}
