/*
 * Checks the card form from opening to closing: creating a missing card, checking fields, asking
 * about an incomplete card, saving, failing and uploading a picture. openForm loads the own card
 * first and clears the request journal, then renderForm mounts the form above a plain "Before"
 * screen. From there the tests type into fields, press CONFIRM, wait on the vCard state of the
 * store and compare the journal through edits. Seeing "before the form" means that the form closed
 * itself; seeing its test id or its values means that it stayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EditVCardScreen } from '../EditVCardScreen';
import { getVCardDetailAction } from '../vCardActions';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { buildConfig } from '@/core/buildConfig';
import { RouteNames } from '@/core/navigation/routeNames';
import type { TestStore } from '@/testing/createTestStore';
import { pickerScript } from '@/testing/fakes/fakeImagePicker';
import { resizeScript } from '@/testing/fakes/fakeImageResize';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { signedInStore } from '@/testing/testStores';
import { untilReal } from '@/testing/untilReal';
import { Text } from '@/ui/Text';

const backend = setUpLocalBackend();

/**
 * Journal entries carry paths without a host, so the configured addresses are reduced to the same
 * shape before they are compared.
 */
const pathOf = (path: string) => new URL(`${buildConfig.ESB_URL}${path}`).pathname;
const CARD_PATH = pathOf(buildConfig.V_CARD_PATH);
const CREATE_PATH = pathOf(buildConfig.V_CARD_CREATE_PATH);
const PICTURE_PATH = pathOf(buildConfig.V_CARD_USER_IMAGE);
const ANALYTICS_ON = {
  configuration: { configuration: { analytics: { activate: true, url: 'https://e.example' } } },
};

// The sink and both scripts are shared by the tests of this file; an answer or request left over
// from one would be counted in the next.
beforeEach(() => {
  analyticsSink.clear();
  pickerScript.reset();
  resizeScript.reset();
});

/**
 * Lies below the form in the stack, so its text tells that the form has closed.
 */
function Before() {
  return <Text>before the form</Text>;
}

/** Signed in, the own card loaded as the tab or the widget loads it, then the form opened. */
async function openForm(account: 'visitor' | 'exhibitor', scenario?: string): Promise<TestStore> {
  if (scenario) backend.useScenario(scenario);
  const store = await signedInStore(account, ANALYTICS_ON);
  // The load is awaited before the form exists, so the form starts with the card, its absence or
  // the load error already in the store.
  await store.dispatch(getVCardDetailAction());
  // The load is a GET on CARD_PATH, which edits would also list; clearing the journal here leaves
  // only what the form sends.
  backend.clearJournal();
  await renderForm(store);
  return store;
}

async function renderForm(store: TestStore): Promise<void> {
  renderInStack(
    {
      screens: [
        ['Before', Before],
        [RouteNames.authenticationEditVCard, EditVCardScreen],
      ],
      initial: ['Before', RouteNames.authenticationEditVCard],
      screenOptions: { headerShown: false, animation: 'none' },
    },
    { store },
  );
  // An empty async act lets the effects and promises started by mounting settle before the test
  // looks at the screen.
  await act(async () => {});
}

/** The create and update requests with the card each sent. */
const edits = () =>
  backend
    .journal()
    .filter((entry) => entry.path === CARD_PATH || entry.path === CREATE_PATH)
    .map((entry) => ({
      request: `${entry.method} ${entry.path}`,
      metadata: entry.bodyText ? JSON.parse(entry.bodyText).metadata : undefined,
    }));

/**
 * Returns the predicate that untilReal polls. The flag is also false before any save has started,
 * so wait on it only after a press that starts one; earlier it passes at once.
 */
const editEnded = (store: TestStore) => () => !store.getState().vCard.vCardEditLoading;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`edit-vcard-${field}`), text);
const valueOf = (field: string) => screen.getByTestId(`edit-vcard-${field}`).props.value;
const confirm = () => act(async () => fireEvent.press(screen.getByText('CONFIRM')));
const clicks = () =>
  analyticsSink
    .recorded()
    .filter(({ name }) => name === 'CLICK')
    .map(({ params }) => params.argument);

/**
 * The keys are the endings of the form's test ids, not the names used in the request: email is
 * sent as companyEmail. The address is in mixed case to show the lowering on save, and cap is
 * empty to show that a missing postal code does not hold up the save.
 */
const COMPLETE = {
  firstName: 'Giulia',
  lastName: 'Bianchi',
  company: 'Studio Bianchi',
  department: 'Progettazione',
  email: 'Giulia.Bianchi@StudioBianchi.Example',
  phone: '+39 02 8765 4321',
  mobile: '+39 333 120 4455',
  role: 'Interior designer',
  address: 'Via Tortona 31',
  city: 'Milano',
  cap: '',
};
/**
 * Types only the fields it is given; the others keep what the form loaded.
 */
