import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { Text } from '../../components/Text';

/** Lets every pending request be answered and applied; fake time, if any, stands still meanwhile. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 40; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/** A stand-in for a route the screen under test opens: its name as a heading. */
export function RouteStub() {
  const route = useRoute();
  return <Text accessibilityRole="header">{`${route.name} screen`}</Text>;
}

/** A stand-in that also shows the parameters it was opened with. */
export function RouteWithParamsStub() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
