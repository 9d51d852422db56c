/*
 * Renders the transactions screen, reads its sample rows one by one and checks that the back arrow
 * leads to the menu.
 */
import { screen, within } from '@testing-library/react-native';

import { setUpScreenTests } from '../../testing/renderScreen';
import { pushedScreen } from './testing/pushedScreen';
import { Transactions } from './Transactions';

const harness = setUpScreenTests(pushedScreen());
const { backend } = harness;

describe('Transactions', () => {
  it('lists the four sample rows under their heading, asking nothing of the back end', async () => {
    await harness.render('Transactions', Transactions);
    expect(screen.getByRole('header', { name: 'Transactions' })).toBeOnTheScreen();
    expect(screen.getByText('Recent Transactions')).toBeOnTheScreen();
    const amounts = [0, 1, 2, 3].map((index) => {
      // Every row carries the same identifier and date, so a search of the whole screen would find
      // several matches; each lookup is kept inside one row.
      const row = within(screen.getByTestId(`transaction-${index}`));
      expect(row.getByText('Transaction ID: IPT15BA')).toBeOnTheScreen();
      expect(row.getByText('Aug 21, 2022 at 03:40 PM')).toBeOnTheScreen();
      // Only the amount starts with a dollar sign, so the pattern picks it out of the row's three
      // texts.
      return row.getByText(/^\$/).props.children;
    });
    expect(amounts).toEqual(['$28', '$40', '$30', '$37']);
    expect(backend.seen).toEqual([]);
  });

  it('goes back by its arrow', async () => {
    const { currentRoute, pressBack } = await harness.render('Transactions', Transactions);
    await pressBack();
    expect(currentRoute()).toBe('Menu');
  });
});
