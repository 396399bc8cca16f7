/*
 * Mounts the tutorial and the QR-code instructions in a navigation stack and compares what is
 * drawn, what reaches the analytics sink and what the store holds as the current page. The sink is
 * shared by the whole module, so it is emptied before each test and an expectation sees the events
 * of its own test alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CompleteServicesScreen, QRCodeInstructionsScreen } from '../tutorialFeatureIndex';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { RouteNames } from '@/core/navigation/routeNames';
import { renderInStack } from '@/testing/renderInStack';
import { Text } from '@/ui/Text';

/**
 * Analytics is switched on so that events can be recorded, and the current page starts as
 * PAG_Landing so that a screen which sets it can be told from one which leaves it alone.
 */
const ANALYTICS_ON = {
  configuration: {
    configuration: { analytics: { activate: true, url: 'https://events.example' } },
    currentPage: 'PAG_Landing',
  },
};

beforeEach(() => analyticsSink.clear());

/**
 * Joins an event's name and its argument into one string, so that a page view reads "BROWSE
 * PAG_Tutorial login" and a press "CLICK BTN_Login".
 */
const events = () =>
  analyticsSink.recorded().map(({ name, params }) => `${name} ${String(params.argument)}`);

const Register = () => <Text>the registration form</Text>;
const Login = () => <Text>the login form</Text>;

function renderTutorial() {
  return renderInStack(
    {
      screens: [
        [RouteNames.completeServicesTutorial, CompleteServicesScreen],
        [RouteNames.authenticationRegister, Register],
        [RouteNames.authenticationLogin, Login],
      ],
    },
    { state: ANALYTICS_ON },
  );
}

describe('the services tutorial', () => {
  test('shows its four pages, logs its page on focus and makes it the current one', async () => {
    const { store } = renderTutorial();
    // The empty async act lets pending effects and promises settle before the screen is queried.
    await act(async () => {});
    for (const page of [1, 2, 3, 4]) {
      expect(screen.getByTestId(`services-tutorial-page-${page}`)).toBeOnTheScreen();
    }
    expect(screen.getByText(/you can activate a guided navigation/)).toBeOnTheScreen();
    expect(screen.getByText('Do you already have an account?')).toBeOnTheScreen();
    // Comparing the whole list also proves that the page is logged once; the wait allows for an
    // event that arrives after the render.
    await waitFor(() => expect(events()).toEqual(['BROWSE PAG_Tutorial login']));
    expect(store.getState().configuration.currentPage).toBe('PAG_Tutorial login');
  });

  test.each([
    ['Sign up', 'BTN_Registrati', 'the registration form'],
    ['Login', 'BTN_Login', 'the login form'],
  ])('"%s" logs %s and opens its form above the tutorial', async (button, name, form) => {
    renderTutorial();
    await act(async () => {});
    fireEvent.press(screen.getByText(button));
    await screen.findByText(form);
    // The list also holds the page's own BROWSE event, so the click is looked for among the
    // others.
    await waitFor(() => expect(events()).toContain(`CLICK ${name}`));
  });
});

describe('the QR-code instructions', () => {
  function renderInstructions(params?: { description?: string }) {
    return renderInStack(
      { screens: [[RouteNames.qrCodeInstructionsScreen, QRCodeInstructionsScreen]], params },
      { state: ANALYTICS_ON },
    );
  }

  test('shows the description its scanner passes, and logs no page', async () => {
    const { store } = renderInstructions({
      description: 'Scan the QR Code on your ticket to speed up your registration process.',
    });
    await act(async () => {});
    expect(screen.getByTestId('qr-code-instructions-description')).toHaveTextContent(
      'Scan the QR Code on your ticket to speed up your registration process.',
    );
    // Both halves matter here: no event was recorded, and PAG_Landing from the starting state is
    // still the current page.
    expect(events()).toEqual([]);
    expect(store.getState().configuration.currentPage).toBe('PAG_Landing');
  });

  test('without a description the lower half stays empty', async () => {
    renderInstructions();
    await act(async () => {});
    expect(screen.getByTestId('qr-code-instructions-description')).toHaveTextContent('');
  });
});
