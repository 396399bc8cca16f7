/*
 * Exercises the plain functions behind the card form, without rendering it. They follow a card
 * through editing: a starting card is chosen from the loaded one or the profile, fields are
 * checked one by one and as a whole, and the form values are turned into the card to send and back
 * again. The country list for the form is checked in two languages.
 */
import {
  countryChoices,
  initVCardFromUserIfEmpty,
  isVCardComplete,
  validateField,
  vCardFormValues,
  vCardFromForm,
  type VCardFormValues,
} from '../editVCardForm';
import { buildVCardMetadata } from '../vCardRecords';

const PROFILE = {
  firstname: 'Marco',
  surname: 'Conti',
  email: 'marco.conti@vetreriaconti.example',
  mobile: '+39 347 889 1020',
  telephoneNumber: '+39 02 555 0101',
  department: 'Vendite',
};

describe('the starting card', () => {
  test('without a card and with the not-found flag the profile proposes one', () => {
    expect(initVCardFromUserIfEmpty(null, true, PROFILE)).toEqual(
      buildVCardMetadata({
        firstName: 'Marco',
        lastName: 'Conti',
        companyEmail: 'marco.conti@vetreriaconti.example',
        companyMobile: '+39 347 889 1020',
        companyPhone: '+39 02 555 0101',
        department: 'Vendite',
      }),
    );
  });

  // A loaded card wins whatever the flag says, and toBe demands the same object rather than a
  // copy. Null without the flag stays null, so a profile proposal cannot appear before the backend
  // has answered.
  test('a loaded card is kept as it is; while loading (no flag) there is none', () => {
    const card = buildVCardMetadata({ firstName: 'Giulia', company: 'Studio Bianchi' });
    expect(initVCardFromUserIfEmpty(card, true, PROFILE)).toBe(card);
    expect(initVCardFromUserIfEmpty(card, false, PROFILE)).toBe(card);
    expect(initVCardFromUserIfEmpty(null, false, PROFILE)).toBeNull();
  });
});

describe('the checks', () => {
  test.each([
    ['mario.rossi@example.com', true],
    ['Mario.Rossi+fiera@Sub.Example.IT', true],
    ['a_b%c-d@x-y.z_1.io', true],
    ['mario@example', false],
    ['mario@example.c', false],
    ['mario rossi@example.com', false],
    ['mario@exa mple.com', false],
    ['@example.com', false],
    ['mario@.com', false],
    ['mario@example.com ', false],
    ['', false],
  ])('the e-mail %j holds: %s', (email, holds) => {
    // An empty string means the field is valid; otherwise the result is a translation key, not a
    // text to show.
    expect(validateField('email', email)).toBe(
      holds ? '' : 'user_management.email_validation_error',
    );
  });

  test.each([
    ['firstName', 'user_management.firstname_required_error'],
    ['lastName', 'user_management.surname_required_error'],
  ] as const)('the %s must not be empty', (field, key) => {
    expect(validateField(field, '')).toBe(key);
    expect(validateField(field, 'A')).toBe('');
  });
});

/**
 * The e-mail has capitals on purpose, so that the lower-casing in vCardFromForm becomes visible.
 */
const FULL: VCardFormValues = {
  firstName: 'Giulia',
  lastName: 'Bianchi',
  company: 'Studio Bianchi',
  department: 'Progettazione',
  email: 'Giulia.Bianchi@StudioBianchi.Example',
  phone: '+39 02 1234',
  mobile: '+39 333 1',
  role: 'Interior designer',
  country: 'IT',
  address: 'Via Roma 1',
  city: 'Milano',
  cap: '20100',
};

// Each row empties fields of the full form, so a changed result can come only from those fields.
// Country and postal code may both be blank.
test.each([
  ['all filled', true, {}],
  ['no country nor postal code', true, { country: '', cap: '' }],
  ['no department', false, { department: '' }],
  ['no company', false, { company: '' }],
  ['no phone', false, { phone: '' }],
  ['no mobile', false, { mobile: '' }],
  ['no role', false, { role: '' }],
  ['no address', false, { address: '' }],
  ['no city', false, { city: '' }],
])('a card with %s is complete: %s', (_what, complete, change) => {
  expect(isVCardComplete({ ...FULL, ...change })).toBe(complete);
});

test('the card sent holds every field, the e-mail in lower case, and reads back into the form', () => {
  const card = vCardFromForm(FULL);
  // The form's email, phone and mobile become companyEmail, companyPhone and companyMobile, and
  // fullAddress is derived: 'Via Roma 1' and 'Milano' give 'Via Roma 1 - Milano'.
  expect(card).toEqual({
    address: 'Via Roma 1',
    city: 'Milano',
    company: 'Studio Bianchi',
    companyEmail: 'giulia.bianchi@studiobianchi.example',
    companyMobile: '+39 333 1',
    companyPhone: '+39 02 1234',
    firstName: 'Giulia',
    lastName: 'Bianchi',
    role: 'Interior designer',
    fullAddress: 'Via Roma 1 - Milano',
    country: 'IT',
    cap: '20100',
    department: 'Progettazione',
  });
  // Only the e-mail differs after the round trip, since its original capitals are gone.
  expect(vCardFormValues(card)).toEqual({ ...FULL, email: card.companyEmail });
  expect(vCardFormValues(null).firstName).toBe('');
});

test.each([
  ['en', 'Italy', 'Germany'],
  ['it', 'Italia', 'Germania'],
])('the countries in %s are ordered by their names there', (language, italy, germany) => {
  const list = countryChoices(language);
  expect(list.find((entry) => entry.key === 'IT')?.value).toBe(italy);
  expect(list.find((entry) => entry.key === 'DE')?.value).toBe(germany);
  const names = list.map((entry) => entry.value);
  // sort works in place, so a copy is sorted; sorting names itself would compare the array with
  // itself and pass for any order.
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, language)));
  expect(list.length).toBeGreaterThan(200);
});
