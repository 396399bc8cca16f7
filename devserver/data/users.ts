import type { DevServerState } from '../state';

/** A plain attribute of the identity directory. */
export interface PlainAttribute {
  schema: string;
  values: (string | null)[];
}

/** The record of the operator's employee directory, as its sign-in answers it. */
export interface EmployeeRecord {
  email: string;
  claim: string;
  firstName?: string;
  lastName?: string;
  company: string;
  userCode: string;
  companyCode: string;
  department: string;
  displayName: string;
  mobile: string;
  telephoneNumber: string;
  /** Base64 PNG. */
  thumbnailPhoto: string;
}

/**
 * One account of the local back end. Directory users have the self-service record of the
 * identity service; employees sign in through the employee directory and have `employee`.
 */
export interface SeedUser {
  /** The directory key; for an employee the e-mail address. */
  key: string;
  type: string;
  username: string;
  password: string;
  memberships: { groupName: string }[];
  plainAttrs: PlainAttribute[];
  resources: string[];
  employee?: EmployeeRecord;
}

/** Sample passwords of the seeded accounts, for tests and for trying the app by hand. */
export const SAMPLE_PASSWORDS = Object.freeze({
  visitor: 'Visitor-2026',
  exhibitor: 'Exhibitor-2026',
  buyer: 'Buyer-2026',
  press: 'Press-2026',
  employee: 'Employee-2026',
  mustChangePassword: 'Temporary-2026',
  superUser: 'SuperUser-2026',
  builder: 'Builder-2026',
  employeeNonExpert: 'Employee-Basic-2026',
  employeeClaimOff: 'Employee-NoClaim-2026',
  parlovaExhibitor: 'Exhibitor-Parlova-2026',
  employeeBadge: 'Employee-Badge-2026',
  supplier: 'Supplier-2026',
  group: 'Group-2026',
});

/** An exhibitor account number of the Torvane catalogue. */
export const SAMPLE_EXHIBITOR_ACCOUNT = '100234';

// A 1×1 PNG: enough for the user image without bloating the answers.
const SAMPLE_PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const attrs = (values: Record<string, string | null>): PlainAttribute[] =>
  Object.entries(values).map(([schema, value]) => ({ schema, values: [value] }));

const groups = (...names: string[]) => names.map((groupName) => ({ groupName }));

