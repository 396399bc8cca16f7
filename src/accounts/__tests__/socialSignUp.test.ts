import {
  MissingFieldError,
  appleIdentity,
  appleFailureText,
  facebookIdentity,
  googleIdentity,
  linkedInIdentity,
  usernameCheckOutcome,
} from '../socialSignUp';

const linkedInEmail = (emailAddress: string) => ({
  elements: [{ handle: 'urn:li:emailAddress:1', 'handle~': { emailAddress } }],
});

describe('what each provider yields', () => {
  test.each([
    [
      'Google',
      () => googleIdentity({ id: 'g1', givenName: 'Anna', familyName: 'Rossi', email: 'a@x.it' }),
      { type: 'Google', id: 'g1', firstname: 'Anna', surname: 'Rossi', email: 'a@x.it' },
    ],
    [
      'Facebook',
      () =>
        facebookIdentity({
          id: '1017',
          name: 'Anna Rossi',
          first_name: 'Anna',
          last_name: 'Rossi',
          email: 'a@x.it',
        }),
      { type: 'facebook', id: '1017', firstname: 'Anna', surname: 'Rossi', email: 'a@x.it' },
    ],
    [
      'LinkedIn',
      () =>
        linkedInIdentity(
          { id: 'li1', localizedFirstName: 'Anna', localizedLastName: 'Rossi' },
          linkedInEmail('a@x.it'),
        ),
      { type: 'LinkedIn', id: 'li1', firstname: 'Anna', surname: 'Rossi', email: 'a@x.it' },
    ],
    [
      'Apple',
      () =>
        appleIdentity({
          id: '0012.ab',
          name: 'Anna',
          surname: 'Rossi',
          email: 'a@x.it',
          tokenDecoded: {},
          fullResponse: {},
        }),
      { type: 'Apple', id: '0012.ab', firstname: 'Anna', surname: 'Rossi', email: 'a@x.it' },
    ],
  ])('%s', (_provider, read, expected) => {
    expect(read()).toEqual(expected);
  });

  test.each([
    ['a Facebook user without an e-mail', () => facebookIdentity({ id: '1', first_name: 'A' })],
    ['a LinkedIn member without elements', () => linkedInIdentity({ id: 'li1' }, {})],
    [
      'an Apple user without name and e-mail',
      () =>
        appleIdentity({
          id: '0012.ab',
          name: null,
          surname: null,
          email: null,
          tokenDecoded: {},
          fullResponse: {},
        }),
    ],
  ])('%s leaves the missing members empty', (_case, read) => {
    expect(read().email).toBe('');
    expect(read().id).not.toBe('');
  });

  test.each([
    ['Google', () => googleIdentity({ givenName: 'Anna' })],
    ['Facebook', () => facebookIdentity({ id: '' })],
    ['LinkedIn', () => linkedInIdentity({ localizedFirstName: 'Anna' }, linkedInEmail('a@x.it'))],
    ['a LinkedIn answer that is no record', () => linkedInIdentity(null, null)],
  ])('%s without an id is a missing field', (_case, read) => {
    expect(read).toThrow(MissingFieldError);
  });
});

test.each([
  [undefined, 'none'],
  [0, 'none'],
  [false, 'none'],
  [1, 'unconfirmed'],
  [true, 'registered'],
  [2, 'registered'],
])('the directory answering %p means %s', (result, outcome) => {
  expect(usernameCheckOutcome({ result })).toBe(outcome);
});

test('an Apple failure reads as JSON: a text in quotes, an error by its name and message', () => {
  expect(appleFailureText('APPLE_AUTH_FAILTED credentialState:2')).toBe(
    '"APPLE_AUTH_FAILTED credentialState:2"',
  );
  expect(appleFailureText(new Error('The user canceled the authorization attempt'))).toBe(
    '{"name":"Error","message":"The user canceled the authorization attempt"}',
  );
});
