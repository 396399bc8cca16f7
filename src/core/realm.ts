/* eslint-disable @typescript-eslint/no-redeclare -- the table is also the type of its values */
// The realms a user can have in an exhibition, as the system names them: features, the user's
// slice and the navigators all speak of them.

export const Realm = Object.freeze({
  BUYER: 'Buyer',
  BUILDER: 'Builder',
  EXHIBITOR: 'Exhibitor',
  ORGANIZER: 'Organizer',
  PRESS: 'Press',
  SUPPLIER: 'Supplier',
  VISITOR: 'Visitor',
  EMPLOYEE: 'Employee',
} as const);
export type Realm = (typeof Realm)[keyof typeof Realm];
