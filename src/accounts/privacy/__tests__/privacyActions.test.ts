/*
 * Runs the privacy actions against a real store and a local back end, and checks the requests
 * sent, the resulting slice and the pure step and validation functions. The wizard part goes from
 * reading the consents through choosing steps and validating answers to sending them; the
 * touch-point part has its own read and send. Tests share the back end object: they seed its
 * state, queue faults with failNext before dispatching, and read its journal after the awaited
 * dispatch. Each store is new and belongs to one user, whose roles shape the request path.
 */
import { consentsOf } from '@devserver/testing';
import {
  buildConsentsBody,
  changeConsentField,
  changeTouchPointConsentField,
  firstConsentStep,
  getNextStep,
  getConsentsInformation,
  getTouchPointConsentsInformation,
  isConsentStepValid,
  sendConsents,
  sendTouchPointConsentsInformation,
  setConsentStep,
  validateForm,
} from '../privacyActions';
import type { ConsentsResponse } from '../privacyTypes';

import { buildConfig } from '@/core/buildConfig';
import { createTestStore, type TestStore } from '@/testing/createTestStore';
import { setUpLocalBackend } from '@/testing/localBackend';

/**
 * The part of a role before its first dot is an exhibition code, empty for a role tied to no
 * exhibition. The users differ in roles because the path suffix and the employee shortcut depend
 * on them.
 */
const VISITOR = { key: '7f3c2a10-0001', roles: ['.Visitor.'] };
const EXHIBITOR = { key: '7f3c2a10-0002', roles: ['TRV26.ExhibitorUser.100234', '.Visitor.'] };
const BUYER = { key: '7f3c2a10-0003', roles: ['TRV26.BuyerParlovaUser.', '.Visitor.'] };
const EMPLOYEE = { key: 'elena.ferri@quarvo.example', roles: ['.Employee.'] };

const backend = setUpLocalBackend();

const exhibition = () => backend.server.state.data.exhibition;
const storeOf = (user: { key: string; roles: string[] }) => createTestStore({ user });
/**
 * Read this only after the dispatch has been awaited. On an empty journal it gives undefined, so
 * reading a field of the result would throw.
 */
const lastRequest = () => backend.server.state.journal[backend.server.state.journal.length - 1];
const privacyOf = (store: TestStore) => store.getState().privacy;

/**
 * Builds just the parts that the step choice reads. Each mandatory key gets an unanswered record,
 * and there is no generic part at all, which the validation table below also relies on.
 */
const response = (
  profilingCompleted: boolean,
  privacyCompleted: boolean,
  mandatory: string[] = [],
): ConsentsResponse => ({
  profiling: { profilingCompleted },
  privacy: {
    privacyCompleted,
    mandatory: Object.fromEntries(
      mandatory.map((key) => [key, { config: { type: key }, approved: null }]),
    ),
  },
});

