import { z } from 'zod';

import { listOf } from '@/core/answers';

// The answers as the callers read them: unknown members pass, a member of another form counts
// as absent where the callers treat it so, and only what they rely on fails the answer.

/** A text member; any other value reads as null. */
const optionalText = z.string().nullish().catch(null);

/** A plain attribute of the directory: its name and its values. */
const plainAttribute = z.looseObject({
  schema: z.string(),
  values: z.array(z.string().nullable().catch(null)).catch([]),
});
export type PlainAttribute = z.output<typeof plainAttribute>;

const directoryUserMembers = {
  type: optionalText,
  username: optionalText,
  memberships: listOf(z.looseObject({ groupName: z.string() })),
  plainAttrs: listOf(plainAttribute),
  resources: z.unknown(),
};

/** The directory's user record (user transfer object), as registration and update answer it. */
const directoryUser = z.looseObject({ key: optionalText, ...directoryUserMembers });
export type DirectoryUser = z.output<typeof directoryUser>;

/** The signed-in user's record: without its key nobody could act on the account. */
export const signedInDirectoryUser = z.looseObject({
  key: z.string().min(1),
  ...directoryUserMembers,
});
export type SignedInDirectoryUser = z.output<typeof signedInDirectoryUser>;

/** The answers of registration and update carry the user record as `entity`. */
export const directoryUserAnswer = z.looseObject({
  entity: directoryUser.optional().catch(undefined),
});
export type DirectoryUserAnswer = z.output<typeof directoryUserAnswer>;

/** The employee directory's sign-in answer; the e-mail is the account's key. */
export const employeeAnswer = z.looseObject({
  email: z.string().min(1),
  claim: z.unknown(),
  firstName: optionalText,
  lastName: optionalText,
  company: optionalText,
  userCode: optionalText,
  companyCode: optionalText,
  department: optionalText,
  displayName: optionalText,
  mobile: optionalText,
  telephoneNumber: optionalText,
  thumbnailPhoto: optionalText,
});
export type EmployeeAnswer = z.output<typeof employeeAnswer>;

const code = z.union([z.string(), z.number()]).nullish().catch(null);

export const logisticTicketAnswer = z.looseObject({
  firstName: optionalText,
  lastName: optionalText,
  email: optionalText,
  cf: optionalText,
  clientCode: code,
  companyName: optionalText,
  exhibitionCode: optionalText,
  crmExhId: code,
  type: optionalText,
});
export type LogisticTicketAnswer = z.output<typeof logisticTicketAnswer>;

// Without its code a pass can be neither shown nor looked up: such a ticket fails the list.
const ticketOfficeTicket = z.looseObject({
  code: z.string().min(1),
  firstName: optionalText,
  lastName: optionalText,
  company: optionalText,
  pdfUrl: optionalText,
});
export type TicketOfficeTicket = z.output<typeof ticketOfficeTicket>;

const ticketOfficeExhibition = z.looseObject({
  exhibitionCode: z.string().catch(''),
  name: z.string().catch(''),
  ticketList: z.array(ticketOfficeTicket),
});
export type TicketOfficeExhibition = z.output<typeof ticketOfficeExhibition>;

/** Exhibitions without a ticket list are passed over. */
export const ticketOfficeAnswer = z.looseObject({
  data: listOf(z.looseObject({ ticketList: z.array(z.unknown()) })).pipe(
    z.array(ticketOfficeExhibition),
  ),
});
export type TicketOfficeAnswer = z.output<typeof ticketOfficeAnswer>;

// Answers nobody reads: any JSON will do.
export const ignoredAnswer = z.unknown();

export const resultAnswer = z.looseObject({ result: z.unknown() });
export type ResultAnswer = z.output<typeof resultAnswer>;

/** `result` is the role string that the pass adds; another value reads as none. */
export const passCodeAnswer = z.looseObject({ result: z.string().optional().catch(undefined) });
export type PassCodeAnswer = z.output<typeof passCodeAnswer>;