const fill = (values: Partial<typeof COMPLETE>) =>
  Object.entries(values).forEach(([field, text]) => type(field, text));

test('without a card the form creates one from the profile at once, stays open, and CONFIRM then updates', async () => {
  const store = await openForm('exhibitor');
  // No press comes before this wait: opening the form without a card is enough to send the create
  // request.
  await untilReal(() => store.getState().vCard.vCardCreateResult != null);

  expect(edits()).toEqual([
    {
      request: `POST ${CREATE_PATH}`,
      metadata: expect.objectContaining({
        firstName: 'Marco',
        lastName: 'Conti',
        companyEmail: 'marco.conti@vetreriaconti.example',
        companyMobile: '+39 347 889 1020',
      }),
    },
  ]);
  // A finished create must leave the form open, whereas a finished update closes it.
  expect(screen.getByTestId('edit-vcard-screen')).toBeOnTheScreen();
  expect(valueOf('firstName')).toBe('Marco');
  expect(analyticsSink.recorded()).toContainEqual(
    expect.objectContaining({
      name: 'BROWSE',
      params: expect.objectContaining({ argument: 'PAG_Modifica vcard' }),
    }),
  );

  // Drops the POST from the journal, so that the next comparison proves that CONFIRM sends one PUT
  // and no second create.
  backend.clearJournal();
  fill({
    ...COMPLETE,
    firstName: 'Marco',
    lastName: 'Conti',
    email: 'Marco.Conti@Vetreria.Example',
  });
  await confirm();
  await untilReal(editEnded(store));

  expect(edits()).toEqual([
    {
      request: `PUT ${CARD_PATH}`,
      metadata: expect.objectContaining({
        firstName: 'Marco',
        company: 'Studio Bianchi',
        companyEmail: 'marco.conti@vetreria.example',
      }),
    },
  ]);
  expect(clicks()).toEqual(['BTN_Salva modifiche']);
  expect(await screen.findByText('before the form')).toBeOnTheScreen();
});

test('opened while the card still loads, the form starts from what the load brings', async () => {
  const store = await signedInStore('exhibitor');
  const release = backend.holdNext(CARD_PATH);
  // The promise is kept without awaiting it: the answer is held back, so an await here would never
  // end.
  const loading = store.dispatch(getVCardDetailAction());
  await renderForm(store);
  expect(valueOf('firstName')).toBe('');

  release();
  // Awaits the promise from above inside act, so that the form's reaction to the loaded profile is
  // drawn before the checks.
  await act(async () => loading);
  await untilReal(() => store.getState().vCard.vCardCreateResult != null);

  expect(valueOf('firstName')).toBe('Marco');
  // The journal was not cleared after the dispatch in this test, so the load is listed too. A
  // single GET shows that the form did not start a second load of its own.
  expect(edits().map(({ request }) => request)).toEqual([
    `GET ${CARD_PATH}`,
    `POST ${CREATE_PATH}`,
  ]);
  expect(screen.getByTestId('edit-vcard-screen')).toBeOnTheScreen();
});

test('the errors show only once CONFIRM was pressed, and nothing is sent while a check fails', async () => {
  const store = await openForm('visitor');
  // The domain has no dot, which is enough for the check to refuse the address.
  type('email', 'giulia@studio');
  type('firstName', '');
  expect(screen.queryByText('A valid email address is required')).toBeNull();

  await confirm();

  expect(screen.getByText('A valid email address is required')).toBeOnTheScreen();
  expect(screen.getByText('First name is required')).toBeOnTheScreen();
  // The surname was not touched and is still valid, so CONFIRM must mark only the fields that
  // fail.
  expect(screen.queryByText('Surname is required')).toBeNull();
  expect(screen.getByText('Please fix the data and retry')).toBeOnTheScreen();
  // The question about incomplete data must not appear while a field is invalid.
  expect(screen.queryByText('Warning')).toBeNull();

  // A change checks its field again at once.
  type('firstName', 'Giulia');
  expect(screen.queryByText('First name is required')).toBeNull();
  // Gives a request that was wrongly started time to reach the journal before the list is found
  // empty.
  await act(async () => {});
  expect(edits()).toEqual([]);
  expect(store.getState().vCard.vCardEditLoading).toBe(false);
});