describe('the first step of the wizard', () => {
  // Missing profiling wins over open consents, so the first row gives 0 although IP and TC are
  // open too. The last row still lists IP, yet the completed flags decide and the result is null.
  test.each([
    ['profiling missing', 0, response(false, false, ['IP', 'TC'])],
    ['privacy open with IP', 1, response(true, false, ['IP', 'TC'])],
    ['privacy open with TC only', 2, response(true, false, ['TC'])],
    ['privacy open without IP and TC', 3, response(true, false)],
    ['everything completed', null, response(true, true, ['IP'])],
  ])('%s: step %p', (_case, step, answer) => {
    expect(firstConsentStep(answer)).toBe(step);
  });

  test('a new user opens at the profiling step, asked with the exhibition and role', async () => {
    const store = storeOf(EXHIBITOR);
    await store.dispatch(getConsentsInformation(exhibition()));

    const { exhibitionId, editionId } = exhibition();
    const request = lastRequest();
    // The suffix is E because the user holds an ExhibitorUser role for this exhibition; the
    // visitor role also on the list does not override it.
    expect(`${request.method} ${request.path}`).toBe(
      `GET /plenko/consents/${exhibitionId}/${editionId}/7f3c2a10-0002_E`,
    );
    expect(request.headers).toMatchObject({
      authorization: buildConfig.PLENKO_BE_BASIC_AUTH,
      'accept-language': 'en',
    });
    expect(privacyOf(store)).toMatchObject({
      isLoading: false,
      step: 0,
      isRequiredToShowConsents: true,
      response: { profiling: { profilingCompleted: false } },
    });
  });

  test('a user with nothing left is not asked, and the step stays as it was', async () => {
    const { exhibitionId, editionId } = exhibition();
    // The stored record is keyed by the plain user key, without the role suffix that the request
    // path carries. P0 and P2 are refused here: a refusal is an answer too, so nothing is left to
    // ask.
    consentsOf(backend.server.state).exhibitions.set(
      `${exhibitionId}/${editionId}/${VISITOR.key}`,
      {
        presentFields: { jobTitle: 'BUY', nation: {}, company: 'Acme', city: 'Lyon' },
        approved: { IP: true, TC: true, P0: false, P1: true, P2: false },
      },
    );
    const store = storeOf(VISITOR);
    // Moves off the initial step 0 first, so that a step kept at 2 can be told from one reset to
    // the start.
    store.dispatch(setConsentStep(2));
    await store.dispatch(getConsentsInformation(exhibition()));
    expect(privacyOf(store)).toMatchObject({ step: 2, isRequiredToShowConsents: false });
  });

  test('a missing exhibition asks with -1, so only roles of no exhibition count', async () => {
    const store = storeOf(EXHIBITOR);
    const before = privacyOf(store);
    await store.dispatch(getConsentsInformation(undefined));
    // With no exhibition code the TRV26 role matches nothing, so the same user who gets E above
    // now gets V.
    expect(lastRequest().path).toBe('/plenko/consents/-1/-1/7f3c2a10-0002_V');
    // The back end knows no such edition: the requirement stays as it was.
    expect(privacyOf(store)).toEqual({ ...before, isLoading: false });
  });

  test('an answer without its profiling and privacy records is an error', async () => {
    // The fault answers with status 200, so the request itself succeeds. It is the shape of the
    // body, a null profiling record and no privacy record, that has to turn it into an error.
    backend.failNext('/plenko/consents/*', {
      fault: { status: 200, body: '{"profiling":null}', contentType: 'application/json' },
    });
    const store = storeOf(VISITOR);
    await store.dispatch(getConsentsInformation(exhibition()));
    expect(privacyOf(store)).toMatchObject({ isLoading: false, isRequiredToShowConsents: false });
  });
});

describe('the step after a confirmation', () => {
  const consent = { config: { type: 'X' }, approved: null };
  // The generic part holds marketing_disclaimer in every row, even when no consent key is given. A
  // check for a non-empty generic part would therefore offer step 3 wrongly; the rows that expect
  // null guard against that.
  const answer = (mandatory: string[], generic: string[]) =>
    ({
      profiling: {},
      privacy: {
        mandatory: Object.fromEntries(mandatory.map((key) => [key, consent])),
        generic: {
          ...Object.fromEntries(generic.map((key) => [key, consent])),
          marketing_disclaimer: { config: [] },
        },
      },
    }) as ConsentsResponse;

  // Steps with nothing to show are skipped: from 1 with only IP mandatory there is no TC, so P1
  // leads straight to 3. Profiling is not offered as a next step, which is why -1 gives 1 and not
  // 0, and a step past the end gives null.
  test.each([
    [0, ['IP', 'TC'], ['P0'], 1],
    [0, ['TC'], ['P0'], 2],
    [0, [], ['P2'], 3],
    [0, [], [], null],
    [1, ['IP', 'TC'], ['P1'], 2],
    [1, ['IP'], ['P1'], 3],
    [1, ['IP'], [], null],
    [2, ['IP', 'TC'], ['P0', 'P1'], 3],
    [2, ['TC'], [], null],
    [3, ['IP', 'TC'], ['P0'], null],
    [-1, ['IP'], [], 1],
    [7, ['IP', 'TC'], ['P0'], null],
  ])('from step %p, mandatory %j, generic %j: %p', (step, mandatory, generic, next) => {
    expect(getNextStep(step, answer(mandatory, generic))).toBe(next);
  });

  test('a key held with no consent record, or an answer without its records', () => {
    // The presence of the key decides, not its value: IP held as null still leads to step 1. An
    // answer with no records at all ends the wizard instead of throwing.
    const nullIp = { profiling: {}, privacy: { mandatory: { IP: null } } };
    expect(getNextStep(0, nullIp as unknown as ConsentsResponse)).toBe(1);
    expect(getNextStep(0, {})).toBeNull();
  });
});

