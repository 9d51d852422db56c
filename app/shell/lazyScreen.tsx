import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { color } from '../theme';
import { laterFacesLoaded } from '../theme/fontLoading';

type Module = Record<string, unknown>;

/**
 * A screen whose code the browser fetches the first time it shows (with the faces the first screen did not
 * need); `name` is the screen's export. Until then the screen's place stays white.
 */
export function lazyScreen(name: string, load: () => Promise<Module>): ComponentType<any> {
  const Screen = lazy(async () => {
    const [module] = await Promise.all([load(), laterFacesLoaded()]);
    return { default: module[name] as ComponentType<any> };
  });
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
