import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { color } from '../theme';
import { laterFacesLoaded } from '../theme/fontLoading';

type Screens = Record<string, unknown>;

let screens: Promise<Screens> | undefined;

/**
 * Every screen after the first, with the faces the first one did not need: fetched once, when one of them is
 * first shown or when the page has nothing else to do.
 */
export const loadLaterScreens = (): Promise<Screens> =>
  (screens ??= Promise.all([import('./laterScreens'), laterFacesLoaded()]).then(([module]) => module));

/** A screen whose code the browser fetches the first time it shows; until then its place stays white. */
export function lazyScreen(name: string): ComponentType<any> {
  const Screen = lazy(async () => ({ default: (await loadLaterScreens())[name] as ComponentType<any> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: color.WHITE }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