describe('validation of a step', () => {
  // Only the mandatory flag of P0 varies; P1 stays optional, so a refused P1 is acceptable in
  // every row that answers it.
  const generic = (p0Mandatory: boolean) =>
    ({
      profiling: {},
      privacy: {
        generic: {
          P0: { config: { type: 'P0', mandatory_flag: p0Mandatory }, approved: null },
          P1: { config: { type: 'P1', mandatory_flag: false }, approved: null },
        },
      },
    }) as ConsentsResponse;

  // Step 3 needs an answer for each consent held, and true for a mandatory one. With both
  // optional, P0 false alone fails because P1 is unanswered, while false for both passes. Once P0
  // is mandatory, its false fails even with P1 true. An answer without generic consents has
  // nothing to check.
  test.each([
    [0, {}, generic(false), true],
    [1, { IP: false }, generic(false), false],
    [1, { IP: true }, generic(false), true],
    [2, {}, generic(false), false],
    [2, { TC: true }, generic(false), true],
    [3, {}, response(true, false), true],
    [3, { P0: false }, generic(false), false],
    [3, { P0: false, P1: false }, generic(false), true],
    [3, { P0: false, P1: true }, generic(true), false],
    [3, { P0: true, P1: true }, generic(true), true],
  ])('step %i with answers %j', (step, answers, answer, valid) => {
    expect(isConsentStepValid(step, answers, answer)).toBe(valid);
  });

  test('reads the answers from the slice', async () => {
    const store = storeOf(VISITOR);
    // The step has to leave 0 before IP is answered: the reducer files a change by the current
    // step, and at 0 it would land in the profiling data, where this validation does not look.
    store.dispatch(setConsentStep(1));
    store.dispatch(validateForm(1));
    expect(privacyOf(store).formIsValid).toBe(false);
    store.dispatch(changeConsentField('IP', true));
    store.dispatch(validateForm(1));
    expect(privacyOf(store).formIsValid).toBe(true);
  });
});

describe('sendConsents', () => {
  test('chosen options go as codes, typed texts as they are, choices as a list', async () => {
    const store = storeOf(VISITOR);
    await store.dispatch(getConsentsInformation(exhibition()));
    store.dispatch(
      changeConsentField('jobTitle', {
        field: 'jobTitle',
        value: { key: 'CEO', value: 'Chief executive' },
        required: true,
      }),
    );
    store.dispatch(
      changeConsentField('nation', { field: 'nation', value: { key: 'IT', value: 'Italy' } }),
    );
    store.dispatch(
      changeConsentField('province', { field: 'province', value: { key: 'MI', value: 'MILANO' } }),
    );
    store.dispatch(changeConsentField('company', { field: 'company', value: 'Acme' }));
    store.dispatch(changeConsentField('city', { field: 'city', value: 'Lyon', required: false }));
    // From here on answers must go to the privacy data, so the step changes before the first
    // consent is given. The profile fields above were all entered at step 0.
    store.dispatch(setConsentStep(1));
    store.dispatch(changeConsentField('IP', true));
    store.dispatch(changeConsentField('TC', true));
    store.dispatch(setConsentStep(3));
    for (const key of ['P0', 'P1', 'P2']) store.dispatch(changeConsentField(key, key === 'P1'));

    await store.dispatch(sendConsents(exhibition()));

    const request = lastRequest();
    expect(request.method).toBe('POST');
    // Comparing the text rather than the parsed body fixes the order of keys and entries as well.
    // A job title shrinks to its key, nation and province become cod1 and desc1 pairs, and the
    // field and required entries of an answer are not sent.
    expect(request.bodyText).toBe(
      JSON.stringify({
        profiling: {
          jobTitle: 'CEO',
          nation: { cod1: 'IT', desc1: 'Italy' },
          province: { cod1: 'MI', desc1: 'MILANO' },
          company: 'Acme',
          city: 'Lyon',
        },
        privacy: [
          { type: 'IP', approved: true },
          { type: 'TC', approved: true },
          { type: 'P0', approved: false },
          { type: 'P1', approved: true },
          { type: 'P2', approved: false },
        ],
      }),
    );
    expect(privacyOf(store)).toMatchObject({
      isSendingConsents: false,
      isSuccessSendingConsents: true,
      isRequiredToShowConsents: false,
    });

    // Asks the back end again, which shows that the sent answers were stored there and not merely
    // that the slice cleared its own flag.
    await store.dispatch(getConsentsInformation(exhibition()));
    expect(privacyOf(store).isRequiredToShowConsents).toBe(false);
  });

  test('a failed send keeps the answers for another try', async () => {
    backend.failNext('/plenko/consents/*', { method: 'POST', fault: { status: 500 } });
    const store = storeOf(VISITOR);
    store.dispatch(changeConsentField('city', { field: 'city', value: 'Lyon' }));
    await store.dispatch(sendConsents(exhibition()));
    expect(privacyOf(store)).toMatchObject({
      isLoading: false,
      isSendingConsents: false,
      isErrorSendingConsents: true,
      fields: { userSelectedProfilingData: { city: { value: 'Lyon' } } },
    });
  });

  // Calls the builder directly with a plain string where an option is usual: there is no key to
  // take, so the text itself goes out. With no privacy answers the list is empty, not absent.
  test('a job title given as text is sent as that text', () => {
    expect(
      buildConsentsBody({
        userSelectedProfilingData: { jobTitle: { field: 'jobTitle', value: 'Founder' } },
        userSelectedPrivacyData: {},
      }),
    ).toEqual({ profiling: { jobTitle: 'Founder' }, privacy: [] });
  });
});

