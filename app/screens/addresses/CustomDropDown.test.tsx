/*
 * Checks the address feature's drop-down as a form would use it: the box and its list, what
 * replaces them when there is nothing to choose, and the location request that comes with the
 * hidden address sheet. Tests draw it through setup, or inside their own tree when they need
 * navigation or several drop-downs. Nearly every path ends by waiting for the position fix,
 * because mounting the drop-down starts that work whatever the test is about.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { captureConsole } from '../../api/testing/consoleCapture';
import { color } from '../../theme';
import { CustomDropDown, type CustomDropDownProps } from './CustomDropDown';
import { Text } from '../../components/Text';
import { closestStyle } from '../../components/testing/closestStyle';
import { FIX } from '../../components/testing/expoLocationMock';
import { renderWithStore } from '../../testing/renderScreen';

jest.mock('expo-location', () => jest.requireActual('../../components/testing/expoLocationMock').expoLocationMock());

captureConsole(() => []);

const PETS = [
  { label: 'Rex', value: 'p1' },
  { label: 'Tom', value: 'p2' },
];

/**
 * The given props come last and so override the defaults. The result carries the store, which the
 * tests need to wait for the fix.
 */
const setup = (props: Partial<CustomDropDownProps> = {}) => {
  const onChange = jest.fn();
  const view = renderWithStore(
    <CustomDropDown label="Pet" placeholder="Select Pet" data={PETS} onChange={onChange} {...props} />,
  );
  return { onChange, ...view };
};

// The sheet's start steps finish after the first draw; waiting for them keeps each test's updates inside it.
const locationSettled = (store: ReturnType<typeof setup>['store']) =>
  waitFor(() => expect(store.getState().auth.currentLocation).toEqual(FIX));

describe('the list', () => {
  // The box shows the label of the item whose value matches. 'gone' matches neither p1 nor p2, so
  // it falls back to the placeholder just as undefined does.
  it.each([
    ['no value', 'Select Pet', undefined],
    ['a value of no item', 'Select Pet', 'gone'],
    ['the value of an item', 'Tom', 'p2'],
  ])('with %s the box shows %p', async (_name, shown, value) => {
    const { store } = setup({ value });
    expect(screen.getByRole('combobox', { name: 'Pet' })).toHaveTextContent(shown);
    await locationSettled(store);
  });

  it('opens under the box and reports the picked item’s value only', async () => {
    const { onChange, store } = setup();
    fireEvent.press(screen.getByRole('combobox', { name: 'Pet' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Tom' }));

    // The caller gets the value 'p2', not the item or its label.
    expect(onChange).toHaveBeenCalledWith('p2');
    expect(screen.queryByRole('menuitem')).toBeNull();
    await locationSettled(store);
  });

  it('turns its border red and shows the error line', async () => {
    const { store } = setup({ errorText: 'Please select pet' });
    expect(closestStyle(screen.getByRole('combobox', { name: 'Pet' }), 'borderColor')).toMatchObject({
      borderColor: color.ERROR,
    });
    expect(screen.getByText('Please select pet')).toBeOnTheScreen();
    await locationSettled(store);
  });
});

describe('the empty states', () => {
  // One test below switches to fake timers; without this they would stay on for the tests after
  // it.
  afterEach(() => jest.useRealTimers());

  it('with no pets shows the pet card, whose "ADD" closes the caller’s dialog and then opens the pet form', async () => {
    // Both callbacks write to the same array, so their order can be compared. The dialog has to
    // close before navigation starts, or it could be left lying over the pet form.
    const order: string[] = [];
    const Stack = createStackNavigator();
    const Form = () => (
      <CustomDropDown
        label="Pet"
        disableDropDown
        dropDownType="petList"
        errorText="Please add a pet"
        onCloseModal={() => order.push('closed')}
      />
    );
    // Prints its route params as text, so that the parameter passed by "ADD" can be checked on
    // screen.
    const PetForm = () => <Text>{`pet form ${JSON.stringify(useRoute().params)}`}</Text>;
    const { store } = renderWithStore(
      <NavigationContainer onStateChange={() => order.push('navigated')}>
        <Stack.Navigator>
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="EditPetDetails" component={PetForm} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    expect(screen.getByText('PET NOT FOUND')).toBeOnTheScreen();
    expect(screen.getByText('Tap to add pet')).toBeOnTheScreen();
    expect(screen.getByText('Please add a pet')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add Address' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));

    expect(await screen.findByText('pet form {"isEditScreen":false}')).toBeOnTheScreen();
    // Only the first two entries count, as the navigator may report further state changes after
    // the first.
    expect(order.slice(0, 2)).toEqual(['closed', 'navigated']);
    await locationSettled(store);
  });

  // A missing type behaves like 'address': only 'petList' leads to the pet card in these tests.
  it.each([['address'], [undefined]])(
    'of type %p shows "Add Address", which shows and hides its sheet',
    async (dropDownType) => {
      // Switched on before the drawing, so that the timers of the sheet's transition are already
      // under the test's control.
      jest.useFakeTimers();
      const { store } = setup({ disableDropDown: true, dropDownType, errorText: 'Please add an address' });
      expect(screen.getByText('Please add an address')).toBeOnTheScreen();
      // The row's button and the sheet's title have the same name, so the header role is what
      // tells whether the sheet is open.
      expect(screen.queryByRole('header', { name: 'Add Address' })).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Add Address' }));
      expect(screen.getByRole('header', { name: 'Add Address' })).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // After "Close" the sheet stays mounted while it slides out. Moving the clock on by 500 ms
      // completes that, and only then is the title gone.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByRole('header', { name: 'Add Address' })).toBeNull();
      await locationSettled(store);
    },
  );
});

describe('location when a form opens', () => {
  // Every drop-down drawn earlier in this file has asked for location too, so the call counts have
  // to start again from zero for the exact numbers below.
  beforeEach(() => jest.clearAllMocks());

  it('a drop-down with a full list asks for the permission and takes a fix, kept in the store', async () => {
    const { store } = setup();
    await locationSettled(store);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  // No LocationScope is placed around the three here, so the sharing has to come from the location
  // code itself.
  it('three drop-downs opened together share one request and one fix', async () => {
    const { store } = renderWithStore(
      <>
        <CustomDropDown label="Pet" data={PETS} />
        <CustomDropDown label="Address" data={[]} />
        <CustomDropDown label="Hours" data={[]} />
      </>,
    );
    await locationSettled(store);
    // Gives pending promise callbacks one more turn, so that a second request arriving slightly
    // late would still be counted.
    await act(() => Promise.resolve());
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });
});
