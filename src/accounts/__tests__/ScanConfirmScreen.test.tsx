/*
 * Checks the page that shows whose ticket was scanned and lets the person sign up with it or go
 * back. The ticket comes from the auth state, its holder's name from a pure helper, and signing up
 * hands the whole ticket to the registration route. The screen is mounted between a landing page
 * and a registration page, both played by one small component, so the tests can follow where each
 * button leads.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { TicketInfo } from '../accountTypes';
import { Realm } from '@/core/realm';
import { ScanConfirmScreen, ticketHolderName } from '../ScanConfirmScreen';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { RouteNames } from '@/core/navigation/routeNames';
import { renderInStack } from '@/testing/renderInStack';
import { Text } from '@/ui/Text';

const TICKET: TicketInfo = {
  firstname: 'Marco',
  surname: 'Conti',
  email: 'marco.conti@vetreriaconti.example',
  cf: '',
  clientCode: '100234',
  companyName: 'Vetreria Conti',
  exhibitionCode: 'TRV26',
  exhibitorID: 100234,
  type: 'EXH',
  realm: Realm.EXHIBITOR,
  passCode: 'TRV26-EXH-000202',
};

// The blank is put in even when the first name is null, so a surname alone starts with a space.
// Without a ticket there is no blank either.
test.each([
  ['first name, a blank and surname', TICKET, 'Marco Conti'],
  ['a blank before a surname alone', { ...TICKET, firstname: null }, ' Conti'],
  ['nothing without a ticket', null, ''],
])('the holder shows as %s', (_, ticket, name) => {
  expect(ticketHolderName(ticket)).toBe(name);
});

/**
 * Serves as both neighbouring screens. It prints its route name and parameters, so finding the
 * text proves where the navigation went and with what, and pressing it goes back.
 */
function Opened() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable role="button" onPress={() => navigation.goBack()}>
      <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

async function renderConfirmation() {
  analyticsSink.clear();
  // The stack starts with two entries, the landing page beneath the confirmation, so that going
  // back has somewhere to lead.
  const view = renderInStack(
    {
      screens: [
        ['Landing', Opened],
        [RouteNames.authenticationScanConfirm, ScanConfirmScreen],
        [RouteNames.authenticationRegister, Opened],
      ],
      initial: ['Landing', RouteNames.authenticationScanConfirm],
      screenOptions: { animation: 'none' },
    },
    {
      state: {
        auth: { ticketInfo: TICKET },
        configuration: {
          configuration: { analytics: { activate: true, url: 'https://e.example' } },
        },
      },
    },
  );
  await act(async () => {});
  return view;
}

test('shows whose ticket was scanned and logs no page', async () => {
  await renderConfirmation();
  expect(screen.getByText('The ticket you scanned belongs to')).toBeTruthy();
  expect(screen.getByText('Marco Conti')).toBeTruthy();
  // Analytics is on in the rendered state, so an empty record shows that the page itself logs
  // nothing.
  expect(analyticsSink.recorded()).toEqual([]);
});

test('"Sign up" replaces it by the registration with the ticket, so back skips it', async () => {
  await renderConfirmation();
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  // The text is compared as a whole, so the ticket has to arrive complete, with its fields in the
  // same order.
  const register = `opened ${RouteNames.authenticationRegister} ${JSON.stringify({ ticketInfo: TICKET })}`;
  // Pressing the registration text goes back one entry. Reaching the landing page and not the
  // confirmation shows that the confirmation was replaced, not covered.
  fireEvent.press(await screen.findByText(register));
  expect(await screen.findByText('opened Landing {}')).toBeTruthy();
});

test('"Not you?" goes back', async () => {
  await renderConfirmation();
  fireEvent.press(screen.getByText('Not you?'));
  expect(await screen.findByText('opened Landing {}')).toBeTruthy();
});
