// Phones carry all of the code in the bundle: nothing to fetch.
export function prefetchWhenIdle(): void {}
