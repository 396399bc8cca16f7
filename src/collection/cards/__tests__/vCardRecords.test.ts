/*
 * Checks how a raw record becomes card content, how the sign of the exchange id marks a
 * device-only card, and which forms of exchange time are understood. The functions are called
 * directly, mostly from tables of input and expected result.
 */
import { buildVCardMetadata, isDeviceOnlyCard, parseExchangeTime } from '../vCardRecords';

describe('the card content of a record', () => {
  test.each([
    [{ address: 'Via Roma 1', city: 'Milano' }, 'Via Roma 1 - Milano'],
    [{ address: 'Via Roma 1' }, 'Via Roma 1'],
    [{ city: 'Milano', address: '' }, 'Milano'],
    [{ address: null, city: null }, ''],
    [{}, ''],
  ])('%p has the full address %p', (source, fullAddress) => {
    expect(buildVCardMetadata(source).fullAddress).toBe(fullAddress);
  });

  test('copies the twelve fields in the order of a request body, keeping nulls', () => {
    const metadata = buildVCardMetadata({
      department: 'Sales',
      firstName: 'Ada',
      companyEmail: null,
      fullAddress: 'not copied',
      middleName: 'not copied either',
      userId: 'U1',
      cap: 20100,
      city: 'Milano',
      role: { title: 'CEO' },
    });
    // Compared as JSON text because toEqual ignores key order. The full address is built anew from
    // the city, the number 20100 becomes a string, and the role, being an object, is left out.
    expect(JSON.stringify(metadata)).toBe(
      '{"city":"Milano","companyEmail":null,"firstName":"Ada","fullAddress":"Milano","cap":"20100","department":"Sales"}',
    );
  });

  test.each([null, undefined, 'Ada', 42])('%p gives a card without content', (source) => {
    expect(buildVCardMetadata(source)).toEqual({ fullAddress: '' });
  });
});

test.each([
  [5, false],
  [-1_700_000_000_000, true],
])('a card with the exchange id %p is device-only: %p', (exchangeId, deviceOnly) => {
  expect(isDeviceOnlyCard({ exchangeId })).toBe(deviceOnly);
});

// The first five rows are one instant in different forms; 10:00 at +02:00 is 08:00 UTC.
test.each([
  [1_778_227_200_000, 1_778_227_200_000],
  ['1778227200000', 1_778_227_200_000],
  ['2026-05-08T08:00:00Z', 1_778_227_200_000],
  ['2026-05-08T10:00:00.000+02:00', 1_778_227_200_000],
  [new Date(1_778_227_200_000), 1_778_227_200_000],
  ['yesterday', null],
  ['', null],
  [Number.NaN, null],
  [null, null],
  [undefined, null],
  [{}, null],
])('the exchange time %p is read as %p', (value, time) => {
  // An invalid Date would give NaN here, not null, so unreadable input must yield no date at all.
  expect(parseExchangeTime(value)?.getTime() ?? null).toBe(time);
});
