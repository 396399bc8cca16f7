/*
 * Checks which legal text is chosen for a mode, and that the privacy and terms routes show theirs
 * under the right title in English and Italian. The page tests mount the root navigator over an
 * anonymous store and reach the route through NavigationService, as code outside a component
 * would. They then wait until the store has finished loading the texts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { legalText } from '../PrivacyScreen';

import { makeRootNavigator } from '@/app/navigation/RootNavigator';
import { exhibitionHomeRouteConfig } from '@/app/navigation/mainTabRoutes';
import { setAppLocale } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { anonymousStore } from '@/testing/testStores';
import { Text } from '@/ui/Text';

const backend = setUpLocalBackend();

const Home = () => <Text>the home tab</Text>;
/**
 * The root navigator gets a single tab with a plain text in it, so the only real page under test
 * is the legal one.
 */
const Navigator = makeRootNavigator({
  tabsFor: () => [
    { name: RouteNames.exhibitionHome, config: { ...exhibitionHomeRouteConfig, screen: Home } },
  ],
});
const TEXTS = { privacy: '<p>P</p>', term: '<p>T</p>' };

// The service is shared by the tests, so it is detached to keep one test from navigating the tree
// of the one before.
afterEach(() => NavigationService.setTopLevelNavigator(null));

// Only the exact word privacy selects the privacy text. A missing mode or a different capital
// falls back to the terms.
test.each([
  ['privacy', '<p>P</p>'],
  ['tos', '<p>T</p>'],
  [undefined, '<p>T</p>'],
  ['Privacy', '<p>T</p>'],
])('the mode %p shows %s', (mode, text) => {
  expect(legalText(TEXTS, mode)).toBe(text);
});

// A text that is there but empty is treated like one that was not loaded.
test('without a text the page gets an empty element', () => {
  expect(legalText(null, 'privacy')).toBe('<span></span>');
  expect(legalText({ privacy: '', term: '<p>T</p>' }, 'privacy')).toBe('<span></span>');
});

async function openTexts(route: 'authenticationPrivacy' | 'authenticationTerm', mode: string) {
  const store = await anonymousStore();
  renderWithStore(<Navigator />, { store });
  // Lets the navigator finish mounting before the service is asked to navigate.
  await act(async () => {});
  await act(async () => NavigationService.navigate(RouteNames[route], { mode }));
  await waitFor(() => expect(store.getState().auth.privacyAndTermsWaiting).toBe(false));
  return store;
}

test.each([
  ['en', 'authenticationPrivacy', 'privacy', 'Privacy', 'Privacy notice'],
  ['it', 'authenticationTerm', 'tos', 'Termini di servizio', "Condizioni d'uso"],
] as const)(
  'in %s the root route %s shows its text under its title',
  async (locale, route, mode, title, heading) => {
    setAppLocale(locale);
    await openTexts(route, mode);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(heading)).toBeOnTheScreen();
  },
);

test('an answer lacking one of the four texts leaves the page blank', async () => {
  setAppLocale('en');
  backend.useScenario('termsLackingText');
  const store = await openTexts('authenticationPrivacy', 'privacy');
  expect(store.getState().auth.privacyAndTermsError).toBe('NOT_FOUND');
  expect(screen.queryByText('Privacy notice')).toBeNull();
  // The loader is gone as well, so the blank page is the final state and not a page still waiting.
  expect(screen.queryByTestId('loader')).toBeNull();
});
