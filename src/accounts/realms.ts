/* eslint-disable @typescript-eslint/no-redeclare -- each table is also the type of its values */
// The back end sends role strings, never a realm: the realm and the account number are derived
// here, for one exhibition at a time, by a fixed precedence of role names.

import { Realm } from '@/core/realm';

export const RoleName = Object.freeze({
  EMPLOYEE: 'Employee',
  SUPPLIER_ORG_ADMIN: 'SupplierOrgAdmin',
  ORGANIZER_ORG_ADMIN: 'OrganizerOrgAdmin',
  EXHIBITOR_ORG_ADMIN: 'ExhibitorOrgAdmin',
  BUILDER_ORG_ADMIN: 'BuilderOrgAdmin',
  ORGANIZER_EXHIBITION_MANAGER: 'OrganizerExhibitionManager',
  EXHIBITOR_EXHIBITION_MANAGER: 'ExhibitorExhibitionManager',
  BUILDER_EXHIBITION_MANAGER: 'BuilderExhibitionManager',
  EXHIBITOR_OPERATOR: 'ExhibitorOperator',
  EXHIBITOR_USER: 'ExhibitorUser',
  EXHIBITOR_PARLOVA_USER: 'ExhibitorParlovaUser',
  BUYER_PARLOVA_USER: 'BuyerParlovaUser',
  SUPPLIER_USER: 'SupplierUser',
  ORGANIZER_USER: 'OrganizerUser',
  BUILDER_USER: 'BuilderUser',
  PRESS: 'Press',
  VISITOR: 'Visitor',
} as const);
export type RoleName = (typeof RoleName)[keyof typeof RoleName];

export const ClaimExpertise = Object.freeze({
  EXPERT: 'claim_esperto',
  NOT_EXPERT: 'claim_non_esperto',
  OFF: 'claim_off',
} as const);
export type ClaimExpertise = (typeof ClaimExpertise)[keyof typeof ClaimExpertise];

/** `global` roles apply to every exhibition; `exhibition` roles only to the code asked for. */
export type RoleScope = 'global' | 'exhibition';

export type RoleRule = Readonly<{
  name: RoleName;
  scope: RoleScope;
  realm: Realm;
  /** Whether the role's third part is the account number. */
  hasAccountNumber: boolean;
}>;

const rule = (name: RoleName, scope: RoleScope, realm: Realm, hasAccountNumber = true): RoleRule =>
  Object.freeze({ name, scope, realm, hasAccountNumber });

const EMPLOYEE_RULE = rule(RoleName.EMPLOYEE, 'global', Realm.EMPLOYEE, false);
const VISITOR_RULE = rule(RoleName.VISITOR, 'global', Realm.VISITOR, false);

/** The rules between Employee and Visitor, highest precedence first. */
const INNER_RULES: readonly RoleRule[] = Object.freeze([
  rule(RoleName.SUPPLIER_ORG_ADMIN, 'global', Realm.SUPPLIER),
  rule(RoleName.ORGANIZER_ORG_ADMIN, 'global', Realm.ORGANIZER),
  rule(RoleName.EXHIBITOR_ORG_ADMIN, 'global', Realm.EXHIBITOR),
  rule(RoleName.BUILDER_ORG_ADMIN, 'global', Realm.BUILDER),
  rule(RoleName.ORGANIZER_EXHIBITION_MANAGER, 'exhibition', Realm.ORGANIZER),
  rule(RoleName.EXHIBITOR_EXHIBITION_MANAGER, 'exhibition', Realm.EXHIBITOR),
  rule(RoleName.BUILDER_EXHIBITION_MANAGER, 'exhibition', Realm.BUILDER),
  rule(RoleName.EXHIBITOR_OPERATOR, 'exhibition', Realm.EXHIBITOR),
  rule(RoleName.EXHIBITOR_USER, 'exhibition', Realm.EXHIBITOR),
  rule(RoleName.EXHIBITOR_PARLOVA_USER, 'exhibition', Realm.EXHIBITOR),
  rule(RoleName.BUYER_PARLOVA_USER, 'exhibition', Realm.BUYER, false),
  rule(RoleName.SUPPLIER_USER, 'global', Realm.SUPPLIER),
  rule(RoleName.ORGANIZER_USER, 'exhibition', Realm.ORGANIZER),
  rule(RoleName.BUILDER_USER, 'exhibition', Realm.BUILDER),
  rule(RoleName.PRESS, 'exhibition', Realm.PRESS, false),
]);

/** Full precedence of the realm derivation, highest first. */
export const ROLE_PRECEDENCE: readonly RoleRule[] = Object.freeze([
  EMPLOYEE_RULE,
  ...INNER_RULES,
  VISITOR_RULE,
]);

export type RealmAndAccountNumber = { realm: Realm | null; accountNumber: string | null };
export type RealmAndAccountInfo = { realm: Realm; accountNumber: string | null; prefix: string };

type Roles = readonly string[] | null | undefined;

function findByPrecedence(
  rules: readonly RoleRule[],
  exhibitionCode: string | null | undefined,
  roles: Roles,
): { rule: RoleRule; accountNumber: string | null } | null {
  const list = (roles ?? []).filter((role): role is string => typeof role === 'string');
  const code = exhibitionCode || null;
  for (const candidate of rules) {
    if (candidate.scope === 'exhibition' && code === null) continue;
    const prefix = `${candidate.scope === 'global' ? '' : code}.${candidate.name}.`;
    const role = list.find((r) => r.startsWith(prefix));
    if (role === undefined) continue;
    // The account number runs up to the next "." or the end of the role.
    const accountNumber = candidate.hasAccountNumber
      ? role.slice(prefix.length).split('.')[0]
      : null;
    return { rule: candidate, accountNumber };
  }
  return null;
}

/** The realm of the user for one exhibition (null or '' for none); null when no role matches. */
export function getRealmAndAccountNumber(
  exhibitionCode: string | null | undefined,
  roles: Roles = [],
): RealmAndAccountNumber {
  const found = findByPrecedence(ROLE_PRECEDENCE, exhibitionCode, roles);
  return found
    ? { realm: found.rule.realm, accountNumber: found.accountNumber }
    : { realm: null, accountNumber: null };
}

/** Like `getRealmAndAccountNumber` but without Employee: it always ends with Visitor. */
export function getRealmAndAccountInfo(
  exhibitionCode: string | null | undefined,
  roles: Roles = [],
): RealmAndAccountInfo {
  const found = findByPrecedence(INNER_RULES, exhibitionCode, roles);
  const realm = found ? found.rule.realm : Realm.VISITOR;
  return { realm, accountNumber: found ? found.accountNumber : null, prefix: realm.charAt(0) };
}

const TICKET_TYPE_REALMS: ReadonlyMap<string, Realm> = new Map([
  ['TTE', Realm.EXHIBITOR],
  ['EXH', Realm.EXHIBITOR],
  ['ALL', Realm.BUILDER],
  ['PRESS', Realm.PRESS],
  ['VIS', Realm.VISITOR],
  ['BUYER', Realm.BUYER],
  ['ORG', Realm.ORGANIZER],
  ['FOR', Realm.SUPPLIER],
]);

/** Ticket types are matched exactly: a lower-case type gives null. */
export function realmFromTicketType(ticketType: string | null | undefined): Realm | null {
  return (typeof ticketType === 'string' && TICKET_TYPE_REALMS.get(ticketType)) || null;
}
