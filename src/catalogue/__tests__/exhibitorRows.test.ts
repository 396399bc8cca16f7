/*
 * Checks three decisions around the exhibitor list: whether a route shows a back button, whether
 * the filter badge appears, and which picture a row gets. Each is a function called with literal
 * arguments, so the tables below are the whole setup.
 */
import { Realm } from '@/core/realm';
import {
  ASSOCIATION_APP_CODE,
  exhibitorPicture,
  filterBadgeShown,
  isAssociated,
} from '@/catalogue/exhibitorRows';
import { showBackByRouteAndRealm } from '@/catalogue/showBackByRouteAndRealm';

// Route and realm decide as a pair: EXHIBITOR gets the button on ExhibitorsList and Map but not on
// Collection, while BUILDER gets it on the list and not on the map.
test.each([
  ['ExhibitorsList', Realm.VISITOR, false],
  ['ExhibitorsList', Realm.EXHIBITOR, true],
  ['ExhibitorsList', Realm.BUILDER, true],
  ['Map', Realm.EXHIBITOR, true],
  ['Map', Realm.BUILDER, false],
  ['Collection', Realm.EMPLOYEE, true],
  ['Collection', Realm.EXHIBITOR, false],
  ['ExhibitorsDetail', Realm.EXHIBITOR, false],
  ['ExhibitorsList', null, false],
])('a back button on %s for %s: %s', (route, realm, expected) => {
  expect(showBackByRouteAndRealm(route, realm)).toBe(expected);
});

describe('the filter badge', () => {
  test.each([
    [{ pavilions: ['5'] }],
    [{ categories: ['Pumps'] }],
    [{ exhibitorClusters: [3], 'cluster-7': [3] }],
    [{ state: ['MI'] }],
    [{ country: ['IT'] }],
    [{ onlyFavorites: true }],
  ])('shows for %j', (filters) => {
    expect(filterBadgeShown(filters)).toBe(true);
  });

  // Empty arrays, empty texts and false all count as no filter, so the presence of a key alone
  // must not light the badge.
  test.each([
    [{ pavilions: [], state: '', country: '', categories: [] }],
    [{ onlyFavorites: false, exhibitorClusters: [] }],
    [{}],
    [undefined],
  ])('not for %j', (filters) => {
    expect(filterBadgeShown(filters as never)).toBe(false);
  });
});

describe('the row picture', () => {
  const associated = { associateDescription: 'Assoquarvo', associateLogo: 'https://a/logo.png' };

  test('an associated exhibitor shows the association logo: shipped in the operator app, else its address', () => {
    expect(exhibitorPicture({ ...associated, logoUrl: 'https://own.png' }, 'TRV26')).toEqual({
      uri: 'https://a/logo.png',
    });
    // In this app the picture is a shipped image, so the check is that no uri, and with it no
    // remote address, is used.
    expect(exhibitorPicture(associated, ASSOCIATION_APP_CODE)).not.toEqual(
      expect.objectContaining({ uri: expect.anything() }),
    );
  });

  // Both the name and the logo are needed for an association. With the name missing, even the
  // operator app shows the exhibitor's own logo.
  test('an association logo without its name is not an association: the own logo shows', () => {
    const row = { associateLogo: 'https://a/logo.png', logoUrl: 'https://own.png' };
    expect(isAssociated(row)).toBe(false);
    expect(exhibitorPicture(row, ASSOCIATION_APP_CODE)).toEqual({ uri: 'https://own.png' });
    expect(exhibitorPicture({}, 'TRV26')).toBeNull();
  });
});
