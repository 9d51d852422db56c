import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A component whose code is fetched the first time it shows, with `Fallback` in its place meanwhile. Once the code
 * is there it is drawn directly: a fresh `lazy` boundary would still show its fallback, and React holds a fallback
 * on the screen for a few hundred milliseconds even when nothing is left to wait for.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loaded: () => ComponentType<P> | undefined,
  Fallback: ComponentType,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function OnDemand(props: P) {
    // Chosen once per mount: moving from the waiting path to the direct one would mount the screen afresh.
    const [Loaded] = useState(loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
