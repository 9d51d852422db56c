import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { onDemand } from './onDemand';

/**
 * Counts mounts, not draws: the empty dependency list runs the effect once per mount.
 */
const mounts = jest.fn();
function Greeting({ who }: { who: string }) {
  useEffect(() => mounts(), []);
  return <Text>Hello {who}</Text>;
}
const Waiting = () => <Text>Waiting</Text>;

/** A component whose code comes when `arrive` is called; `prefetch` fetches it without showing it. */
function fetchedByHand() {
  let loaded: ComponentType<{ who: string }> | undefined;
  let arrive = () => {};
  // The executor runs at once, so `arrive` is the real one before anything can call it. It sets
  // `loaded` in the same step as it resolves, so both sources agree.
  const pending = new Promise<ComponentType<{ who: string }>>((resolve) => {
    arrive = () => resolve((loaded = Greeting));
  });
  const load = () => pending;
  return {
    Component: onDemand(load, () => loaded, Waiting),
    arrive: () => act(async () => arrive()),
    prefetch: () =>
      act(async () => {
        arrive();
        await load();
      }),
  };
}

// The counter is shared by the whole file.
beforeEach(() => mounts.mockClear());

it('shows the stand-in on a first show before the code has come, then the component with its props', async () => {
  const { Component, arrive } = fetchedByHand();
  render(<Component who="Ann" />);
  expect(screen.getByText('Waiting')).toBeOnTheScreen();
  await arrive();
  expect(await screen.findByText('Hello Ann')).toBeOnTheScreen();
});

it('draws a component whose code came before its first show in the same render, with no stand-in', async () => {
  const { Component, prefetch } = fetchedByHand();
  await prefetch();
  render(<Component who="Bo" />);
  expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
  expect(screen.queryByText('Waiting')).toBeNull();
});

it('keeps a component shown through the stand-in mounted when it draws again after the code came', async () => {
  const { Component, arrive } = fetchedByHand();
  render(<Component who="Ann" />);
  await arrive();
  await screen.findByText('Hello Ann');
  screen.rerender(<Component who="Cy" />);
  expect(screen.getByText('Hello Cy')).toBeOnTheScreen();
  // By now `loaded` returns the component, but the choice made at the first mount holds. Switching
  // paths would remount it and make this 2.
  expect(mounts).toHaveBeenCalledTimes(1);
});
