/*
 * Covers the user detail in two ways: the tab and edit-button rules are called as plain functions,
 * and the composed screen is rendered in a stack with a signed-in store. Screen tests press what a
 * user would press and then compare the store, the recorded clicks and the requests at the local
 * back end. Picker and resizer are scripted fakes that share state between tests, so they are
 * reset before each one. The picture tests follow a chosen file from the menu through resizing and
 * upload to the picture shown, including where that chain stops.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  UserDetailTab,
  editButtonTarget,
  initialTabIndex,
  showsEditButton,
  userDetailRoutes,
  type UserDetailTabKey,
} from '../userDetail';

import {
  deleteVCardImageAction,
  uploadVCardImageAction,
} from '@/collection/cards/vCardImageActions';
import { UserDetail } from '@/app/composition/composedScreens';
import { analyticsSink } from '@/core/analytics/collectorClient';
import { buildConfig } from '@/core/buildConfig';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import type { TestStore } from '@/testing/createTestStore';
import { pickerScript } from '@/testing/fakes/fakeImagePicker';
import { resizeScript } from '@/testing/fakes/fakeImageResize';
import { setUpLocalBackend } from '@/testing/localBackend';
import { OpenedRoute, renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/testStores';

const backend = setUpLocalBackend();

/**
 * Requests are recorded by path without the host, so only the pathname of the configured address
 * can be compared with them.
 */
const PICTURE_PATH = new URL(`${buildConfig.ESB_URL}${buildConfig.V_CARD_USER_IMAGE}`).pathname;
/**
 * The keys of the tabs that have a scene. Tests pass a shorter list to see what happens when one
 * is not built.
 */
const ALL: UserDetailTabKey[] = ['0', '1', '2'];
const ANALYTICS_ON = {
  configuration: { configuration: { analytics: { activate: true, url: 'https://e.example' } } },
};

beforeEach(() => {
  pickerScript.reset();
  resizeScript.reset();
  analyticsSink.clear();
});
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('the tabs', () => {
  // The key may arrive as a string or a number. A value that matches no shown tab, including 2
  // when the wallet is off, falls back to the account tab.
  test.each([
    ['"1"', '1', '1', true],
    ['1', '1', 1, true],
    ['"2"', '2', '2', true],
    ['2', '2', 2, true],
    ['another value', '0', 'wallet', true],
    ['no value', '0', undefined, true],
    // Asked for by nobody but the wallet widget, which shows only with the section on.
    ['2 without the wallet section', '0', 2, false],
  ])('tabKey %s opens tab "%s"', (_what, opened, tabKey, wallet) => {
    const routes = userDetailRoutes(wallet, ALL);
    expect(routes[initialTabIndex(tabKey, routes)].key).toBe(opened);
  });

  test('the wallet tab only with its section; a tab whose scene is not built is left out', () => {
    expect(userDetailRoutes(true, ALL).map((r) => r.key)).toEqual(['0', '1', '2']);
    // The wallet flag is tested for truthiness, so 0 hides the tab just as false does.
    expect(userDetailRoutes(0, ALL).map((r) => r.key)).toEqual(['0', '1']);
    // A key is not a position: here the tab with key "2" stands at index 1. That is why the
    // initial index has to be searched in the filtered list.
    expect(userDetailRoutes(true, ['0', '2']).map((r) => r.key)).toEqual(['0', '2']);
    const accountOnly = userDetailRoutes(true, ['0']);
    expect(initialTabIndex('1', accountOnly)).toBe(0);
  });

  // A null button means that no edit button is shown. The realm matters on the account tab alone:
  // an employee may not edit the profile there but may edit the business card.
  test.each([
    [UserDetailTab.account, 'Visitor', 'BTN_Edit User', RouteNames.authenticationEditUser],
    [UserDetailTab.account, 'Employee', null, null],
    [UserDetailTab.businessCard, 'Visitor', 'BTN_Edit Vcard', RouteNames.authenticationEditVCard],
    [UserDetailTab.businessCard, 'Employee', 'BTN_Edit Vcard', RouteNames.authenticationEditVCard],
    [UserDetailTab.wallet, 'Visitor', null, null],
    [UserDetailTab.wallet, 'Employee', null, null],
  ])('the edit button on tab "%s" for realm %s logs %s and opens %s', (tab, realm, button, to) => {
    expect(showsEditButton(tab, realm)).toBe(button !== null);
    // The target is asked for only where the button shows, since the other rows have no route to
    // compare.
    if (button) expect(editButtonTarget(tab)).toEqual({ button, route: to });
  });
});