describe('the touch-point consent', () => {
  test('an employee is done at once, with no request', async () => {
    const store = storeOf(EMPLOYEE);
    await store.dispatch(getTouchPointConsentsInformation());
    expect(backend.server.state.journal).toEqual([]);
    // The null response tells this outcome from the initial state, where touchpointResponse is an
    // empty object.
    expect(privacyOf(store)).toMatchObject({
      hasAlreadyRetrievedTouchPointConsentsInfo: true,
      isRequiredToShowTouchPointConsents: false,
      touchpointResponse: null,
    });
  });

  // Only a stored refusal requires the question; a null approval does not. The buyer's role
  // belongs to TRV26, but this path is built without an exhibition, so its suffix is V as well.
  test.each([
    ['never answered (null)', false, VISITOR, '_V'],
    ['refused before (false)', true, BUYER, '_V'],
  ])('%s: required %p', async (_case, required, user, prefix) => {
    const store = storeOf(user);
    await store.dispatch(getTouchPointConsentsInformation());
    expect(lastRequest().path).toBe(
      `/plenko/touchpoint-consents/${buildConfig.APP_LABEL}/${user.key}${prefix}`,
    );
    expect(privacyOf(store)).toMatchObject({
      isLoading: false,
      hasAlreadyRetrievedTouchPointConsentsInfo: true,
      isRequiredToShowTouchPointConsents: required,
      touchpointResponse: { config: { type: 'TC' } },
    });
  });

  test('sending always accepts, whatever the box holds', async () => {
    const store = storeOf(BUYER);
    await store.dispatch(getTouchPointConsentsInformation());
    // Sets the box to false on purpose, to show that the body sent below does not depend on it.
    store.dispatch(changeTouchPointConsentField('TC', false));
    await store.dispatch(sendTouchPointConsentsInformation());
    expect(lastRequest().bodyText).toBe('{"approved":true}');
    expect(consentsOf(backend.server.state).touchPoint.get(BUYER.key)).toBe(true);
    expect(privacyOf(store)).toMatchObject({
      isRequiredToShowTouchPointConsents: false,
      touchpointSendConsentsSuccess: true,
    });
  });

  test('failures set the error flags and leave it to be retrieved again', async () => {
    // Two faults are queued because both the read and the send below match this path, and each
    // uses up one.
    backend.failNext('/plenko/touchpoint-consents/*', {
      times: 2,
      fault: { status: 503, body: '{}', contentType: 'application/json' },
    });
    const store = storeOf(VISITOR);
    await store.dispatch(getTouchPointConsentsInformation());
    expect(privacyOf(store)).toMatchObject({
      isLoading: false,
      hasAlreadyRetrievedTouchPointConsentsInfo: false,
      getTouchPointConsentsError: true,
    });
    await store.dispatch(sendTouchPointConsentsInformation());
    expect(privacyOf(store)).toMatchObject({
      touchpointSendConsentsError: true,
      touchpointSendConsentsSuccess: false,
    });
  });
});
