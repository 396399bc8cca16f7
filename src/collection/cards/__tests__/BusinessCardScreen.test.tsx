/*
 * Checks what the business card tab shows for each state of the own card: none, present, still
 * loading, failed. Most tests go through openTab, which chooses an optional scenario, signs in,
 * renders the screen beside placeholder routes and returns once the store says the card load has
 * ended. The placeholders turn a navigation into text such as "opened AuthenticationVCard {}", so
 * a press is checked by what appears. Clicks are read from the shared analytics sink, which is
 * emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BusinessCardScreen } from '../BusinessCardScreen';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { buildConfig } from '@/core/buildConfig';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import type { TestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithOpenedRoutes } from '@/testing/openedRoutes';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';

const backend = setUpLocalBackend();
const ANALYTICS_ON = {
  configuration: { configuration: { analytics: { activate: true, url: 'https://e.example' } } },
};
/**
 * Only the path part is kept, because the back end is told by path which request to hold.
 */
const CARD_PATH = new URL(`${buildConfig.ESB_URL}${buildConfig.V_CARD_PATH}`).pathname;
const OPENS = [RouteNames.authenticationVCard, RouteNames.authenticationEditVCard];

beforeEach(() => analyticsSink.clear());
// The navigation service outlives a single test, so its navigator is dropped before the next test
// mounts another one.
afterEach(() => NavigationService.setTopLevelNavigator(null));

async function openTab(account: 'visitor' | 'exhibitor', scenario?: string): Promise<TestStore> {
  // The scenario has to be in place before sign-in and rendering, since the requests made there
  // are already answered from it.
  if (scenario) backend.useScenario(scenario);
  const store = await signedInStore(account, ANALYTICS_ON);
  await renderWithOpenedRoutes(
    store,
    [RouteNames.authenticationUserDetail, BusinessCardScreen],
    OPENS,
  );
  // Nothing in this helper dispatches the load, so it waits for the flag in the store instead of a
  // promise.
  await untilReal(() => !store.getState().vCard.vCardDetailLoading);
  return store;
}

const valueOf = (key: string) => screen.getByTestId(`business-card-value-${key}`);
const clicks = () =>
  analyticsSink
    .recorded()
    .filter(({ name }) => name === 'CLICK')
    .map(({ params }) => params.argument);

test('without a card the tab lists the profile, "Not inserted" for the rest, and Create opens the form', async () => {
  await openTab('exhibitor');

  expect(valueOf('firstName')).toHaveTextContent('Marco');
  expect(valueOf('lastName')).toHaveTextContent('Conti');
  expect(valueOf('email')).toHaveTextContent('marco.conti@vetreriaconti.example');
  expect(valueOf('mobile')).toHaveTextContent('+39 347 889 1020');
  for (const key of ['company', 'role', 'country', 'address', 'city', 'cap']) {
    expect(valueOf(key)).toHaveTextContent('Not inserted');
  }

  await act(async () => fireEvent.press(screen.getByText('Create')));
  // The logged argument stays Italian while the button reads "Create", so label and argument are
  // checked separately.
  expect(clicks()).toEqual(['BTN_Crea vcard']);
  expect(screen.getByText('opened AuthenticationEditVCard {}')).toBeOnTheScreen();
});

test('with a card the tab lists it, the country by its name, and Preview opens the card screen', async () => {
  const store = await openTab('visitor');
  const card = store.getState().vCard.vCardDetail!;

  expect(valueOf('company')).toHaveTextContent(card.company!);
  expect(valueOf('email')).toHaveTextContent(card.companyEmail!);
  // The seeded card's country is the code IT.
  expect(valueOf('country')).toHaveTextContent('Italy');

  await act(async () => fireEvent.press(screen.getByText('Preview')));
  expect(clicks()).toEqual(['BTN_Apri vcard']);
  expect(screen.getByText('opened AuthenticationVCard {}')).toBeOnTheScreen();
});

test('while the card loads the tab stays empty', async () => {
  const store = await signedInStore('exhibitor');
  // The hold is set after sign-in but before rendering, so that it catches the card request that
  // the mounted screen makes.
  const release = backend.holdNext(CARD_PATH);
  await renderWithOpenedRoutes(
    store,
    [RouteNames.authenticationUserDetail, BusinessCardScreen],
    OPENS,
  );
  expect(screen.queryByTestId('business-card-row-firstName')).toBeNull();
  expect(screen.queryByTestId('business-card-button')).toBeNull();

  // Letting the held answer through ends the load, and only then does the button appear.
  release();
  await untilReal(() => !store.getState().vCard.vCardDetailLoading);
  expect(screen.getByText('Create')).toBeOnTheScreen();
});

test('a failed load shows only the error, without a button', async () => {
  await openTab('visitor', 'businessCardsFailing');
  expect(screen.getByText('An error occurred reading the business card data')).toBeOnTheScreen();
  expect(screen.queryByTestId('business-card-button')).toBeNull();
});
