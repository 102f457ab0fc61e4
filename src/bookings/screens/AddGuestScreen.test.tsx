/*
 * Drives the guest form through its labels and buttons and reads the outcome from a real store.
 * Fake contacts and storage are installed before each test and removed after it, and each mount
 * makes a new store, so no typed text carries over. Flows are off, so what the tests see in
 * `bookingExtras` comes from the dispatched actions alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppStore, type AppStore } from '../../core/store';
import { applyTheme, initialThemeVariables } from '../../kit/styles';
import { installContacts } from '../../platform/contacts';
import { createFakeContacts, type FakeContacts } from '../../platform/contacts/fake';
import { installKeyValueStore } from '../../platform/storage';
import { createFakeKeyValueStore } from '../../platform/storage/fake';
import { AddGuestScreen } from './AddGuestScreen';
import '../../test/appDoors';

applyTheme(
  initialThemeVariables({
    primaryColor: '#ff9c00',
    secondaryColor: '#ffffff',
    tertiaryColor: '#212121',
    fontFamily: 'Font',
  }),
);

const Stack = createStackNavigator();
let contacts: FakeContacts;
/**
 * Undo functions returned by the installs; running them after each test puts back what was
 * installed before.
 */
let restores: Array<() => void>;

/**
 * The screen needs a navigator for its navigation and route hooks. No params are passed, so the
 * tests take the path of a booking being made, not an existing one. With no translations given,
 * the labels fall back to their default texts.
 */
function mount(): AppStore {
  const { store } = createAppStore({ runFlows: false });
  render(
    <Provider store={store}>
      <IntlProvider locale="en" messages={{}}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="AddGuestScreen" component={AddGuestScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // Ann has an e-mail to fill in; Bo has none.
  contacts = createFakeContacts([
    { recordID: '1', givenName: 'Ann', familyName: 'Lee', emailAddresses: [{ email: 'ann@x.io' }] },
    { recordID: '2', givenName: 'Bo', familyName: 'Yu', emailAddresses: [] },
  ]);
  restores = [installContacts(contacts), installKeyValueStore(createFakeKeyValueStore())];
});
afterEach(() => restores.forEach((restore) => restore()));

describe('the guest form', () => {
  it('suggests contacts for the name typed and fills both fields from one', async () => {
    const store = mount();
    // The async `act` lets the contact lookup started by the typing settle before the suggestion
    // is sought.
    await act(async () => fireEvent.change(await screen.findByLabelText('Guest name'), { target: { value: 'An' } }));
    fireEvent.click(await screen.findByText('Name: Ann Lee'));
    expect(store.getState().bookingExtras).toMatchObject({ name: 'Ann Lee', email: 'ann@x.io' });
    // Choosing a contact clears the suggestions, and filling the name from it starts no new
    // lookup.
    expect(screen.queryByText('Name: Ann Lee')).toBeNull();
  });

  // Only the last row is complete: the others lack a name, an e-mail or the @ sign.
  it.each([
    ['', 'a@x.io'],
    ['Bo Yu', ''],
    ['Bo Yu', 'bo.x.io'],
    ['Bo Yu', 'bo@x.io'],
  ])('a guest named %j with the e-mail %j', async (name, email) => {
    const store = mount();
    await act(async () => {
      fireEvent.change(await screen.findByLabelText('Guest name'), { target: { value: name } });
      fireEvent.change(screen.getByLabelText(/Guest e-mail/), { target: { value: email } });
    });
    // The title and the button read alike; the button comes last.
    fireEvent.click(screen.getAllByText('Add guest').at(-1)!);
    // Enough to sort these four rows, not a full e-mail check. A refused guest leaves the list
    // empty because the press returns before dispatching.
    const added = name !== '' && email.includes('@');
    expect(store.getState().bookingExtras.guests).toEqual(
      added ? [{ Id: null, Visitor: { FullName: name, Email: email } }] : [],
    );
  });
});
