/*
 * Drives the consent wizard through its rendered controls, over a signed-in store and a local back
 * end. Most tests start with openWizard, which loads the consents before rendering and then
 * empties the request journal, so that the requests seen afterwards are the wizard's own. Results
 * are read in three places: the store, the journal of sent requests and the calls made on a mock
 * navigator. Some tests replace the loaded answer in the store to reach cases the seeded accounts
 * do not give.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NewPrivacyModal } from '../NewPrivacyModal';
import { getConsentsInformation, preventSecondCheck, setConsentStep } from '../privacyActions';
import { successGetConsents } from '../privacyActionTypes';
import type { ConsentItem, ConsentsResponse } from '../privacyTypes';

import { setAppLocale } from '@/core/i18n/I18n';
import { NavigationService, type TopLevelNavigator } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import type { DeepPartial } from '@/testing/createTestStore';
import type { RootState } from '@/app/store/storeTypes';
import { aSelection, anExhibition } from '@/testing/factories';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { signedInStore } from '@/testing/testStores';

/**
 * Set up once for the file; the tests read its journal and switch it to a failing scenario.
 */
const backend = setUpLocalBackend();

// The wizard's host is not mounted in this build: a container holding only the home stands in.
const navigator = {
  dispatch: jest.fn(),
  resetRoot: jest.fn(),
  // The root state never changes, whatever is dispatched. Navigation is therefore checked by the
  // calls recorded on the mocks, not by a resulting route.
  getRootState: () => ({ index: 0, routes: [{ name: RouteNames.home }] }),
  isReady: () => true,
};

// The navigator object is shared by the tests, so its recorded calls are cleared before each one;
// otherwise the navigation of one test would show up in the next.
beforeEach(() => {
  jest.useFakeTimers();
  navigator.dispatch.mockClear();
  navigator.resetRoot.mockClear();
  NavigationService.setTopLevelNavigator(navigator as unknown as TopLevelNavigator, [
    { name: RouteNames.home },
  ]);
});
// The navigation service keeps its navigator at module level, so it is taken away again after each
// test.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

/** The seeded user's consents loaded from the back end, then the wizard over them. */
async function openWizard(
  account: 'visitor' | 'press',
  state: DeepPartial<RootState> = {},
  { blockingPrivacy }: { blockingPrivacy?: boolean } = {},
) {
  // The spread comes last and is shallow: a state passed with its own configuration replaces that
  // whole entry, the blockingPrivacy option included.
  const store = await signedInStore(account, {
    calendar: { selectedExhibition: aSelection() },
    configuration: { configuration: { Version: { blockingPrivacy } } },
    ...state,
  });
  // The load has to finish before the render, since the wizard itself does not ask for the
  // consents but only shows what the store holds.
  await store.dispatch(getConsentsInformation(anExhibition()));
  // Drops the requests of the sign-in and the load, so that counts and exact lists cover only what
  // follows.
  backend.clearJournal();
  renderWithStore(<NewPrivacyModal eventItemFromParams={anExhibition()} />, { store });
  return store;
}

const confirmButton = () => screen.getByTestId('consents-confirm');
/**
 * The async act lets the promises started by the press settle, so the result of a send is already
 * in the store and on the screen when the helper resolves.
 */
const confirm = () => act(async () => fireEvent.press(confirmButton()));
/** Opens the field, searches for the option as a user would in a long list, and taps it. */
const choose = (field: string, key: string, search = '') => {
  // The option list has to be opened first, as its search box and items are looked up only after
  // this press.
  fireEvent.press(screen.getByTestId(`profiling-${field}-field`));
  if (search) fireEvent.changeText(screen.getByTestId(`profiling-${field}-search`), search);
  fireEvent.press(screen.getByTestId(`multi-select-item-${key}`));
};
const option = (key: string) => screen.getByTestId(`multi-select-item-${key}`);
/**
 * Fires both measurements, the visible height and then the content height, as the notice can be
 * judged only by comparing the two. The 390 is the content width, which plays no part in that.
 */
const layOut = (visibleHeight: number, contentHeight: number) => {
  const notice = screen.getByTestId('consent-privacy-notice');
  fireEvent(notice, 'layout', { nativeEvent: { layout: { height: visibleHeight } } });
  fireEvent(notice, 'contentSizeChange', 390, contentHeight);
};
/**
 * The view is 500 high and the content 1000, so the end is reached at offset 500, and offset 480
 * leaves exactly 20 points unread.
 */
const scrollTo = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('consent-privacy-notice'), {
    nativeEvent: {
      layoutMeasurement: { height: 500 },
      contentOffset: { y: offset },
      contentSize: { height: 1000 },
    },
  });
