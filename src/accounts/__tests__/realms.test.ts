/*
 * Checks how role strings, shaped as exhibition code, role name and account number joined by dots,
 * turn into a realm. Two readers share the format but differ in their fallback:
 * getRealmAndAccountNumber knows Employee and gives null when nothing matches, while
 * getRealmAndAccountInfo passes over Employee, falls back to Visitor and adds a prefix letter. A
 * third function maps ticket types to realms.
 */
import {
  getRealmAndAccountInfo,
  getRealmAndAccountNumber,
  realmFromTicketType,
} from '@/accounts/realms';
import { Realm } from '@/core/realm';

const CODE = 'TRV26';

describe('getRealmAndAccountNumber', () => {
  // An account number is the text between the second dot and the next one, so ".991.extra" gives
  // "991". An empty part gives an empty string, whereas realms without account numbers give null
  // even if the role carries one, as with Press and "4".
  test.each([
    ['no roles', [], null, null],
    ['employee', ['.Employee.'], Realm.EMPLOYEE, null],
    ['org admin', ['.ExhibitorOrgAdmin.555'], Realm.EXHIBITOR, '555'],
    ['exhibition manager', [`${CODE}.BuilderExhibitionManager.77`], Realm.BUILDER, '77'],
    ['Parlova buyer has no account number', [`${CODE}.BuyerParlovaUser.88`], Realm.BUYER, null],
    ['supplier user', ['.SupplierUser.12'], Realm.SUPPLIER, '12'],
    ['organizer user', [`${CODE}.OrganizerUser.3`], Realm.ORGANIZER, '3'],
    ['press has no account number', [`${CODE}.Press.4`], Realm.PRESS, null],
    ['visitor', ['.Visitor.'], Realm.VISITOR, null],
    ['empty third part', [`${CODE}.ExhibitorUser.`], Realm.EXHIBITOR, ''],
    ['third part up to the next dot', [`${CODE}.ExhibitorUser.991.extra`], Realm.EXHIBITOR, '991'],
  ])('%s', (_case, roles, realm, accountNumber) => {
    expect(getRealmAndAccountNumber(CODE, roles)).toEqual({ realm, accountNumber });
  });

  test('employee wins over an exhibitor role of the exhibition', () => {
    const roles = [`${CODE}.ExhibitorUser.123`, '.Employee.'];
    expect(getRealmAndAccountNumber(CODE, roles)).toEqual({
      realm: Realm.EMPLOYEE,
      accountNumber: null,
    });
    // The same roles read differently here: Employee is passed over, so the exhibitor role and its
    // number come through.
    expect(getRealmAndAccountInfo(CODE, roles)).toEqual({
      realm: Realm.EXHIBITOR,
      accountNumber: '123',
      prefix: 'E',
    });
  });

  test('an exhibition role comes before SupplierUser, whatever the list order', () => {
    const roles = ['.SupplierUser.1', `${CODE}.ExhibitorUser.2`];
    expect(getRealmAndAccountNumber(CODE, roles)).toEqual({
      realm: Realm.EXHIBITOR,
      accountNumber: '2',
    });
  });

  test('role names are tried in precedence order; the first role of the list gives the number', () => {
    // SupplierOrgAdmin is tried before OrganizerOrgAdmin although it stands later in the list.
    // Among the two supplier roles, list order decides, giving "2" and not "3".
    const roles = ['.OrganizerOrgAdmin.1', '.SupplierOrgAdmin.2', '.SupplierOrgAdmin.3'];
    expect(getRealmAndAccountNumber(CODE, roles)).toEqual({
      realm: Realm.SUPPLIER,
      accountNumber: '2',
    });
  });

  test.each([
    ['another exhibition', 'OTHER25'],
    ['no exhibition code', null],
    ['an empty exhibition code', ''],
  ])('exhibition roles are ignored for %s', (_case, code) => {
    // Both roles carry the code TRV26, so with any other code, or none, neither prefix matches.
    const roles = [`${CODE}.ExhibitorUser.2`, `${CODE}.Press.`];
    expect(getRealmAndAccountNumber(code, roles).realm).toBeNull();
    expect(getRealmAndAccountInfo(code, roles)).toEqual({
      realm: Realm.VISITOR,
      accountNumber: null,
      prefix: 'V',
    });
  });

  test('Visitor never wins over a matching role', () => {
    for (const role of ['.Employee.', '.BuilderOrgAdmin.1', `${CODE}.ExhibitorOperator.1`]) {
      expect(getRealmAndAccountNumber(CODE, ['.Visitor.', role]).realm).not.toBe(Realm.VISITOR);
    }
  });

  test('matching is by exact, case-sensitive prefix', () => {
    // Each entry is a near miss: wrong case, a longer role name, text before the leading dot, and
    // a lower-cased exhibition code.
    const roles = ['.employee.', '.EmployeeX.', 'x.Employee.', `${CODE.toLowerCase()}.Press.`];
    expect(getRealmAndAccountNumber(CODE, roles).realm).toBeNull();
  });

  test('absent roles count as none', () => {
    expect(getRealmAndAccountNumber(CODE)).toEqual({ realm: null, accountNumber: null });
    expect(getRealmAndAccountNumber(CODE, null)).toEqual({ realm: null, accountNumber: null });
  });
});

describe('getRealmAndAccountInfo', () => {
  // The letters are not unique: builders and buyers share "B". An employee gets "V" through the
  // Visitor fallback.
  test.each([
    ['.SupplierOrgAdmin.1', 'S'],
    ['.OrganizerOrgAdmin.1', 'O'],
    [`${CODE}.ExhibitorParlovaUser.1`, 'E'],
    [`${CODE}.BuilderUser.1`, 'B'],
    [`${CODE}.BuyerParlovaUser.1`, 'B'],
    [`${CODE}.Press.`, 'P'],
    ['.Visitor.', 'V'],
    ['.Employee.', 'V'],
  ])('%s gives prefix %s', (role, prefix) => {
    expect(getRealmAndAccountInfo(CODE, [role]).prefix).toBe(prefix);
  });

  test('no roles give Visitor', () => {
    expect(getRealmAndAccountInfo(CODE, [])).toEqual({
      realm: Realm.VISITOR,
      accountNumber: null,
      prefix: 'V',
    });
  });
});

describe('realmFromTicketType', () => {
  // Codes are case-sensitive, so "vis" gives null. "toString" guards against a plain object lookup
  // that would find the inherited method instead of a realm.
  test.each([
    ['TTE', Realm.EXHIBITOR],
    ['EXH', Realm.EXHIBITOR],
    ['ALL', Realm.BUILDER],
    ['PRESS', Realm.PRESS],
    ['VIS', Realm.VISITOR],
    ['BUYER', Realm.BUYER],
    ['ORG', Realm.ORGANIZER],
    ['FOR', Realm.SUPPLIER],
    ['vis', null],
    ['OTHER', null],
    ['toString', null],
    [null, null],
  ])('%s gives %s', (type, realm) => {
    expect(realmFromTicketType(type)).toBe(realm);
  });
});