const STUBS = [
  RouteNames.authenticationEditUser,
  RouteNames.authenticationEditVCard,
  RouteNames.authenticationPrivacy,
];

/** The user detail in a stack that also holds the routes it opens, for the navigation service. */
async function openUserDetail(store: TestStore, params?: object) {
  const view = renderInStack(
    {
      screens: [
        [RouteNames.authenticationUserDetail, UserDetail],
        ...STUBS.map((name) => [name, OpenedRoute] as const),
      ],
      params,
      screenOptions: { animation: 'none', headerShown: false },
      navigationService: true,
    },
    { store },
  );
  await act(async () => {});
  // Drops the requests made while the screen was mounting, so later checks see just what the
  // test's own action sends.
  backend.clearJournal();
  return view;
}

const clicks = () =>
  analyticsSink
    .recorded()
    .filter(({ name }) => name === 'CLICK')
    .map(({ params }) => params.argument);

async function pressPicture() {
  // The async act waits for the updates that follow the press, so the menu can be queried directly
  // afterwards.
  await act(async () => fireEvent.press(screen.getByTestId('user-detail-image')));
}

/**
 * Presses a menu entry and then flushes once more, because the picker's answer starts further
 * steps, such as the resize, after the press itself is done.
 */
async function choose(entry: string) {
  await act(async () => fireEvent.press(screen.getByText(entry)));
  await act(async () => {});
}

/**
 * Matches the end of the line, so uploads and removals are both caught whatever their method.
 */
const pictureRequests = () =>
  backend.requests().filter((request) => request.endsWith(PICTURE_PATH));

/**
 * Tells which picture is on show: a file address for one picked on the device, or the service's
 * address for the stored one.
 */
const shownLocalPicture = () =>
  (screen.getByTestId('user-detail-image-picture').props.source as { uri: string }).uri;

