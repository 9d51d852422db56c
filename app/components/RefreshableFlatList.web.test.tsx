/*
 * Drives the browser list with made-up touch events and checks when a pull calls onRefresh. The
 * events are fired at the FlatList element, because that is where the component spreads the pull
 * handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { RefreshableFlatList } from './RefreshableFlatList.web';
import { Text } from './Text';
import { PULL_DISTANCE } from './usePullToRefresh';

// The browser half of the pair, loaded directly: the test run itself takes the phone half.

const touch = (pageY: number) => ({ nativeEvent: { pageY, touches: [{ pageY }] } });

/**
 * The refreshing state is fixed for the whole test; the mock onRefresh does not change it.
 */
function renderList(refreshing = false) {
  const onRefresh = jest.fn();
  render(
    <RefreshableFlatList
      data={['a', 'b']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListHeaderComponent={<Text>header</Text>}
    />,
  );
  return { onRefresh, list: screen.UNSAFE_getByType(FlatList) };
}

it('refreshes on a drag down from the top, and keeps the header the caller gave', () => {
  const { onRefresh, list } = renderList();
  fireEvent(list, 'touchStart', touch(100));
  // Moves exactly PULL_DISTANCE, so a pull of just that length must already count.
  fireEvent(list, 'touchMove', touch(100 + PULL_DISTANCE));
  fireEvent(list, 'touchEnd', touch(100 + PULL_DISTANCE));
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.getByText('header')).toBeOnTheScreen();
});

// The same drag as above, so only the refreshing flag can explain why the handler stays silent.
it('shows the spinner while refreshing and takes no second pull', () => {
  const { onRefresh, list } = renderList(true);
  expect(screen.getByLabelText('Refreshing')).toBeOnTheScreen();
  fireEvent(list, 'touchStart', touch(100));
  fireEvent(list, 'touchMove', touch(100 + PULL_DISTANCE));
  fireEvent(list, 'touchEnd', touch(100 + PULL_DISTANCE));
  expect(onRefresh).not.toHaveBeenCalled();
});
