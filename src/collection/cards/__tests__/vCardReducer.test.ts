/*
 * Runs vCardReducer through single actions and short chains, checking the picture key, the upload
 * and removal states, the own card and the shown list. Most tests begin at start() and pass the
 * state returned by one action into the next, so that a reset is tested on fields that were really
 * filled. Where the key depends on the clock, fake timers fix the time.
 */
import {
  vCardDetailLoading,
  vCardDetailSuccess,
  vCardSearchSuccess,
  vCardDeleteImageFailure,
  vCardDeleteImageLoading,
  vCardDeleteImageSuccess,
  vCardUploadImageFailure,
  vCardUploadImageLoading,
  vCardUploadImageSuccess,
} from '../vCardActionTypes';
import { initialVCardState, vCardReducer } from '../vCardReducer';
import { buildVCardMetadata } from '../vCardRecords';

import { loginSuccess } from '@/accounts/accountActionTypes';
import { eventSelected } from '@/exhibitions/calendarActionTypes';
import { aSelection } from '@/testing/factories';

/**
 * A fixed key in place of the initial one, so that the tests can expect exact numbers.
 */
const start = () => ({ ...initialVCardState(), vCardImageKey: 1000 });

test.each([
  ['an upload', vCardUploadImageSuccess({ result: true })],
  ['a removal', vCardDeleteImageSuccess({ result: true })],
])('%s that succeeds raises the picture key by exactly 1', (_what, action) => {
  expect(vCardReducer(start(), action).vCardImageKey).toBe(1001);
});

test.each([
  ['an upload', vCardUploadImageFailure({ status: 500, statusText: 'x' })],
  ['a removal', vCardDeleteImageFailure({ status: 500, statusText: 'x' })],
  ['a start', vCardUploadImageLoading()],
])('%s that fails or starts leaves the key', (_what, action) => {
  expect(vCardReducer(start(), action).vCardImageKey).toBe(1000);
});

test('an upload start empties the last result and error; success keeps the answer', () => {
  const failed = vCardReducer(start(), vCardUploadImageFailure(new Error('offline')));
  // The failed state holds an error, and a result is added by hand, so both nulls below prove that
  // the start clears them.
  const started = vCardReducer(
    { ...failed, vCardUploadImageResult: { result: true } },
    vCardUploadImageLoading(),
  );
  expect(started).toMatchObject({
    vCardUploadImageLoading: true,
    vCardUploadImageResult: null,
    vCardUploadImageError: null,
  });
  expect(vCardReducer(started, vCardUploadImageSuccess({ result: true }))).toMatchObject({
    vCardUploadImageLoading: false,
    vCardUploadImageResult: { result: true },
  });
});

test('a removal keeps its error until the next one starts', () => {
  const failed = vCardReducer(
    vCardReducer(start(), vCardDeleteImageLoading()),
    vCardDeleteImageFailure({ status: 404, statusText: 'Not Found' }),
  );
  expect(failed).toMatchObject({
    vCardDeleteImageLoading: false,
    vCardDeleteImageError: { status: 404 },
  });
  // The error outlives the end of the removal and goes only with the next loading action.
  expect(vCardReducer(failed, vCardDeleteImageLoading()).vCardDeleteImageError).toBeNull();
});

describe('signing in', () => {
  // Without this the frozen clock would carry over into the tests that follow.
  afterEach(() => jest.useRealTimers());

  test('gives the key the time of the sign-in', () => {
    // The clock is far ahead of the key 1000, so the time itself becomes the new key.
    jest.useFakeTimers({ now: 5_000_000 });
    const signedIn = vCardReducer(start(), loginSuccess({ key: 'u' } as never, 'TRV26'));
    expect(signedIn.vCardImageKey).toBe(5_000_000);
  });

  test("forgets the own card, which may be the last user's", () => {
    // The own card is loaded first; on a fresh state the nulls expected below would prove little.
    const loaded = vCardReducer(
      start(),
      vCardDetailSuccess({
        vCardDetail: buildVCardMetadata({ firstName: 'G' }),
        vCardId: 4101,
        notFound: false,
      }),
    );
    expect(vCardReducer(loaded, loginSuccess({ key: 'u' } as never, 'TRV26'))).toMatchObject({
      vCardDetail: null,
      vCardId: null,
      vCardDetailNotFound: false,
    });
  });

  test('never a key that was used before, even within the same millisecond', () => {
    // The clock stands at 1000 while the upload has raised the key to 1001. Taking the time would
    // go back to a used key, so the sign-in must give 1001 + 1 = 1002.
    jest.useFakeTimers({ now: 1000 });
    const bumped = vCardReducer(start(), vCardUploadImageSuccess({}));
    const signedIn = vCardReducer(bumped, loginSuccess({ key: 'u' } as never, 'TRV26'));
    expect(signedIn.vCardImageKey).toBe(1002);
  });
});

test('an action of another slice returns the same object', () => {
  const state = start();
  // toBe checks identity: a copy with equal content would fail, and would look like a change to
  // code that compares state by reference.
  expect(vCardReducer(state, { type: 'EXHIBITORS_LIST_LOADING' })).toBe(state);
});

test('selecting an exhibition empties only the shown list', () => {
  const card = {
    id: 4104,
    externalId: 'u',
    exchangeId: 801,
    exchangedAt: 1,
    createdAt: 1,
    updatedAt: 1,
    deleted: false,
  };
  const loaded = vCardReducer(
    { ...start(), vCardId: 4101 },
    vCardSearchSuccess({ data: [card], total: 1 }),
  );
  const selected = vCardReducer(loaded, eventSelected(aSelection()));
  // Spreading the loaded state makes this cover every other field as well, among them the own
  // card's id 4101.
  expect(selected).toEqual({ ...loaded, vCardList: [], vCardListTotal: 0 });
  // With the list already empty, a second selection must return the same object and not an equal
  // copy.
  expect(vCardReducer(selected, eventSelected(aSelection()))).toBe(selected);
});

test('a new load of the own card forgets a not-found answer until the next one arrives', () => {
  const notFound = vCardReducer(
    { ...start(), vCardId: 4101 },
    vCardDetailSuccess({ vCardDetail: null, vCardId: null, notFound: true }),
  );
  expect(notFound).toMatchObject({ vCardId: null, vCardDetailNotFound: true });
  // The flag is dropped as soon as loading starts, so an old not-found answer is not shown beside
  // a running request.
  expect(vCardReducer(notFound, vCardDetailLoading())).toMatchObject({
    vCardDetailLoading: true,
    vCardDetailNotFound: false,
    vCardDetail: null,
  });
});