describe('the account tab', () => {
  test('shows the name, realm label, and the placeholders of what is missing', async () => {
    const store = await signedInStore('visitor', ANALYTICS_ON);
    // The values are emptied through an action in the store, so no special account is needed. The
    // two placeholders differ: a missing mobile reads "Not inserted", a missing age range "no
    // reply".
    store.dispatch({
      type: 'UPDATE_USER_SUCCES',
      payload: { mobile: null, ageRange: null, email: 'giulia.bianchi@example.com' },
    });
    await openUserDetail(store);

    expect(screen.getByTestId('user-detail-name')).toHaveTextContent('Giulia Bianchi');
    expect(screen.getByTestId('user-detail-realm')).toHaveTextContent('VISITOR');
    expect(screen.getByTestId('account-value-mobile')).toHaveTextContent('Not inserted');
    expect(screen.getByTestId('account-value-age')).toHaveTextContent('no reply');
    expect(screen.getByTestId('account-value-email')).toHaveTextContent(
      'giulia.bianchi@example.com',
    );
    expect(screen.getByRole('tab', { name: 'Account' })).toBeOnTheScreen();
    // The configuration of this store names no wallet section, so its tab must be absent.
    expect(screen.queryByRole('tab', { name: 'Wallet' })).toBeNull();
  });

  test('a user without surname or realm shows the first name alone and no realm', async () => {
    const store = await signedInStore('visitor', ANALYTICS_ON);
    store.dispatch({ type: 'UPDATE_USER_SUCCES', payload: { surname: null } });
    store.dispatch({ type: 'UPDATE_USER_ROLES_SUCCESS', payload: { roles: [] }, meta: {} });
    // The roles above keep the visitor role: clear the realm the way a new exhibition would.
    store.dispatch({ type: 'EVENT_SELECTED', payload: { event: null, timestamp: 0 } });
    await openUserDetail(store);
    // The pattern is anchored at both ends, so a surname printed as "null" would fail the test.
    expect(screen.getByTestId('user-detail-name')).toHaveTextContent(/^Giulia$/);
    expect(screen.queryByTestId('user-detail-realm')).toBeNull();
  });

  test('the edit button logs its click and opens the profile edit', async () => {
    const store = await signedInStore('visitor', ANALYTICS_ON);
    await openUserDetail(store);
    await act(async () => fireEvent.press(screen.getByTestId('user-detail-edit')));
    expect(clicks()).toContain('BTN_Edit User');
    expect(screen.getByText('opened AuthenticationEditUser {}')).toBeOnTheScreen();
  });

  test('an employee sees no edit button on the account tab, and on the card tab it opens the card form', async () => {
    const store = await signedInStore('employee', ANALYTICS_ON);
    await openUserDetail(store);
    // The account tab is the one open at first, and its button is hidden for this realm. The same
    // test ID shows up again after the switch to the card tab.
    expect(screen.queryByTestId('user-detail-edit')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Business card')));
    await act(async () => fireEvent.press(screen.getByTestId('user-detail-edit')));
    expect(clicks()).toContain('BTN_Edit Vcard');
    expect(screen.getByText('opened AuthenticationEditVCard {}')).toBeOnTheScreen();
  });

  test('the privacy link opens the privacy text', async () => {
    const store = await signedInStore('visitor', ANALYTICS_ON);
    await openUserDetail(store);
    await act(async () => fireEvent.press(screen.getByTestId('account-privacy')));
    expect(clicks()).toContain('BTN_Privacy');
    expect(screen.getByText('opened AuthenticationPrivacy {"mode":"privacy"}')).toBeOnTheScreen();
  });
});

describe('the picture', () => {
  // The columns are the picker's answer, the menu entry pressed, the toast expected and the exact
  // list of picture requests. Cancelling and a picker error must leave that list empty.
  test.each([
    ['cancel', { didCancel: true } as const, 'Cancel', null, []],
    ['a picker error', { error: 'no camera' }, 'Take photo...', 'An error occurred', []],
    ['a picked picture', PICKED(), 'Choose from library...', null, [`POST ${PICTURE_PATH}`]],
    [
      'Remove image',
      { didCancel: true } as const,
      'Remove image',
      null,
      [`DELETE ${PICTURE_PATH}`],
    ],
  ])('%s', async (_what, answer, entry, toast, requests) => {
    const store = await signedInStore('visitor', ANALYTICS_ON);
    await openUserDetail(store);
    // The answer is queued before the menu opens because the picker uses it as soon as it is
    // called. One that a row leaves unused is dropped by the reset before the next test.
    pickerScript.answerNext(answer);

    await pressPicture();
    expect(screen.getByText('Select image')).toBeOnTheScreen();
    await choose(entry);
    // Both flags are already false when nothing was started, so these waits matter to the upload
    // and removal rows, where the request must end before the list is compared.
    await waitFor(() => expect(store.getState().vCard.vCardUploadImageLoading).toBe(false));
    await waitFor(() => expect(store.getState().vCard.vCardDeleteImageLoading).toBe(false));

    expect(clicks()).toContain('BTN_mmagine');
    expect(pictureRequests()).toEqual(requests);
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
  });

  test('a picked picture is resized to fit 300 × 300 as JPEG and sent with its type', async () => {
    const store = await signedInStore('visitor', ANALYTICS_ON);
    await openUserDetail(store);
    pickerScript.answerNext(PICKED());

    await pressPicture();
    await choose('Choose from library...');
    // The result is set once the upload has succeeded, so from here on both the resize and the
    // request are complete.
    await waitFor(() => expect(store.getState().vCard.vCardUploadImageResult).not.toBeNull());

    expect(pickerScript.opened).toEqual(['library']);
    // The bounds are maximums for both sides and the quality is at its highest. The fake keeps the
    // requests, so a second resize would show up here too.
    expect(resizeScript.requests).toEqual([
      {
        uri: 'file:///photos/me.png',
        request: { maxWidth: 300, maxHeight: 300, format: 'JPEG', quality: 100, rotation: 0 },
      },
    ]);
    // The body has to name the resized copy in the cache, while the screen goes on to show the
    // file that was picked.
    const sent = backend
      .journal()
      .find((entry) => entry.method === 'POST' && entry.path === PICTURE_PATH)!;
    expect(sent.bodyText).toContain('filename="resized-me.png"');
    expect(sent.bodyText).toContain('Content-Type: image/png');
    expect(sent.bodyText).toContain('picture at file:///cache/resized-me.png');
    // Shown once its upload has succeeded.
    expect(shownLocalPicture()).toBe('file:///photos/me.png');
  });

  test('a failed resize says so and uploads nothing', async () => {
    const store = await signedInStore('visitor', ANALYTICS_ON);
    await openUserDetail(store);
    pickerScript.answerNext(PICKED());
    // The failure is placed after the picker's answer in the chain: a picture is chosen, but there
    // is no resized copy to send, so the upload is not started.
    resizeScript.failNext();

    await pressPicture();
    await choose('Take photo...');

    expect(screen.getByText('An error occurred during image upload')).toBeOnTheScreen();
    expect(pictureRequests()).toEqual([]);
    expect(shownLocalPicture()).not.toBe('file:///photos/me.png');
  });

  test('while an upload runs the picture is a spinner that takes no press; a failed upload keeps the stored picture', async () => {
    const store = await signedInStore('visitor', ANALYTICS_ON);
    await openUserDetail(store);
    // Queued after the screen has loaded its data, and for POST only, so it is the upload that
    // hangs and not a read of the picture.
    backend.failNext(PICTURE_PATH, { method: 'POST', fault: 'stall' });
    pickerScript.answerNext(PICKED());
    // The clock is replaced only after mounting. nextTick and setImmediate stay real so that the
    // request to the local back end can still be sent.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The finally block brings the real clock back even when an expectation fails, since later
    // tests and their waitFor polling depend on it.
    try {
      await pressPicture();
      await choose('Choose from library...');
      expect(screen.getByTestId('user-detail-image-busy')).toBeOnTheScreen();
      // The spinner takes the place of the pressable picture, so a second upload cannot be started
      // while the first is running.
      expect(screen.queryByTestId('user-detail-image')).toBeNull();

      // Moves the clock far enough for the stalled request to time out, which turns the hanging
      // upload into a failed one.
      await act(async () => jest.advanceTimersByTime(30_000));
      await act(async () => {});
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(store.getState().vCard.vCardUploadImageError).not.toBeNull());
    expect(screen.getByText('An error occurred during image upload')).toBeOnTheScreen();
    // A picked file is kept for display only after a successful upload, so the source is still the
    // service's picture address.
    expect(shownLocalPicture()).toContain(PICTURE_PATH);
  });

  test('a removal forgets the picture shown after an earlier upload', async () => {
    const store = await signedInStore('visitor', ANALYTICS_ON);
    await openUserDetail(store);
    pickerScript.answerNext(PICKED());
    await pressPicture();
    await choose('Choose from library...');
    // The local picture must be on show first; otherwise the check after the removal would prove
    // nothing.
    await waitFor(() => expect(shownLocalPicture()).toBe('file:///photos/me.png'));

    await pressPicture();
    await choose('Remove image');
    await waitFor(() => expect(store.getState().vCard.vCardDeleteImageLoading).toBe(false));

    // With the local file forgotten, the source falls back to the service's address and the
    // removed picture cannot linger on the screen.
    expect(shownLocalPicture()).toContain(PICTURE_PATH);
  });

  test.each([
    ['an upload', 'failingPictureUpload', 'An error occurred during image upload'],
    ['a removal', 'failingPictureRemoval', 'An error occurred during image deleting'],
  ])(
    '%s that another screen started and that fails is reported here',
    async (_w, scenario, toast) => {
      // The scenario is chosen before the store is created and has to outlast the sign-in, as the
      // failing request comes only later.
      backend.useScenario(scenario);
      const store = await signedInStore('visitor', ANALYTICS_ON);
      await openUserDetail(store);

      // Started as another screen would, with the user detail beneath it.
      act(() => {
        // The promise is deliberately not awaited, since the toast is the signal to wait for. The
        // action bypasses the screen's own menu, so the screen can learn of the failure only from
        // the store.
        void store.dispatch(
          scenario === 'failingPictureUpload'
            ? uploadVCardImageAction(PICKED())
            : deleteVCardImageAction(),
        );
      });

      await screen.findByText(toast);
    },
  );
});

describe('logout', () => {
  test('signs out to a new anonymous ticket', async () => {
    const store = await signedInStore('visitor', ANALYTICS_ON);
    await openUserDetail(store);
    await act(async () => fireEvent.press(screen.getByText('Logout')));
    // Signed out is represented by null here, not by false.
    await waitFor(() => expect(store.getState().user.isAuthenticated).toBeNull());
    expect(clicks()).toContain('BTN_logout');
    // Signing out does not leave the app without a ticket: an anonymous one takes the place of the
    // user's.
    expect(store.getState().user.tgt).toEqual(expect.stringMatching(/^TGT-/));
  });

  test('without an anonymous ticket the spinner ends, the toast shows and the user stays signed in', async () => {
    backend.useScenario('noAnonymousTicketAfterStart');
    const store = await signedInStore('visitor', ANALYTICS_ON);
    await openUserDetail(store);
    // Kept for a deep comparison: a failed logout may not change any field of the user, the ticket
    // included.
    const user = store.getState().user;

    await act(async () => fireEvent.press(screen.getByText('Logout')));
    // The waiting flag has to be cleared on failure as well, or the spinner would never end.
    await waitFor(() => expect(store.getState().auth.logoutWaiting).toBe(false));

    expect(screen.getByText('An error occurred. Please retry later.')).toBeOnTheScreen();
    expect(store.getState().user).toEqual(user);
  });
});

/**
 * A function declaration is hoisted, so the tables above can call it while the tests are still
 * being defined; a const at this place would throw there. Each call returns a new object, so tests
 * do not share one.
 */
function PICKED() {
  return { uri: 'file:///photos/me.png', type: 'image/png', fileName: 'me.png' };
}

describe('the Wallet tab', () => {
  // The section flag sits two configuration levels deep in the state, and it is what makes the
  // wallet tab exist.
  const WALLET_ON = { configuration: { configuration: { appSections: { wallet: true } } } };
  const walletChecks = () => backend.requests().filter((r) => r.endsWith('/brolopay/checkWallet'));

  test('opened on it by tabKey 2, the wallet is checked and shows its pad', async () => {
    const store = await signedInStore('visitor', WALLET_ON);
    // With the number 2 the screen starts on the wallet tab, so the check runs without a press.
    await openUserDetail(store, { tabKey: 2 });
    expect(await screen.findByText('You have already activated the Wallet')).toBeOnTheScreen();
  });

  test('behind the account tab it checks nothing until its tab is chosen', async () => {
    const store = await signedInStore('visitor', WALLET_ON);
    await openUserDetail(store);
    // One more flush, so that a check started late by the hidden tab would be seen in the empty
    // list below.
    await act(async () => {});
    expect(walletChecks()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByLabelText('Wallet')));
    // Choosing the tab is what triggers the request, and it does so exactly once.
    await waitFor(() => expect(walletChecks()).toHaveLength(1));
  });
});
