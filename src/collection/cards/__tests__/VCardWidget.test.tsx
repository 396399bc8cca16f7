/*
 * Mounts the business card widget on a home screen against a local backend and follows it from
 * loading to one of two ends: a summary of the card, or an invitation to create one. The store's
 * loading flag tells each test when the request has settled, and only then are the texts read. A
 * press is judged by the screen it opens and, for a loaded card, by the recorded click as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VCardWidget, vCardDisplayName } from '../VCardWidget';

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
const OPENS = [RouteNames.authenticationVCard, RouteNames.authenticationEditVCard];
/**
 * Recorded requests are compared as method plus path, so the host part of the configured address
 * is dropped here.
 */
const CARD_PATH = new URL(`${buildConfig.ESB_URL}${buildConfig.V_CARD_PATH}`).pathname;

// The sink outlives a single test, so clicks left from an earlier one would show up in
// widgetClicks.
beforeEach(() => analyticsSink.clear());
afterEach(() => NavigationService.setTopLevelNavigator(null));

function Home() {
  return <VCardWidget type="SECONDARY" />;
}

async function openWidget(store: TestStore) {
  await renderWithOpenedRoutes(store, [RouteNames.exhibitionHome, Home], OPENS);
  await untilReal(() => !store.getState().vCard.vCardDetailLoading);
}

/**
 * The title is shown with and without a card, so one helper serves both states; the async act lets
 * the navigation finish before the next expectation.
 */
const pressWidget = () => act(async () => fireEvent.press(screen.getByText('YOUR BUSINESS CARD')));
const widgetClicks = () =>
  analyticsSink
    .recorded()
    .filter(({ name }) => name === 'CLICK')
    .map(({ params }) => params.argument);

test('each mount reloads the card: the spinner first, then the summary; a press opens the card screen', async () => {
  const store = await signedInStore('visitor', ANALYTICS_ON);
  const first = await renderWithOpenedRoutes(store, [RouteNames.exhibitionHome, Home], OPENS);
  await untilReal(() => !store.getState().vCard.vCardDetailLoading);
  first.unmount();

  // The hold has to be in place before the second mount, because mounting sends the request; a
  // quick answer could otherwise remove the spinner before it is seen.
  const release = backend.holdNext(CARD_PATH);
  await renderWithOpenedRoutes(store, [RouteNames.exhibitionHome, Home], OPENS);
  expect(screen.getByTestId('v-card-widget-loading')).toBeOnTheScreen();
  release();
  await untilReal(() => !store.getState().vCard.vCardDetailLoading);

  const card = store.getState().vCard.vCardDetail!;
  expect(screen.getByTestId('v-card-widget-name')).toHaveTextContent(
    `${card.firstName} ${card.lastName}`,
  );
  expect(screen.getByTestId('v-card-widget-email')).toHaveTextContent(card.companyEmail!);
  expect(screen.getByTestId('card-qr-illustration')).toBeOnTheScreen();
  // One GET per mount: the card already in the store does not spare the second request.
  expect(backend.requests().filter((request) => request.endsWith(CARD_PATH))).toEqual([
    `GET ${CARD_PATH}`,
    `GET ${CARD_PATH}`,
  ]);

  await pressWidget();
  expect(widgetClicks()).toEqual(['WDG_VCard']);
  expect(screen.getByText('opened AuthenticationVCard {}')).toBeOnTheScreen();
});

test.each([
  ['without a card', 'exhibitor', undefined],
  ['after a failed load', 'visitor', 'businessCardsFailing'],
] as const)(
  '%s the widget invites to create one and opens the form',
  async (_w, account, scenario) => {
    // The scenario is set before signing in and mounting, so the card request already meets the
    // failing backend.
    if (scenario) backend.useScenario(scenario);
    const store = await signedInStore(account, ANALYTICS_ON);
    await openWidget(store);

    expect(screen.getByText('Create')).toBeOnTheScreen();
    expect(screen.getByText('Create now your business card')).toBeOnTheScreen();
    expect(screen.getByTestId('business-card-illustration')).toBeOnTheScreen();

    await pressWidget();
    expect(screen.getByText('opened AuthenticationEditVCard {}')).toBeOnTheScreen();
  },
);

// Missing, null and empty parts leave no stray space: a lone first name gives 'Giulia', not
// 'Giulia '.
test.each([
  [{ firstName: 'Giulia' }, 'Giulia'],
  [{ lastName: 'Bianchi' }, 'Bianchi'],
  [{ firstName: 'Giulia', lastName: 'Bianchi' }, 'Giulia Bianchi'],
  [{ firstName: '', lastName: null }, ''],
])('the name of %p is %j', (card, name) => {
  expect(vCardDisplayName(card)).toBe(name);
});
