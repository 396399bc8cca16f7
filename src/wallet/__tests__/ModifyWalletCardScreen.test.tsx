/*
 * Covers the form that adds a card registered at the gateway, or edits and deletes a card already
 * in the wallet. openForm signs in, builds the stack that the given parameters imply and waits for
 * the form; the tests then press its buttons and compare the requests in the backend's journal
 * with the expected ones. Leaving the form sends one refreshListener event, whose refreshCardList
 * flag is true after a successful change and false otherwise. A subscription renewed for each test
 * collects these events in refreshes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { walletOf, WALLET_USERS } from '@devserver/testing';
import type { CardFormParams } from '../cardFormRules';
import { ModifyWalletCardScreen } from '../ModifyWalletCardScreen';
import type { RefreshListenerPayload } from '../walletTypes';

import { deviceEvents } from '@/core/deviceEvents';
import { RouteNames } from '@/core/navigation/routeNames';
import { consoleText, expectConsole } from '@/testing/consoleGuard';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/testStores';
import { renderWalletStack, WALLET_HOME } from '@/testing/walletStack';
import { Text } from '@/ui/Text';

const backend = setUpLocalBackend();
let refreshes: RefreshListenerPayload[] = [];
let unsubscribe = () => {};
beforeEach(() => {
  refreshes = [];
  // The callback looks up the variable at the time of the event, so it fills the list assigned
  // just above.
  unsubscribe = deviceEvents.subscribe('refreshListener', (flags) => refreshes.push(flags));
});
// A listener left behind would push into the same variable, and the next test would count its
// events twice.
afterEach(() => unsubscribe());

/**
 * The gateway gives expdate as MMYYYY: 122027 is December 2027 and goes to the service as 1227.
 */
const REGISTRATION = {
  Esito: 'OK',
  EsitoDesc: 'TRANSAZIONE_ESEGUITA',
  GUID: 'g1',
  expdate: '122027',
  panc: '4111111111111111',
  transid: 't1',
};
// The seeded wallet's "Travel" card as the card list gives it.
const TRAVEL = {
  cardId: 1,
  alias: 'Travel',
  panc: '5123450000001234',
  isDefault: false,
  color: 'blue',
};

/**
 * The screens below the form are reduced to one text each, enough to tell where leaving the form
 * ends.
 */
const WalletTab = () => <Text>wallet tab</Text>;
const Gateway = () => <Text>gateway page</Text>;

/** The form over the wallet tab, with the gateway's screen between them for a new card. */
async function openForm(params: CardFormParams) {
  const store = await signedInStore('visitor');
  // A new card gives three screens, so the way back must skip the gateway page. An existing card
  // gives two, and a single step back reaches the wallet tab.
  renderInStack(
    {
      screens: [
        ['WalletTab', WalletTab],
        [RouteNames.addWalletCard, Gateway],
        [RouteNames.modifyWalletCard, ModifyWalletCardScreen],
      ],
      initial: [
        'WalletTab',
        ...(params.cardRegistrationParams ? [RouteNames.addWalletCard] : []),
        RouteNames.modifyWalletCard,
      ],
      params,
      screenOptions: { headerShown: false, animation: 'none' },
    },
    { store },
  );
  await screen.findByTestId('wallet-card-form');
  // The back handling is a function param and the state is never stored: the platform warns once
  // per test file, needlessly.
  if (consoleText().includes('Non-serializable values')) {
    expectConsole('warn', 'Non-serializable values');
  }
  return store;
}

const requestsTo = (operation: string) =>
  backend.journal().filter((entry) => entry.path === `/esb-staging/brolopay/${operation}`);

const typeAlias = (alias: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter an alias for your card'), alias);

/**
 * Waiting for the tab's text also shows that the gateway page was passed over where it is in the
 * stack.
 */
const backToWallet = async () => {
  fireEvent.press(screen.getByText('BACK TO WALLET'));
  await screen.findByText('wallet tab');
};

describe('a new card from the gateway', () => {
  test('is saved with its alias, expiry as MMYY, token and transaction id, and the wallet reloads', async () => {
    const store = await openForm({ cardRegistrationParams: REGISTRATION });
    expect(screen.getByText('4111111111111111')).toBeOnTheScreen();
    expect(screen.queryByText('Delete Card')).toBeNull();
    // The alias is still empty, and Save stays disabled until there is one.
    expect(screen.getByTestId('wallet-card-save')).toBeDisabled();

    typeAlias('Work');
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Registered Card')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your card has been added to your Brolo Pay Wallet, now you can use it to pay at Quarvo',
      ),
    ).toBeOnTheScreen();
    // GUID is sent as the token and transid as the transaction id. The default flag and the colour
    // were not touched, so they go out as false and red.
    expect(requestsTo('addCard').map((entry) => entry.bodyText)).toEqual([
      '{"alias":"Work","cardExpiration":"1227","isDefault":false,"panc":"4111111111111111","token":"g1","transactionId":"t1","color":"red"}',
    ]);

    await backToWallet();
    expect(refreshes).toEqual([{ refreshCardList: true }]);
    // Leaving clears the outcome from the store, so the next opening does not find the success of
    // this card.
    expect(store.getState().wallet.addWalletCardSuccess).toBeNull();
  });

  test('a failed registration shows its error and returns to the wallet without a reload', async () => {
    backend.failNext('/esb-staging/brolopay/addCard');
    await openForm({ cardRegistrationParams: REGISTRATION });
    typeAlias('Work');
    fireEvent(screen.getByTestId('wallet-card-default'), 'valueChange', true);
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Registration error')).toBeOnTheScreen();
    expect(screen.getByText('This card could not be registered due to an error')).toBeOnTheScreen();
    await backToWallet();
    // The event is sent after a failure as well, but its flag tells the wallet not to reload.
    expect(refreshes).toEqual([{ refreshCardList: false }]);
  });

  test('with a card given as well, the form still adds and offers no deletion', async () => {
    await openForm({ cardRegistrationParams: REGISTRATION, editCardParams: TRAVEL });
    expect(screen.queryByText('Delete Card')).toBeNull();
    // Save works without typing, because the given card's alias already fills the field; the
    // registration alone decides that addCard is called.
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Registered Card');
    expect(requestsTo('addCard')).toHaveLength(1);
    expect(requestsTo('updateCard')).toHaveLength(0);
  });
});