/**
 * Narrows the journal to the consent posts, so other requests do not disturb the counts.
 */
const sent = () =>
  backend
    .journal()
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith('/plenko/consents/'));
const toasts = () => screen.queryAllByTestId('toast-text').map((toast) => toast.props.children);
/**
 * Turns each dispatched action into a short text such as "NAVIGATE Home", so that one comparison
 * checks kind, target and number of navigations.
 */
const navigations = () =>
  navigator.dispatch.mock.calls.map(([action]) => `${action.type} ${action.payload.name}`);

describe('the profiling step', () => {
  test('the inputs follow the answer; the province shows after Italy and stays stored after another country', async () => {
    const store = await openWizard('visitor');
    expect(screen.getByText(/you should complete your profile/)).toBeOnTheScreen();
    expect(screen.getByText('JOB TITLE')).toBeOnTheScreen();
    expect(screen.getByText('COMPANY CODE')).toBeOnTheScreen();
    expect(screen.queryByText('PROVINCE')).toBeNull();
    // Valid once validated: a fresh start waits for the first answer.
    expect(confirmButton()).toBeDisabled();

    // The nation is the required field here, so this one choice makes the form valid while the job
    // title, the company code and the province are still empty.
    choose('nation', 'IT', 'Italy');
    expect(confirmButton()).toBeEnabled();
    choose('province', 'MI', 'Milano');
    // Leaving Italy hides the province input but does not clear its answer: the store below still
    // holds MI next to DE.
    choose('nation', 'DE', 'Germany');
    expect(screen.queryByText('PROVINCE')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('company'), 'Vetreria Conti');

    // An exact comparison, so it also proves that untouched fields such as the job title have no
    // entry. Choices are stored as a key with its text, typed input as a plain string.
    expect(store.getState().privacy.fields.userSelectedProfilingData).toEqual({
      nation: { field: 'nation', value: { key: 'DE', value: 'Germany' }, required: true },
      province: { field: 'province', value: { key: 'MI', value: 'MILANO' }, required: false },
      company: { field: 'company', value: 'Vetreria Conti', required: false },
    });
  });

  // Covers the forms in which options arrive: a plain list for the job title, one list per
  // language for the activity, and none for the nation and the product category. The nation still
  // offers countries, the product category nothing.
  const answer: ConsentsResponse = {
    profiling: {
      profilingCompleted: false,
      missingFields: [
        { field: 'jobTitle', options: [{ key: 'CEO', description: 'Chief executive' }] },
        { field: 'nation' },
        {
          field: 'activity',
          langOptions: [
            { key: 'it', options: [{ cod1: 'PRD', desc1: 'Produzione' }] },
            { key: 'en', options: [{ cod1: 'PRD', desc1: 'Manufacturing' }] },
          ],
        },
        { field: 'productCategory' },
      ],
    },
    privacy: { privacyCompleted: true },
  };

  test.each([
    ['en', 'Germany', 'Manufacturing', 'ACTIVITY'],
    ['it', 'Germania', 'Produzione', 'ATTIVITÀ'],
  ] as const)(
    'in %s the countries and the language options are the language’s own',
    async (locale, germany, activity, activityLabel) => {
      // Set before the wizard is rendered, so that the labels and options are built in this
      // language from the start.
      setAppLocale(locale);
      const store = await openWizard('visitor');
      // Replaces the loaded answer while the wizard is mounted, hence the act: the new fields have
      // to be rendered before the queries below.
      act(() => {
        store.dispatch(setConsentStep(0));
        store.dispatch(successGetConsents(answer, true));
      });
      expect(screen.getByText(activityLabel)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('profiling-nation-field'));
      fireEvent.changeText(screen.getByTestId('profiling-nation-search'), germany);
      // The country is found by its name in the tested language, yet its key is DE in both.
      expect(option('DE')).toHaveTextContent(germany);
      fireEvent.press(screen.getByTestId('multi-select-item-DE'));
      fireEvent.press(screen.getByTestId('profiling-activity-field'));
      expect(option('PRD')).toHaveTextContent(activity);
      fireEvent.press(screen.getByTestId('multi-select-item-PRD'));
      fireEvent.press(screen.getByTestId('profiling-jobTitle-field'));
      expect(option('CEO')).toHaveTextContent('Chief executive');
      fireEvent.press(screen.getByTestId('multi-select-item-CEO'));
      // A field without options for the language offers none.
      fireEvent.press(screen.getByTestId('profiling-productCategory-field'));
      expect(screen.queryAllByTestId(/^multi-select-item-/)).toEqual([]);
    },
  );
});

