import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { consoleText, expectConsole } from './consoleGuard';
import type { TestStore } from './createTestStore';
import { resizeScript } from './fakes/fakeImageResize';
import { pickerScript } from './fakes/fakeImagePicker';
import { setUpLocalBackend, type LocalBackend } from './localBackend';
import { renderInStack } from './renderInStack';
import { untilReal } from './untilReal';

import { analyticsSink } from '@/core/analytics/collectorClient';
import type { RouteParams } from '@/core/navigation/NavigationService';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';

/** The navigation of the claims stack that `openClaimScreen` renders. */
export const claimsNavigation =
  createNavigationContainerRef<Record<string, RouteParams | undefined>>();

function List() {
  return null;
}

/** The local back end, and fresh pictures and analytics; each test ends on the real clock. */
export function setUpClaimsSuite(): LocalBackend {
  const backend = setUpLocalBackend();
  beforeEach(() => {
    pickerScript.reset();
    resizeScript.reset();
    analyticsSink.clear();
  });
  afterEach(() => jest.useRealTimers());
  return backend;
}

/**
 * Puts the screens' delays (an alert shown a moment after an answer, the search's pause) on
 * Jest's clock; the event loop's turns stay real, as the in-process back end needs them.
 */
export function startFakeClock() {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
}

/** Waits until `shown` holds, moving the fake clock on while it waits. */
export const untilShown = (shown: () => boolean) => untilReal(shown, { stepMs: 100 });

/** The list's refresh and the pickers' answers travel in the routes, as callbacks. */
export function acceptCallbackParams() {
  if (consoleText().includes('Non-serializable values')) {
    expectConsole('warn', 'Non-serializable values');
  }
}

/**
 * The claim screens in a stack above an empty list; opens `route` with `params` and waits for
 * the view `testID`.
 */
export async function openClaimScreen({
  store,
  screens,
  route,
  params,
  testID,
}: {
  store: TestStore;
  screens: readonly [string, ComponentType<object>][];
  route: string;
  params: RouteParams;
  testID: string;
}) {
  renderInStack(
    { screens: [['List', List], ...screens], initial: 'List', container: claimsNavigation },
    { store },
  );
  await act(async () => claimsNavigation.navigate(route, params));
  await waitFor(() => expect(screen.getByTestId(testID)).toBeOnTheScreen());
  acceptCallbackParams();
}

export const claimsRoute = () => claimsNavigation.getCurrentRoute()?.name;

/** The arguments of the clicks analytics recorded, in order. */
export const recordedClicks = () =>
  analyticsSink
    .recorded()
    .filter(({ name }) => name === 'CLICK')
    .map(({ params }) => params.argument);

/** Opens the picker, takes the row of `key` and waits for what it loads. */
export async function chooseRow(picker: string, key: string) {
  await act(async () => fireEvent.press(screen.getByTestId(picker)));
  await act(async () => fireEvent.press(screen.getByTestId(`${picker}-row-${key}`)));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

/** Adds a photo from the library, as the picker hands it over. */
export async function addLibraryPicture(name: string) {
  pickerScript.answerNext({ uri: `file:///photos/${name}`, type: 'image/jpeg', fileName: name });
  await act(async () => fireEvent.press(screen.getByTestId('claim-add-image')));
  await act(async () => fireEvent.press(screen.getByText('Choose from library...')));
}

export const shownToast = () => dialogPresenter.getSnapshot().toast?.message;