test('a complete card without postal code and country saves at once, the e-mail in lower case', async () => {
  const store = await openForm('visitor');
  fill(COMPLETE);
  await confirm();
  await untilReal(editEnded(store));

  // The empty cap alone does not bring up the question about incomplete data.
  expect(screen.queryByText('Warning')).toBeNull();
  expect(edits()).toEqual([
    {
      request: `PUT ${CARD_PATH}`,
      metadata: expect.objectContaining({
        companyEmail: 'giulia.bianchi@studiobianchi.example',
        cap: '',
        department: 'Progettazione',
      }),
    },
  ]);
  // The store holds the lowered address too, so what is shown after the save agrees with what was
  // sent.
  expect(store.getState().vCard.vCardDetail).toMatchObject({
    companyEmail: 'giulia.bianchi@studiobianchi.example',
  });
  expect(await screen.findByText('before the form')).toBeOnTheScreen();
});

test('a card without department asks first: Cancel sends nothing, Continue saves without a click', async () => {
  const store = await openForm('visitor');
  // Only the department differs from the complete card, so the question can be traced to that one
  // field.
  fill({ ...COMPLETE, department: '' });

  // This press opens the question and sends nothing; the request waits for the answer.
  await confirm();
  expect(screen.getByText('Warning')).toBeOnTheScreen();
  expect(
    screen.getByText('You have not filled in all the data, your business card may be incomplete'),
  ).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  expect(edits()).toEqual([]);
  expect(screen.getByTestId('edit-vcard-screen')).toBeOnTheScreen();

  // Cancel left the typed values in place, so a second CONFIRM asks the same question again
  // without any retyping.
  await confirm();
  await act(async () => fireEvent.press(screen.getByText('Continue')));
  await untilReal(editEnded(store));

  expect(edits()).toEqual([
    { request: `PUT ${CARD_PATH}`, metadata: expect.objectContaining({ department: '' }) },
  ]);
  // Saving through the question logs no click at all, while a direct save logs "BTN_Salva
  // modifiche".
  expect(clicks()).toEqual([]);
  expect(await screen.findByText('before the form')).toBeOnTheScreen();
});

test.each([
  ['the e-mail is taken', 'This email address is already subscribed'],
  ['the service fails', 'An error occurred. Please retry later.'],
])('when %s the toast says so and the form keeps the typed values', async (what, toast) => {
  // The first column serves both as the test title and as the switch between the two ways of
  // failing, so its wording must match this comparison.
  const taken = what === 'the e-mail is taken';
  const store = await openForm('visitor', taken ? 'businessCardEmailTaken' : undefined);
  // Set after the form has loaded and limited to PUT, so that the load passes and only the save
  // fails.
  if (!taken) backend.failNext(CARD_PATH, { method: 'PUT' });
  fill({ ...COMPLETE, company: 'Bianchi & Figli' });

  await confirm();
  await untilReal(editEnded(store));

  expect(await screen.findByText(toast)).toBeOnTheScreen();
  expect(valueOf('company')).toBe('Bianchi & Figli');
  // The field still shows the mixed case as typed: the address is lowered for the request, not in
  // the form.
  expect(valueOf('email')).toBe(COMPLETE.email);
  expect(screen.queryByText('before the form')).toBeNull();
  // The update result must stay null after a failure, and the form must stay open with it.
  expect(store.getState().vCard.vCardUpdateResult).toBeNull();
});

test('after a failed load the form shows only the error', async () => {
  await openForm('visitor', 'businessCardsFailing');
  expect(screen.getByText('An error occurred reading the business card data')).toBeOnTheScreen();
  expect(screen.queryByText('CONFIRM')).toBeNull();
});

test('a picture chosen in the form is resized, uploaded and shown once the upload succeeded', async () => {
  const store = await openForm('visitor');
  // The picker's answer is queued before the presses, because the fake replies as soon as the form
  // opens it.
  pickerScript.answerNext({ uri: 'file:///photos/me.png', type: 'image/png', fileName: 'me.png' });

  await act(async () => fireEvent.press(screen.getByTestId('edit-vcard-image')));
  await act(async () => fireEvent.press(screen.getByText('Choose from library...')));
  // The picture is looked at only after the upload result is in the store, since the form shows it
  // on success.
  await untilReal(() => store.getState().vCard.vCardUploadImageResult != null);

  expect(backend.requests()).toContain(`POST ${PICTURE_PATH}`);
  // The resize is asked to fit the picture within 300 by 300 before it is sent.
  expect(resizeScript.requests[0].request).toMatchObject({ maxWidth: 300, maxHeight: 300 });
  const picture = screen.getByTestId('edit-vcard-image-picture');
  // The form shows the picked file itself and not an address returned by the service.
  expect((picture.props.source as { uri: string }).uri).toBe('file:///photos/me.png');
});