// Follows one account through the four steps. At each one the button's state is checked before and
// after the answer, since it is the only thing that holds the user back.
test('every step in turn, then one send with all the answers, and the home', async () => {
  await openWizard('visitor');
  choose('jobTitle', 'BUY');
  choose('nation', 'IT', 'Italy');
  choose('province', 'TO', 'Torino');
  fireEvent.changeText(screen.getByLabelText('city'), 'Torino');
  await confirm();

  expect(screen.getByText('Privacy notice')).toBeOnTheScreen();
  expect(confirmButton()).toBeDisabled();
  // A notice of 300 in a view of 600 fits whole, so it counts as read without any scrolling.
  layOut(600, 300);
  expect(confirmButton()).toBeEnabled();
  await confirm();

  expect(
    screen.getByText('I declare that I have read the terms of participation.'),
  ).toBeOnTheScreen();
  expect(confirmButton()).toBeDisabled();
  const tick = () => fireEvent.press(screen.getByTestId('consent-terms-check'));
  // Ticked, unticked and ticked again: the button has to follow the current state and not merely
  // the first tick.
  tick();
  expect(confirmButton()).toBeEnabled();
  tick();
  expect(confirmButton()).toBeDisabled();
  tick();
  await confirm();

  expect(screen.getByText('You may change your choices at any time.')).toBeOnTheScreen();
  expect(confirmButton()).toBeEnabled();
  // Refusing P1 blocks the button, and accepting it again frees it although P2 stays refused. So
  // P1 is mandatory here and P2 is not.
  fireEvent.press(screen.getByTestId('consent-P1-right'));
  expect(confirmButton()).toBeDisabled();
  fireEvent.press(screen.getByTestId('consent-P2-right'));
  fireEvent.press(screen.getByTestId('consent-P1-left'));
  expect(confirmButton()).toBeEnabled();
  // The three confirmations so far only changed the step; nothing is sent before the last one.
  expect(sent()).toEqual([]);
  await confirm();

  // The store's key and text go out as cod1 and desc1, while the job title goes out as its bare
  // key and the city as typed. P0 was never touched and is sent as approved, because an unanswered
  // consent starts on accept.
  expect(sent().map((entry) => JSON.parse(entry.bodyText ?? ''))).toEqual([
    {
      profiling: {
        jobTitle: 'BUY',
        nation: { cod1: 'IT', desc1: 'Italy' },
        province: { cod1: 'TO', desc1: 'TORINO' },
        city: 'Torino',
      },
      privacy: [
        { type: 'IP', approved: true },
        { type: 'TC', approved: true },
        { type: 'P0', approved: true },
        { type: 'P1', approved: true },
        { type: 'P2', approved: false },
      ],
    },
  ]);
  expect(navigations()).toEqual(['NAVIGATE Home']);
  expect(toasts()).toEqual([]);
});

describe('the privacy notice', () => {
  test('reading to within 20 points of the end approves it once; with nothing else asked it sends at once', async () => {
    const store = await openWizard('press');
    const approved = () => store.getState().privacy.fields.userSelectedPrivacyData.IP;
    // Before any scroll event the approval is null, which differs from the false that an
    // unfinished reading gives.
    expect(approved()).toBeNull();
    scrollTo(0);
    // 479 plus the 500 visible make 979, which is 21 short of the end and so one point too many.
    scrollTo(479);
    expect(approved()).toBe(false);
    expect(confirmButton()).toBeDisabled();
    scrollTo(480);
    expect(confirmButton()).toBeEnabled();
    // Scrolling back to the top does not withdraw the approval.
    scrollTo(0);
    expect(approved()).toBe(true);

    await confirm();
    // Compared as raw text, so the empty profiling object has to be present and the privacy list
    // may hold nothing but the notice.
    expect(sent().map((entry) => entry.bodyText)).toEqual([
      '{"profiling":{},"privacy":[{"type":"IP","approved":true}]}',
    ]);
  });

  // The limit is inclusive: 620 minus 600 leaves 20 and counts as read, 621 leaves 21 and does
  // not. No scroll event is fired, so the measurements alone decide.
  test.each([
    ['fits', 600, 580, true],
    ['ends exactly 20 points below the view', 600, 620, true],
    ['is longer', 600, 621, false],
  ])(
    'a notice that %s (view %p, content %p) is read once laid out: %p',
    async (_case, view, content, valid) => {
      await openWizard('press');
      layOut(view, content);
      if (valid) expect(confirmButton()).toBeEnabled();
      else expect(confirmButton()).toBeDisabled();
    },
  );
});

