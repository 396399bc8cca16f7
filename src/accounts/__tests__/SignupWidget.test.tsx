/*
 * Renders the signup widget with a theme whose two brand colours differ, and checks which one
 * becomes the accent of the title and the illustration. A second test presses the card and follows
 * the click to the navigation service and the analytics sink.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SIGNUP_CARDS_COLOR } from '../SignupIllustration';
import { SignupWidget } from '../SignupWidget';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { renderWithStore } from '@/testing/renderWithStore';
import { theme } from '@/ui/theme';

const ANALYTICS_ON = {
  configuration: {
    configuration: { analytics: { activate: true, url: 'https://events.example' } },
  },
};
// Tells the two accents apart, which the default theme paints alike.
const TWO_BRANDS = {
  ...theme,
  colors: { ...theme.colors, brandPrimaryColor: '#E30713', brandSecondaryColor: '#00558C' },
};

// Puts the real navigate method back after the press test has replaced it.
afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges nested style arrays into one object, so the colour found is the one that wins
 * when several styles set it.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// A missing type counts as "PRIMARY", so the first two rows expect the same accent and only
// "SECONDARY" switches to the other colour.
test.each([
  ['no type', undefined, '#E30713'],
  ['"PRIMARY"', 'PRIMARY', '#E30713'],
  ['"SECONDARY"', 'SECONDARY', '#00558C'],
])('with %s the accent is %s; the cards keep their dark outline', (_case, type, accent) => {
  renderWithStore(<SignupWidget type={type} theme={TWO_BRANDS} />);
  const title = screen.getByText('Create your Brolo ID now');
  expect(StyleSheet.flatten(title.props.style).color).toBe(accent);
  expect(colorOf('signup-illustration-person')).toBe(accent);
  expect(colorOf('signup-illustration-check')).toBe(accent);
  const cards = StyleSheet.flatten(screen.getByTestId('signup-illustration-cards').props.style);
  // The card outline is a fixed constant and must not follow the accent, whichever type is given.
  expect(cards.borderColor).toBe(SIGNUP_CARDS_COLOR);
});

test('a press logs the click and opens the authentication stack', async () => {
  analyticsSink.clear();
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  renderWithStore(<SignupWidget />, { state: ANALYTICS_ON });
  expect(screen.getByText('BROLO ID')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('signup-widget-card'));
  expect(navigate).toHaveBeenCalledWith(RouteNames.loginRegistration);
  // The event may reach the sink after the press handler has returned, so the list is polled.
  // Comparing the whole list also rules out a second event.
  await waitFor(() =>
    expect(analyticsSink.recorded().map(({ name, params }) => [name, params.argument])).toEqual([
      ['CLICK', 'WDG_AccessoRegistrazione'],
    ]),
  );
});
