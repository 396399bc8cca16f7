/*
 * Checks the LinkedIn sign-in flow without a web view or network: building the authorization
 * address and the token body, then parsing the redirect address and deciding its outcome. A
 * redirect passes through fixed gates: an error in the address ends it, then the state must match,
 * and only then is the code exchanged or handed over. Tests pass mock callbacks to onLoadStart and
 * await it, so the asserted calls have happened by the time they are read.
 */
import {
  DEFAULT_LINKEDIN_PERMISSIONS,
  freshAuthState,
  getAuthorizationUrl,
  getCodeAndStateFromUrl,
  getPayloadForToken,
  onLoadStart,
  type RedirectHandlers,
} from '../linkedInFlow';

const REDIRECT = 'https://app.example/linkedin';

test('the authorization address orders and encodes its five parameters', () => {
  // Reserved characters are percent-encoded, so the "&" in "id&1" becomes %26 and cannot start a
  // new parameter; blanks become %20, not "+". The two permissions are joined by one encoded
  // blank.
  expect(
    getAuthorizationUrl(
      'https://li.example',
      's 1',
      'id&1',
      DEFAULT_LINKEDIN_PERMISSIONS,
      REDIRECT,
    ),
  ).toBe(
    'https://li.example/oauth/v2/authorization?client_id=id%261&redirect_uri=https%3A%2F%2Fapp.example%2Flinkedin' +
      '&response_type=code&scope=r_liteprofile%20r_emailaddress&state=s%201',
  );
  // The trailing "&" in the expected text shows that a lone permission gets no separator after it.
  expect(getAuthorizationUrl('h', 's', 'c', ['r_liteprofile'], 'r')).toContain(
    'scope=r_liteprofile&',
  );
});

test('the token body lists its five fields in the order of their names', () => {
  expect(getPayloadForToken('id', 'se cret', 'c/1', REDIRECT)).toBe(
    'client_id=id&client_secret=se%20cret&code=c%2F1&grant_type=authorization_code' +
      '&redirect_uri=https%3A%2F%2Fapp.example%2Flinkedin',
  );
});

test('a state ending in "#!" matches after cleaning', () => {
  // Left in place, the suffix would give "xyz#!", which would never equal the state that was sent.
  expect(getCodeAndStateFromUrl(`${REDIRECT}?code=abc&state=xyz#!`)).toEqual({
    code: 'abc',
    state: 'xyz',
  });
});

test('each opening gets a state of its own', () => {
  expect(freshAuthState()).not.toBe(freshAuthState());
});

/**
 * The same mocks appear in both results: calls for assertions, handlers for onLoadStart. Wrapping
 * the exchange in jest.fn lets a test prove that it was not called.
 */
function handlers(getAccessToken: RedirectHandlers['getAccessToken'], shouldGetAccessToken = true) {
  const calls = { onSuccess: jest.fn(), onError: jest.fn(), close: jest.fn() };
  return {
    calls,
    handlers: { ...calls, getAccessToken: jest.fn(getAccessToken), shouldGetAccessToken },
  };
}

describe('the redirect', () => {
  test('an error beats a code: close, then the error alone', async () => {
    // The exchange would succeed here, so a missed error would show up as a call to onSuccess.
    const { calls, handlers: h } = handlers(async () => ({ access_token: 't' }));
    await onLoadStart(
      `${REDIRECT}?code=abc&state=s&error=user_cancelled_login&error_description=No#!`,
      's',
      h,
    );
    expect(calls.close).toHaveBeenCalled();
    expect(calls.onError).toHaveBeenCalledWith({ type: 'user_cancelled_login', message: 'No' });
    expect(calls.onSuccess).not.toHaveBeenCalled();
    expect(h.getAccessToken).not.toHaveBeenCalled();
  });

  test.each([
    ['a differing state', 'other'],
    ['a missing state', undefined],
  ])('%s requests no token', async (_case, state) => {
    const { calls, handlers: h } = handlers(async () => ({ access_token: 't' }));
    // An undefined state leaves the parameter out of the address altogether, rather than sending
    // it empty.
    await onLoadStart(`${REDIRECT}?code=abc${state ? `&state=${state}` : ''}`, 's', h);
    expect(calls.onError).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'state_not_match' }),
    );
    expect(h.getAccessToken).not.toHaveBeenCalled();
  });

  test('without the token exchange the state is compared too, before the code is handed over', async () => {
    const { calls, handlers: h } = handlers(async () => ({}), false);
    await onLoadStart(`${REDIRECT}?code=abc&state=other`, 's', h);
    expect(calls.onSuccess).not.toHaveBeenCalled();
    expect(calls.onError).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'state_not_match' }),
    );
    // The mocks carry over from the first call, so the check that onSuccess was not called has to
    // come before this one.
    await onLoadStart(`${REDIRECT}?code=abc&state=s#!`, 's', h);
    expect(calls.onSuccess).toHaveBeenCalledWith({ authentication_code: 'abc' });
  });

  // Two ways to fail: an answer that resolves with an error field keeps that error as the type,
  // while a rejected promise is caught and reported as token_request_failed.
  test.each([
    [
      'a token error',
      async () => ({ error: 'invalid_request', error_description: 'Bad code' }),
      'invalid_request',
    ],
    [
      'a failed token request',
      async () => Promise.reject(new TypeError('Network request failed')),
      'token_request_failed',
    ],
  ])('%s reaches only the error callback', async (_case, exchange, type) => {
    const { calls, handlers: h } = handlers(exchange);
    await onLoadStart(`${REDIRECT}?code=abc&state=s`, 's', h);
    expect(calls.onError).toHaveBeenCalledWith(expect.objectContaining({ type }));
    expect(calls.onSuccess).not.toHaveBeenCalled();
  });

  test('a matching state exchanges the code and hands over the answer', async () => {
    const { calls, handlers: h } = handlers(async () => ({ access_token: 'tok', expires_in: 60 }));
    await onLoadStart(`${REDIRECT}?code=abc&state=s#!`, 's', h);
    expect(h.getAccessToken).toHaveBeenCalledWith('abc');
    expect(calls.onSuccess).toHaveBeenCalledWith({ access_token: 'tok', expires_in: 60 });
  });
});