describe('the marketing consents', () => {
  // An approved value of null stands for a consent never answered, false for one refused earlier;
  // the tests below depend on that difference.
  const consent = (approved: boolean | null, mandatory: boolean, text: string): ConsentItem => ({
    config: { type: 'P', eng_text: `<p>${text}</p>`, mandatory_flag: mandatory },
    approved,
  });
  const answer = (generic: NonNullable<ConsentsResponse['privacy']['generic']>) =>
    ({ profiling: { profilingCompleted: true }, privacy: { generic } }) as ConsentsResponse;

  // Jumps to the marketing step without answering the others, then puts the given consents in
  // place of the loaded ones.
  async function openAt3(generic: NonNullable<ConsentsResponse['privacy']['generic']>) {
    const store = await openWizard('press');
    act(() => {
      store.dispatch(setConsentStep(3));
      store.dispatch(successGetConsents(answer(generic), true));
    });
    return store;
  }
  // The left button of a consent accepts and the right one refuses, so a checked left button means
  // accepted.
  const accepted = (key: string) =>
    screen.getByTestId(`consent-${key}-left`).props.accessibilityState.checked;

  test('refused before starts on discard, never answered or accepted on accept', async () => {
    const store = await openAt3({
      P0: consent(false, false, 'Marketing'),
      P2: consent(null, false, 'Profiling'),
    });
    // The refusal is kept as false, while null becomes true. The buttons are checked afterwards,
    // to show that they agree with the store.
    expect(store.getState().privacy.fields.userSelectedPrivacyData).toEqual({
      P0: false,
      P2: true,
    });
    expect([accepted('P0'), accepted('P2')]).toEqual([false, true]);
    // P1 is not in the answer, so it gets no row at all.
    expect(screen.queryByTestId('consent-P1')).toBeNull();
    // P0 starts refused but is not mandatory, so it does not hold the button back.
    expect(confirmButton()).toBeEnabled();
  });

  test('a mandatory one refused before keeps the button disabled until accepted', async () => {
    await openAt3({ P1: consent(false, true, 'Exhibitors') });
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('consent-P1-left'));
    expect(confirmButton()).toBeEnabled();
  });
});

describe('leaving the wizard', () => {
  // A missing setting behaves like false, so the wizard can be closed unless blocking is
  // explicitly true.
  test.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('blockingPrivacy %p: the close button shown %p', async (blockingPrivacy, shown) => {
    await openWizard('press', {}, { blockingPrivacy });
    expect(screen.queryByTestId('consents-close') !== null).toBe(shown);
    // The header with its title is shown in all three cases, as it depends on the required
    // consents and not on blockingPrivacy.
    expect(screen.getByText('New terms of privacy')).toBeOnTheScreen();
    if (shown) {
      fireEvent.press(screen.getByTestId('consents-close'));
      expect(navigations()).toEqual(['NAVIGATE Home']);
    }
  });

  test('the header back clears the exhibition, allows a new check and starts again at the home', async () => {
    const store = await openWizard('press', {}, { blockingPrivacy: true });
    // Sets the flag first, so that the false checked after leaving is a real change and not the
    // value it started with.
    act(() => {
      store.dispatch(preventSecondCheck(true));
    });
    fireEvent.press(screen.getByTestId('consents-back'));
    expect(store.getState().calendar.selectedExhibition).toEqual({ event: null, timestamp: 0 });
    expect(store.getState().privacy.justChecked).toBe(false);
    // A reset instead of a navigation: the home becomes the only route, so there is no way back
    // into the wizard.
    expect(navigator.resetRoot).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: RouteNames.home, params: {} }],
    });
  });
});

test('a failed send shows the toast, keeps the step and can be confirmed again', async () => {
  // The scenario is chosen before the wizard opens, but the consents still load, as only the sends
  // fail in it.
  backend.useScenario('failingConsentSends');
  const store = await openWizard('press');
  layOut(600, 300);
  await confirm();
  expect(toasts()).toEqual(['An error occurred. Please retry later.']);
  // Still step 1, the notice, with its approval kept, so the second confirmation needs no new
  // reading.
  expect(store.getState().privacy).toMatchObject({ step: 1, isErrorSendingConsents: true });
  expect(confirmButton()).toBeEnabled();
  await confirm();
  expect(sent()).toHaveLength(2);
  expect(navigations()).toEqual([]);
});

// Written without openWizard, which passes an exhibition. The consents are loaded for a real one,
// and only the send lacks it: both codes in the path become -1, and the refusal shows the usual
// toast.
test('without an exhibition the send is addressed with -1, which the back end does not know', async () => {
  const store = await signedInStore('press');
  await store.dispatch(getConsentsInformation(anExhibition()));
  backend.clearJournal();
  renderWithStore(<NewPrivacyModal />, { store });
  layOut(600, 300);
  await confirm();
  expect(backend.requests()).toEqual(['POST /plenko/consents/-1/-1/7f3c2a10-0004_V']);
  expect(toasts()).toEqual(['An error occurred. Please retry later.']);
});
