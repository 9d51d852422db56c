import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

type Loader = () => Promise<Record<string, ComponentType<any>>>;

/** A screen whose code is fetched the first time it shows; `name` is the component's export name. */
export function lazyScreen(name: string, load: Loader): ComponentType<any> {
  const Screen = lazy(async () => ({ default: (await load())[name] }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
