import { useRoute } from '@react-navigation/native';

import { Block } from '../components/Block';
import { Text } from '../components/Text';

/** Stands in for a screen that has not been built yet, so navigation works end to end. */
export function RoutePlaceholder() {
  const { name } = useRoute();
  return (
    <Block center middle color="#FFFFFF">
      <Text accessibilityRole="header">{name}</Text>
    </Block>
  );
}
