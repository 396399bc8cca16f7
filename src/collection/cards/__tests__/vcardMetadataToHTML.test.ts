/*
 * Compares the HTML summary of a card with exact strings, covering left-out lines, escaped markup,
 * the app language and a missing card.
 */
import { vcardMetadataToHTML } from '../vcardMetadataToHTML';

import { setAppLocale } from '@/core/i18n/I18n';

// Contact, company and role lines appear even when empty; mobile, phone and e-mail lines need a
// value. The blanks count too: the space between first and last name stays when both are missing,
// which gives three after 'contact:'.
test.each([
  [
    'every field',
    {
      firstName: 'Ada',
      middleName: 'Maria',
      lastName: 'Lind',
      company: 'Alpha',
      role: 'CEO',
      companyMobile: '333 1',
      companyPhone: '02 1',
      companyEmail: 'ada@example.com',
    },
    'contact:  Ada Maria Lind<br/>company: Alpha<br/>role: CEO<br/>mobile: 333 1<br/>phone: 02 1<br/>email: ada@example.com<br/>',
  ],
  [
    'no role, no numbers and no e-mail',
    { firstName: 'Ada', lastName: 'Lind', company: 'Alpha', companyPhone: '' },
    'contact:  Ada Lind<br/>company: Alpha<br/>role: <br/>',
  ],
  ['nothing', {}, 'contact:   <br/>company: <br/>role: <br/>'],
  [
    'markup in its values',
    { firstName: '<img src=x onerror=alert(1)>', company: 'A & "B"', role: "O'Neil" },
    'contact:  &lt;img src=x onerror=alert(1)&gt; <br/>company: A &amp; &quot;B&quot;<br/>role: O&#39;Neil<br/>',
  ],
])('a card with %s', (_, card, html) => {
  expect(vcardMetadataToHTML(card)).toBe(html);
});

test('labels follow the language at the time of the call', () => {
  // The language is not set back here, so a later test that expects English labels would have to
  // set it.
  setAppLocale('it');
  expect(vcardMetadataToHTML({ firstName: 'Ada', companyMobile: '1' })).toBe(
    'contatto:  Ada <br/>ditta: <br/>ruolo: <br/>cellulare: 1<br/>',
  );
});

test.each([null, undefined])('a missing card (%s) gives nothing', (card) => {
  // The result is undefined, unlike that of an empty card, which still gives its three labels.
  expect(vcardMetadataToHTML(card)).toBeUndefined();
});
