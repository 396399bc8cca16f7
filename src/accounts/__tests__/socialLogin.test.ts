import {
  isTicketServerLoginPage,
  isTicketServerPage,
  socialLoginFailedPage,
  socialLoginStartUrl,
  socialProviderName,
  ticketFromCookies,
} from '../socialLogin';

const CAS = 'https://cas.example/cas';

test.each([
  ['Google', 'Google'],
  ['facebook', 'facebook'],
  ['LinkedIn', 'LinkedIn'],
  ['Apple', 'Apple'],
  [undefined, ''],
  ['', ''],
  ['Facebook', null],
  ['Google&client_name=Evil', null],
  [42, null],
])('the parameter %p gives the provider %p', (social, provider) => {
  expect(socialProviderName(social)).toBe(provider);
});

test('the start address logs out with the client redirect as its service, encoded as an address', () => {
  expect(socialLoginStartUrl(CAS, 'facebook')).toBe(
    'https://cas.example/cas/logout?service=https://cas.example/cas/clientredirect?client_name=facebook',
  );
  expect(socialLoginStartUrl('https://cas.example/my cas', '')).toBe(
    'https://cas.example/my cas/logout?service=https://cas.example/my%20cas/clientredirect?client_name=',
  );
});

test.each([
  ['TGC=TGT-1-abc', 'TGT-1-abc'],
  ['  TGC = x', null],
  ['lang=en; TGC=TGT-2-def ; other=1', 'TGT-2-def'],
  ['TGC=', null],
  ['TGC=TGT-3=tail', 'TGT-3'],
  ['XTGC=TGT-4; TGCX=TGT-5', null],
  ['', null],
])('the cookies %p hold the ticket %p', (cookies, ticket) => {
  expect(ticketFromCookies(cookies)).toBe(ticket);
});

test('only addresses that start with the login page, and pages under the base, count', () => {
  expect(isTicketServerLoginPage(`${CAS}/login?client_name=Google`, CAS)).toBe(true);
  expect(isTicketServerLoginPage(`https://evil.example/?next=${CAS}/login`, CAS)).toBe(false);
  expect(isTicketServerPage(`${CAS}/login`, CAS)).toBe(true);
  expect(isTicketServerPage('https://cas.example/cassette/login', CAS)).toBe(false);
  expect(isTicketServerPage('https://accounts.example/signin', CAS)).toBe(false);
});

test('the failure page names the provider, or SOCIAL without one', () => {
  expect(socialLoginFailedPage('Google')).toBe('PAG_Login_Failed|Google');
  expect(socialLoginFailedPage('')).toBe('PAG_Login_Failed|SOCIAL');
});
