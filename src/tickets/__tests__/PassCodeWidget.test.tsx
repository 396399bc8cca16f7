/*
 * Renders the tickets card over prepared stores and checks its texts, where its presses lead and
 * the refresh it asks for on mount. The first group preloads plain state with no signed-in user,
 * so the counts and the waiting flag stay as set. The second group uses stores from the sign-in
 * helpers and reads the local backend's request log to count the searches sent. Both groups need a
 * selected exhibition, because passes are counted against it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PassCodeWidget } from '../PassCodeWidget';

import type { ExhibitionPassCode } from '@/accounts/accountTypes';
import type { RootState } from '@/app/store/storeTypes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import type { DeepPartial } from '@/testing/createTestStore';
import { aPass, aSelection } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { anonymousStore, signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';

const backend = setUpLocalBackend();

/**
 * The factory's default pass belongs to the exhibition that aSelection() gives by default, which
 * is why passes(3) counts as three.
 */
const passes = (n: number) => Array.from({ length: n }, () => aPass());

function stateWith(stored: ExhibitionPassCode[], refreshing: boolean): DeepPartial<RootState> {
  // Signed out, so that the card asks for no refresh of its own.
  return {
    user: { exhibitionsPassCodes: stored },
    auth: { getTicketsWaiting: refreshing },
    calendar: { selectedExhibition: aSelection() },
  };
}

/**
 * Each logged line ends with the request path, so the $ keeps out longer paths under the same key.
 */
const searches = () =>
  backend.requests().filter((line) => /\/ticketoffice\/keys\/.+\/search$/.test(line));

describe('what the card shows', () => {
  test.each([
    ['one pass', passes(1), false, ['1 Entrance Ticket', 'Valid for 1 entry', 'Details']],
    // The count comes before the indicator.
    [
      'three passes while a refresh runs',
      passes(3),
      true,
      ['3 Entrance Tickets', 'Valid for 3 entries', 'Details'],
    ],
    ['no pass', [], false, ['Scan Ticket', 'Scan a ticket or a pass', 'Tickets']],
    // Passes of another exhibition do not count.
    ['a pass of another exhibition', [aPass({ exhibitionCode: 'LUM27' })], false, ['Scan Ticket']],
  ])('%s', async (_case, stored, refreshing, texts) => {
    // The card is rendered without a navigator, so the navigation call is replaced by a stub that
    // just records its arguments.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderWithStore(<PassCodeWidget />, { state: stateWith(stored, refreshing) });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // This holds in the second row too: with passes stored, a running refresh leaves the count in
    // place and shows no indicator.
    expect(screen.queryByTestId('pass-code-widget-loading')).toBeNull();
    // The card and its link both open the tickets, without parameters.
    fireEvent.press(screen.getByText(texts[0]));
    fireEvent.press(screen.getByTestId('pass-code-widget-link'));
    // Exact equality also fixes the order and the arguments: a third call, or a params object
    // after the route name, would fail here.
    expect(navigate.mock.calls).toEqual([[RouteNames.tickets], [RouteNames.tickets]]);
  });

  test('no pass while a refresh runs: only the indicator, and the card takes no press', () => {
    renderWithStore(<PassCodeWidget />, { state: stateWith([], true) });
    expect(screen.getByTestId('pass-code-widget-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBe(screen.getByTestId('pass-code-widget-loading'));
    // Without a button role on screen there is nothing to press until the refresh ends.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Scan Ticket')).toBeNull();
  });
});

describe('the refresh on mount', () => {
  test('a signed-in user: one refresh, however often the card renders', async () => {
    const store = await signedInStore('visitor', {
      calendar: { selectedExhibition: aSelection() },
    });
    const { rerender } = renderWithStore(<PassCodeWidget />, { store });
    // The request is logged before its answer is handled, so the wait also needs the waiting flag
    // to be down again.
    await untilReal(() => searches().length === 1 && !store.getState().auth.getTicketsWaiting);
    await screen.findByText('2 Entrance Tickets');
    // A changed prop forces a real second render; the empty act then lets effects run, so a
    // repeated refresh would reach the log before it is counted.
    rerender(<PassCodeWidget widgetTitleStyle={{ color: 'black' }} />);
    await act(async () => {});
    expect(searches()).toHaveLength(1);
  });

  test('signed out: no refresh', async () => {
    const store = await anonymousStore({ calendar: { selectedExhibition: aSelection() } });
    renderWithStore(<PassCodeWidget />, { store });
    // Pending effects are flushed first; without this the empty log could just mean that the mount
    // effect had not run yet.
    await act(async () => {});
    expect(backend.requests()).toEqual([]);
  });
});