/** A fresh copy of the seeded accounts, with roles for the given exhibition. */
export function seedUsers(exhibitionCode: string): SeedUser[] {
  const directoryUser = (
    key: string,
    username: string,
    password: string,
    roles: string[],
    attributes: Record<string, string | null>,
  ): SeedUser => ({
    key,
    type: 'USER',
    username,
    password,
    memberships: groups(...roles),
    plainAttrs: attrs({
      email: username,
      registrationType: 'app',
      superUser: 'false',
      userMustChangePassword: 'false',
      ...attributes,
    }),
    resources: ['ldap-visitors'],
  });

  return [
    directoryUser(
      '7f3c2a10-0001',
      'giulia.bianchi@example.com',
      SAMPLE_PASSWORDS.visitor,
      ['.Visitor.'],
      {
        firstname: 'Giulia',
        surname: 'Bianchi',
        mobile: '+39 333 120 4455',
        ageRange: '25-34',
      },
    ),
    directoryUser(
      '7f3c2a10-0002',
      'marco.conti@vetreriaconti.example',
      SAMPLE_PASSWORDS.exhibitor,
      [`${exhibitionCode}.ExhibitorUser.${SAMPLE_EXHIBITOR_ACCOUNT}`, '.Visitor.'],
      { firstname: 'Marco', surname: 'Conti', mobile: '+39 347 889 1020', ageRange: '45-54' },
    ),
    directoryUser(
      '7f3c2a10-0003',
      'ingrid.lindqvist@nordhandel.example',
      SAMPLE_PASSWORDS.buyer,
      [`${exhibitionCode}.BuyerParlovaUser.`, '.Visitor.'],
      { firstname: 'Ingrid', surname: 'Lindqvist', mobile: null, ageRange: '35-44' },
    ),
    // An exhibitor's contact person with a business-matching agenda, not the exhibitor's staff.
    directoryUser(
      '7f3c2a10-0012',
      'chiara.fontana@fontana-robotica.example',
      SAMPLE_PASSWORDS.parlovaExhibitor,
      [`${exhibitionCode}.ExhibitorParlovaUser.100518`, '.Visitor.'],
      { firstname: 'Chiara', surname: 'Fontana', mobile: '+39 345 612 7780', ageRange: '35-44' },
    ),
    directoryUser(
      '7f3c2a10-0004',
      'luca.moretti@gazzettafiere.example',
      SAMPLE_PASSWORDS.press,
      [`${exhibitionCode}.Press.`],
      { firstname: 'Luca', surname: 'Moretti', mobile: '+39 320 554 7781', ageRange: '35-44' },
    ),
    // A visitor who left the mobile and the age range out at sign-up.
    directoryUser('7f3c2a10-0011', 'anna.galli@example.com', 'Profile-2026', ['.Visitor.'], {
      firstname: 'Anna',
      surname: 'Galli',
      mobile: null,
      ageRange: null,
    }),
    directoryUser(
      '7f3c2a10-0005',
      'paolo.greco@example.com',
      SAMPLE_PASSWORDS.mustChangePassword,
      ['.Visitor.'],
      {
        firstname: 'Paolo',
        surname: 'Greco',
        mobile: '+39 339 410 2288',
        ageRange: '55-64',
        userMustChangePassword: 'true',
      },
    ),
    // Registered through the app; the address is not confirmed yet.
    directoryUser(
      '7f3c2a10-0006',
      'nora.falk@falkdesign.example',
      SAMPLE_PASSWORDS.buyer,
      ['.Visitor.'],
      { firstname: 'Nora', surname: 'Falk', mobile: null, ageRange: '25-34' },
    ),
    // Signed up with Facebook: the user name is the provider's id and there is no password.
    directoryUser('7f3c2a10-0007', 'fb-100071', '', ['.Visitor.'], {
      email: 'sofia.marchetti@example.com',
      firstname: 'Sofia',
      surname: 'Marchetti',
      mobile: null,
      ageRange: null,
      socialLoginType: 'facebook',
    }),
    // Signed up with Facebook; the address is not confirmed yet.
    directoryUser('7f3c2a10-0008', 'fb-100072', '', ['.Visitor.'], {
      email: 'davide.russo@example.com',
      firstname: 'Davide',
      surname: 'Russo',
      mobile: null,
      ageRange: null,
      socialLoginType: 'facebook',
    }),
    // The operator's app team: sees the diagnostic settings.
    directoryUser(
      '7f3c2a10-0009',
      'sara.villa@quarvo-app.example',
      SAMPLE_PASSWORDS.superUser,
      ['.Visitor.'],
      {
        firstname: 'Sara',
        surname: 'Villa',
        mobile: '+39 331 908 6644',
        ageRange: '25-34',
        superUser: 'true',
      },
    ),
    directoryUser(
      '7f3c2a10-0010',
      'davide.rota@allestimentirota.example',
      SAMPLE_PASSWORDS.builder,
      [`${exhibitionCode}.BuilderUser.200417`, '.Visitor.'],
      { firstname: 'Davide', surname: 'Rota', mobile: '+39 348 221 0937', ageRange: '35-44' },
    ),
    {
      key: 'elena.ferri@quarvo.example',
      type: 'EMPLOYEE',
      username: 'elena.ferri@quarvo.example',
      password: SAMPLE_PASSWORDS.employee,
      memberships: groups('.Employee.'),
      plainAttrs: [],
      resources: [],
      employee: {
        email: 'elena.ferri@quarvo.example',
        claim: 'claim_esperto',
        firstName: 'Elena',
        lastName: 'Ferri',
        company: 'Quarvo S.p.A.',
        userCode: 'QV-004512',
        companyCode: 'QVSPA',
        department: 'Servizi espositori',
        displayName: 'Ferri Elena',
        mobile: '+39 335 700 1122',
        telephoneNumber: '+39 02 4997 1234',
        thumbnailPhoto: SAMPLE_PHOTO,
      },
    },
    employeeUser('paolo.conti@quarvo.example', SAMPLE_PASSWORDS.employeeNonExpert, 'claim_base', {
      firstName: 'Paolo',
      lastName: 'Conti',
      userCode: 'QV-004877',
    }),
    employeeUser('anna.galli@quarvo.example', SAMPLE_PASSWORDS.employeeClaimOff, 'claim_off', {
      firstName: 'Anna',
      lastName: 'Galli',
      userCode: 'QV-005031',
    }),
    // Of a company of the badge's logo table: its code is a number.
    employeeUser(
      'chiara.longo@quarvocongressi.example',
      SAMPLE_PASSWORDS.employeeBadge,
      'claim_base',
      { firstName: 'Chiara', lastName: 'Longo', userCode: 'ab34' },
      { company: 'Quarvo Congressi', companyCode: '12' },
    ),
    // A supplier: the directory record has no company, company code or badge code.
    directoryUser(
      '7f3c2a10-0012',
      'giorgio.sala@fornitureservizi.example',
      SAMPLE_PASSWORDS.supplier,
      ['.SupplierUser.400233'],
      { firstname: 'Giorgio', surname: 'Sala', mobile: null, ageRange: '45-54' },
    ),
    // Bought twelve tickets of the fair for a group.
    directoryUser(
      '7f3c2a10-0013',
      'marta.fontana@example.com',
      SAMPLE_PASSWORDS.group,
      ['.Visitor.'],
      {
        firstname: 'Marta',
        surname: 'Fontana',
        mobile: null,
        ageRange: '35-44',
      },
    ),
  ];
}

/** An employee of the directory with the given claim setting. */
function employeeUser(
  email: string,
  password: string,
  claim: string,
  person: { firstName: string; lastName: string; userCode: string },
  employer: { company: string; companyCode: string } = {
    company: 'Quarvo S.p.A.',
    companyCode: 'QVSPA',
  },
): SeedUser {
  return {
    key: email,
    type: 'EMPLOYEE',
    username: email,
    password,
    memberships: groups('.Employee.'),
    plainAttrs: [],
    resources: [],
    employee: {
      email,
      claim,
      ...person,
      ...employer,
      department: 'Servizi tecnici',
      displayName: `${person.lastName} ${person.firstName}`,
      mobile: '+39 335 700 2233',
      telephoneNumber: '+39 02 4997 2345',
      thumbnailPhoto: SAMPLE_PHOTO,
    },
  };
}

// One directory per scenario run: a reset replaces `state.data`, and with it the accounts.
const directories = new WeakMap<object, SeedUser[]>();

/** The accounts of the current scenario; peers may change them (registration, deletion, …). */
export function usersOf(state: DevServerState): SeedUser[] {
  let users = directories.get(state.data);
  if (!users) {
    users = seedUsers(state.settings.EXHIBITION_CODE);
    directories.set(state.data, users);
  }
  return users;
}

export function findUserByUsername(state: DevServerState, username: string): SeedUser | undefined {
  return usersOf(state).find((user) => user.username === username);
}

/** The role strings of an account, in membership order. */
export const rolesOf = (user: SeedUser): string[] => user.memberships.map((m) => m.groupName);
