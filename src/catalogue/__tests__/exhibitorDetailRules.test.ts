/*
 * Pins the rules behind an exhibitor's detail: which catalogue row is meant, how stored contact
 * data becomes an address the platform can open, and which text a chip or a chip label shows. Each
 * test passes literal input straight to a rule, with no store or back end, so the tests share no
 * state and can run in any order. Platform, language and build label are arguments, which lets one
 * run cover iOS, Android and web.
 */
import {
  addressParts,
  chipTitle,
  chooseExhibitorId,
  clusterChipsLabel,
  commodityChipsLabel,
  countryName,
  dialerAddress,
  webAddress,
} from '../exhibitorDetailRules';

import { mapsSearchUrl } from '@/platform/urlOpener';

test('the exhibitor id wins; an external id matches a catalogue code ignoring case', () => {
  const rows = [{ id: 'AbC1' }, { id: 'x2' }];
  expect(chooseExhibitorId({ externalId: 'abc1' }, rows)).toBe('AbC1');
  expect(chooseExhibitorId({ exhibitorId: 'x2', externalId: 'abc1' }, rows)).toBe('x2');
  // An empty exhibitorId counts as absent and the external id decides. The result is spelled as in
  // the row, 'AbC1', not as the caller wrote it.
  expect(chooseExhibitorId({ exhibitorId: '', externalId: 'ABC1' }, rows)).toBe('AbC1');
  expect(chooseExhibitorId({ externalId: 'none' }, rows)).toBeNull();
  expect(chooseExhibitorId(undefined, rows)).toBeNull();
});

test.each([
  ['www.a.example', 'http://www.a.example'],
  ['https://a.example', 'https://a.example'],
  ['http://a.example', 'http://a.example'],
])('the web address %s opens as %s', (stored, opened) => {
  expect(webAddress(stored)).toBe(opened);
});

test.each([
  ['ios', 'telprompt:+39 02 1'],
  ['android', 'tel:+39 02 1'],
  ['web', 'tel:+39 02 1'],
])('on %s the dialer gets %s', (platform, address) => {
  expect(dialerAddress('+39 02 1', platform)).toBe(address);
});

test('the address keeps only its present parts, in order', () => {
  expect(addressParts({ city: 'Milano', state: 'MI' })).toEqual(['Milano', 'MI']);
  expect(addressParts({ address: 'Via Roma 1', city: '', state: 'MI' })).toEqual([
    'Via Roma 1',
    'MI',
  ]);
  expect(addressParts({})).toEqual([]);
});

// The ampersand matters most: left raw, it would end the query parameter after 'Milano', so it has
// to arrive as %26.
test.each([
  ['ios', 'http://maps.apple.com/?q=Via%20Roma%201%20%2C%20Milano%20%26%20Co'],
  ['android', 'geo:0,0?q=Via%20Roma%201%20%2C%20Milano%20%26%20Co'],
  [
    'web',
    'https://www.google.com/maps/search/?api=1&query=Via%20Roma%201%20%2C%20Milano%20%26%20Co',
  ],
])('the maps search on %s carries the destination encoded', (os, url) => {
  expect(mapsSearchUrl('Via Roma 1 , Milano & Co', os)).toBe(url);
});

test('country names by language; none for a missing or unknown code', () => {
  expect(countryName('DE', 'it')).toBe('Germania');
  expect(countryName('DE', 'en')).toBe('Germany');
  expect(countryName('ZZ', 'en')).toBe('');
  expect(countryName(undefined, 'en')).toBe('');
});

// The last row has a description without the shown language: the name is used, not the Italian
// text.
test.each([
  [{ name: 'Tiles', description: { it: 'Piastrelle', en: 'Floor tiles' } }, 'Floor tiles'],
  [{ name: 'Tiles', description: 'Ceramic tiles' }, 'Ceramic tiles'],
  [{ name: 'Tiles' }, 'Tiles'],
  [{ name: 'Tiles', description: { it: 'Piastrelle' } }, 'Tiles'],
])('chip %j shows %s', (entry, title) => {
  expect(chipTitle(entry, 'en')).toBe(title);
});

test('chip labels by the build label; otherwise the first group name read as a key', () => {
  const groups = [{}, { groupName: 'exhibitors.detail.brands_label' }, { groupName: 'Other' }];
  expect(commodityChipsLabel('APP_TORVANE')).toBe('exhibitors.TRV_categories_label');
  expect(commodityChipsLabel('APP_OTHER')).toBe('exhibitors.detail.categories_label');
  expect(clusterChipsLabel('APP_TORVANE', groups)).toBe('BUSINESS COMMUNITY');
  // The nameless first group is skipped; the next name is a text key and resolves to 'BRANDS'.
  expect(clusterChipsLabel('APP_OTHER', groups)).toBe('BRANDS');
  // A name that is no text key is shown unchanged.
  expect(clusterChipsLabel('APP_OTHER', [{ groupName: 'Circular design' }])).toBe(
    'Circular design',
  );
  expect(clusterChipsLabel('APP_OTHER', [{}])).toBe('BUSINESS COMMUNITY #1');
});
