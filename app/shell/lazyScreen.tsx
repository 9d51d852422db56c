import type { ComponentType } from 'react';
import { View } from 'react-native';

import { color } from '../theme';
import { laterFacesLoaded } from '../theme/fontLoading';
import { onDemand } from './onDemand';

type Screens = Record<string, ComponentType<any>>;

let screens: Promise<Screens> | undefined;
let loadedScreens: Screens | undefined;

/**
 * Every screen after the first, with the faces the first one did not need: fetched once, when one of them is
 * first shown or when the page has nothing else to do.
 */
export const loadLaterScreens = (): Promise<Screens> =>
  (screens ??= Promise.all([import('./laterScreens'), laterFacesLoaded()]).then(
    ([module]) => (loadedScreens = module as unknown as Screens),
  ));

function WhitePlace() {
  return <View style={{ flex: 1, backgroundColor: color.WHITE }} />;
}

/** A screen whose code the browser fetches the first time it shows; until then its place stays white. */
export function lazyScreen(name: string): ComponentType<any> {
  const Screen = onDemand(
    async () => (await loadLaterScreens())[name],
    () => loadedScreens?.[name],
    WhitePlace,
  );
  Screen.displayName = `Lazy(${name})`;
  return Screen;
}