describe('an existing card', () => {
  // The comparison is with the card's original values and not with whether a field was touched:
  // false to true and back to false is no change.
  test.each([
    ['unchanged', () => {}],
    [
      'with the default switch toggled twice',
      () => {
        fireEvent(screen.getByTestId('wallet-card-default'), 'valueChange', true);
        fireEvent(screen.getByTestId('wallet-card-default'), 'valueChange', false);
      },
    ],
  ])('%s sends nothing and says so', async (_case, change) => {
    await openForm({ editCardParams: TRAVEL });
    change();
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('No fields have changed')).toBeOnTheScreen();
    expect(requestsTo('updateCard')).toHaveLength(0);
  });

  test('without a colour or default flag starts red and off, and saving it counts as a change', async () => {
    // The card has no colour and no default flag, so the form's red and false already differ from
    // what was given, and Save sends them.
    await openForm({ editCardParams: { cardId: 1, alias: 'Travel', panc: TRAVEL.panc } });
    expect(screen.getByTestId('wallet-card-color-red')).toBeChecked();
    expect(screen.getByTestId('wallet-card-default')).toHaveProp('value', false);

    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Card updated')).toBeOnTheScreen();
    // The update identifies the card by its cardId and leaves the card number out.
    expect(requestsTo('updateCard').map((entry) => JSON.parse(entry.bodyText))).toEqual([
      { cardId: 1, isDefault: false, alias: 'Travel', color: 'red' },
    ]);
    await backToWallet();
    expect(refreshes).toEqual([{ refreshCardList: true }]);
  });

  test('is renamed and recoloured at the service', async () => {
    await openForm({ editCardParams: TRAVEL });
    typeAlias('Holidays');
    fireEvent.press(screen.getByTestId('wallet-card-color-yellow'));
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Your card has been successfully modified')).toBeOnTheScreen();
    // The first card is the Travel card with cardId 1, which is the one the form was opened for.
    const travel = walletOf(backend.server.state, WALLET_USERS.activated).cards[0];
    expect(travel).toMatchObject({ alias: 'Holidays', color: 'yellow' });
  });

  test('is deleted only once the user confirms', async () => {
    await openForm({ editCardParams: TRAVEL });
    fireEvent.press(screen.getByText('Delete Card'));
    expect(
      await screen.findByText('Do you want to delete this card from your wallet?'),
    ).toBeOnTheScreen();
    // The first round is cancelled, and the empty journal shows that the question alone sends
    // nothing.
    fireEvent.press(screen.getByText('CANCEL'));
    expect(requestsTo('deleteCard')).toHaveLength(0);

    fireEvent.press(screen.getByText('Delete Card'));
    fireEvent.press(await screen.findByText('DELETE'));
    expect(await screen.findByText('Card deleted')).toBeOnTheScreen();
    expect(screen.getByText('Your card was successfully deleted')).toBeOnTheScreen();
    const { cards } = walletOf(backend.server.state, WALLET_USERS.activated);
    // The wallet started with the cards 1, 2 and 3, and only the chosen one has gone.
    expect(cards.map((card) => card.cardId)).toEqual([2, 3]);
    await backToWallet();
    expect(refreshes).toEqual([{ refreshCardList: true }]);
  });

  // The two failures come about differently: no card has the id 99, so the backend refuses that
  // update by itself, while the deletion gets a fault arranged just before it.
  test.each([
    [
      'an update the service refuses',
      { ...TRAVEL, cardId: 99 },
      () => {
        typeAlias('Renamed');
        fireEvent.press(screen.getByText('Save'));
      },
      'Editing error',
      'This card could not be modified due to an error',
    ],
    [
      'a failed deletion',
      TRAVEL,
      async () => {
        backend.failNext('/esb-staging/brolopay/deleteCard');
        fireEvent.press(screen.getByText('Delete Card'));
        fireEvent.press(await screen.findByText('DELETE'));
      },
      'Error deleting',
      'This card could not be deleted due to an error',
    ],
  ])(
    '%s shows its error and goes back one screen without a reload',
    async (_case, card, act, title, subtitle) => {
      await openForm({ editCardParams: card });
      // This is the function from the table and not the testing library's act. Awaiting it suits
      // both rows, the synchronous and the asynchronous one.
      await act();
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText(subtitle)).toBeOnTheScreen();
      await backToWallet();
      expect(refreshes).toEqual([{ refreshCardList: false }]);
    },
  );
});

test("the header's back button returns as BACK TO WALLET does", async () => {
  const store = await signedInStore('visitor');
  // openForm hides the header, so this test uses the wallet's own stack, which shows the back
  // button.
  const { currentRoute } = await renderWalletStack(store, RouteNames.modifyWalletCard, {
    editCardParams: TRAVEL,
  });
  fireEvent.press(await screen.findByTestId('header-back-button'));
  await screen.findByText('wallet home');
  expect(currentRoute()).toBe(WALLET_HOME);
  // Nothing was saved, so the event reports that no reload is needed.
  expect(refreshes).toEqual([{ refreshCardList: false }]);
});
