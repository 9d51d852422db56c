import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { RouteWithParamsStub as Stub } from '../../../api/testing/screenTesting';
import {
  addressItems,
  petItems,
  setAddressData,
  setAddressListData,
  setDropDownPetData,
  setPetListData,
  type AppStore,
} from '../../../store';
import { stackOf, type ScreenFixture } from '../../../testing/renderScreen';
import type { AddressRecord, PetRecord } from '../../../utils/records';

export { NO_ANSWER, ok, REFUSED } from '../../../api/testing/envelopes';

const Tabs = createBottomTabNavigator();

export type ScreenSetUp = {
  /** The screen under test, shown as a tab (beside a "Home" tab) or pushed over a "Start" screen. */
  name: string;
  component: ComponentType;
  asTab?: boolean;
  /** Routes it may open, drawn as their name and parameters. */
  stubs?: string[];
};

/** Stores the owner's addresses and pets with their drop-down forms, as the dashboard does. */
export function storeOwnerOn(store: AppStore, addresses: AddressRecord[], pets: PetRecord[]) {
  store.dispatch(setAddressListData(addresses));
  store.dispatch(setAddressData(addressItems(addresses)));
  store.dispatch(setPetListData(pets));
  store.dispatch(setDropDownPetData(petItems(pets)));
}

/** A schedule screen in a navigator; `render(params?, prepare?)` opens it with `params`, `prepare` running on the new store first. */
export function ownerScreen({
  name,
  component,
  asTab = false,
  stubs = [],
}: ScreenSetUp): ScreenFixture<[params?: object, prepare?: (store: AppStore) => void]> {
  const TabsRoot = () => (
    <Tabs.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarAccessibilityLabel: `${route.name} tab`,
      })}
    >
      <Tabs.Screen name="Home" component={Stub} />
      <Tabs.Screen name={name} component={component} />
    </Tabs.Navigator>
  );
  return {
    draw: (params, prepare) => ({
      tree: stackOf(asTab ? { Tabs: TabsRoot } : { Start: Stub, [name]: component }, { stubs, stub: Stub }),
      prepare,
      open: { name, params },
    }),
  };
}
