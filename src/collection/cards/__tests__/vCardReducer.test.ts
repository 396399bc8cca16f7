import {
  vCardDeleteImageFailure,
  vCardDeleteImageLoading,
  vCardDeleteImageSuccess,
  vCardUploadImageFailure,
  vCardUploadImageLoading,
  vCardUploadImageSuccess,
} from '../vCardActionTypes';
import { initialVCardState, vCardReducer } from '../vCardReducer';

import { loginSuccess } from '@/accounts/accountActionTypes';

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
  expect(vCardReducer(failed, vCardDeleteImageLoading()).vCardDeleteImageError).toBeNull();
});

describe('signing in', () => {
  afterEach(() => jest.useRealTimers());

  test('gives the key the time of the sign-in', () => {
    jest.useFakeTimers({ now: 5_000_000 });
    const signedIn = vCardReducer(start(), loginSuccess({ key: 'u' } as never, 'TRV26'));
    expect(signedIn.vCardImageKey).toBe(5_000_000);
  });

  test('never a key that was used before, even within the same millisecond', () => {
    jest.useFakeTimers({ now: 1000 });
    const bumped = vCardReducer(start(), vCardUploadImageSuccess({}));
    const signedIn = vCardReducer(bumped, loginSuccess({ key: 'u' } as never, 'TRV26'));
    expect(signedIn.vCardImageKey).toBe(1002);
  });
});

test('an action of another slice returns the same object', () => {
  const state = start();
  expect(vCardReducer(state, { type: 'EXHIBITORS_LIST_LOADING' })).toBe(state);
});
