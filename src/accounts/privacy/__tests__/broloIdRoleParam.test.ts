/*
 * Checks the letter that getBroloIdRoleParam puts after the user key: a role naming the given
 * exhibition decides it, a role with an empty exhibition part still counts without a code, and V
 * is the fallback.
 */
import { getBroloIdRoleParam } from '@/accounts/privacy/broloIdRoleParam';

describe('getBroloIdRoleParam', () => {
  test.each([
    [[], 'TRV26', 'u42_V'],
    [['.Employee.', 'OTHER.ExhibitorUser.9'], 'TRV26', 'u42_V'],
    [['TRV26.ExhibitorUser.123'], 'TRV26', 'u42_E'],
    [['TRV26.ExhibitorUser.123'], null, 'u42_V'],
    [['.SupplierUser.7'], null, 'u42_S'],
    [['TRV26.BuyerParlovaUser.'], 'TRV26', 'u42_B'],
    [['TRV26.Press.'], 'TRV26', 'u42_P'],
  ])('roles %j for %s give %s', (roles, code, expected) => {
    expect(getBroloIdRoleParam({ key: 'u42', roles }, code)).toBe(expected);
  });

  test('a user record without roles counts as having none', () => {
    expect(getBroloIdRoleParam({ key: 'u42' }, 'TRV26')).toBe('u42_V');
  });
});
