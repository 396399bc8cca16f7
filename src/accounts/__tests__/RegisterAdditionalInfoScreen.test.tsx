/*
 * Checks a form for name, surname and phone that opens with sample values and holds its edits
 * locally. Each test renders the screen in a one-screen stack with a chosen auth state, which
 * decides whether the form, a spinner or an error text appears. The confirm test shows that
 * pressing the button leaves the store untouched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthState } from '../accountTypes';
import { RegisterAdditionalInfoScreen } from '../RegisterAdditionalInfoScreen';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { RouteNames } from '@/core/navigation/routeNames';
import { renderInStack } from '@/testing/renderInStack';

async function renderScreen(auth: Partial<AuthState> = {}) {
  // The sink is shared by the tests and is emptied before rendering, so it holds only what this
  // screen records.
  analyticsSink.clear();
  // Analytics is switched on in the configuration. An empty record therefore means that the screen
  // logged nothing, not that logging was off.
  const view = renderInStack(
    {
      screens: [[RouteNames.registerAdditionalInfo, RegisterAdditionalInfoScreen]],
      screenOptions: { animation: 'none' },
    },
    {
      state: {
        auth,
        configuration: {
          configuration: { analytics: { activate: true, url: 'https://e.example' } },
        },
      },
    },
  );
  await act(async () => {});
  return view;
}

test('starts from the sample values and keeps every edit, the phone included', async () => {
  await renderScreen();
  expect(screen.getByText('NAME')).toBeTruthy();
  expect(screen.getByText('SURNAME')).toBeTruthy();
  expect(screen.getByText('PHONE')).toBeTruthy();
  expect(screen.getByDisplayValue('name')).toBeTruthy();
  expect(screen.getByDisplayValue('surname')).toBeTruthy();
  expect(screen.getByDisplayValue('+391234567')).toBeTruthy();
  expect(screen.getByPlaceholderText('Insert phone').props.keyboardType).toBe('phone-pad');

  // Each field is found by the value it currently shows. A string has to match the whole value, so
  // looking for the name does not also find the surname.
  fireEvent.changeText(screen.getByDisplayValue('name'), 'Giulia');
  fireEvent.changeText(screen.getByDisplayValue('surname'), 'Rossi');
  fireEvent.changeText(screen.getByDisplayValue('+391234567'), '+39333');
  expect(screen.getByDisplayValue('Giulia')).toBeTruthy();
  expect(screen.getByDisplayValue('Rossi')).toBeTruthy();
  expect(screen.getByDisplayValue('+39333')).toBeTruthy();
});

test('the confirm button sends nothing, shows no error and logs no analytics', async () => {
  const { store } = await renderScreen();
  const before = store.getState();
  fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
  await act(async () => {});
  // Compares identity, not content: the same state object shows that no action changed the store
  // between the two readings.
  expect(store.getState()).toBe(before);
  expect(screen.getByDisplayValue('name')).toBeTruthy();
  expect(analyticsSink.recorded()).toEqual([]);
});

// The last column is a test ID, or null for the case that is recognised by its text instead.
test.each([
  ['a spinner while a registration waits', { registrationWaiting: true }, 'loader'],
  ['the error text after a failed registration', { registrationError: { status: 500 } }, null],
])('shows %s in place of the form', async (_, auth, testID) => {
  await renderScreen(auth as Partial<AuthState>);
  expect(screen.queryByText('NAME')).toBeNull();
  if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
  else expect(screen.getByText('An error occurred, please retry later')).toBeTruthy();
});
