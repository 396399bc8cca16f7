import type { ContactsPermission, PhoneContact, PhoneContacts } from './types';

/** Where the simulation keeps its contacts across page loads. */
export type ContactsMemory = {
  read(key: string): string | null;
  write(key: string, value: string): void;
};

/** Shows the new contact with a Save and a Cancel choice; `answer` hears which one. */
export type NewContactSheet = (contact: PhoneContact, answer: (saved: boolean) => void) => void;

export const CONTACTS_KEYS = {
  /** The address book, a JSON list of contacts. */
  book: 'torvane.contacts.book',
  /** "denied" refuses the permission; anything else grants it, as Android's dialog would. */
  permission: 'torvane.contacts.permission',
  /** "true" makes reading the book fail. */
  failReads: 'torvane.contacts.failReads',
} as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A stored entry as a contact; anything unreadable in it is left empty. */
function asContact(entry: unknown): PhoneContact | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const raw = entry as Record<string, unknown>;
  const list = (value: unknown): Record<string, unknown>[] =>
    Array.isArray(value)
      ? value.filter(
          (item): item is Record<string, unknown> => typeof item === 'object' && item !== null,
        )
      : [];
  return {
    givenName: text(raw.givenName),
    familyName: text(raw.familyName),
    middleName: text(raw.middleName),
    displayName: text(raw.displayName),
    prefix: text(raw.prefix),
    suffix: text(raw.suffix),
    company: text(raw.company) || undefined,
    jobTitle: text(raw.jobTitle) || undefined,
    phoneNumbers: list(raw.phoneNumbers).map((item) => ({
      label: text(item.label),
      number: text(item.number),
    })),
    emailAddresses: list(raw.emailAddresses).map((item) => ({
      label: text(item.label),
      email: text(item.email),
    })),
  };
}

function readBook(memory: ContactsMemory): PhoneContact[] {
  let entries: unknown;
  try {
    entries = JSON.parse(memory.read(CONTACTS_KEYS.book) ?? '[]');
  } catch {
    return [];
  }
  return Array.isArray(entries)
    ? entries.map(asContact).filter((contact): contact is PhoneContact => contact !== null)
    : [];
}

/** The phone's address book of a device without one, kept in the given memory. */
export function createSimulatedContacts(
  memory: ContactsMemory,
  sheet: NewContactSheet,
): PhoneContacts & { savedContacts(): PhoneContact[] } {
  return {
    requestReadPermission: async (): Promise<ContactsPermission> =>
      memory.read(CONTACTS_KEYS.permission) === 'denied' ? 'denied' : 'granted',
    getAll: async () => {
      if (memory.read(CONTACTS_KEYS.failReads) === 'true') {
        throw new Error('The contacts could not be read.');
      }
      return readBook(memory);
    },
    openNewContactForm: (contact) =>
      new Promise<void>((resolve) =>
        sheet(contact, (saved) => {
          if (saved) {
            memory.write(CONTACTS_KEYS.book, JSON.stringify([...readBook(memory), contact]));
          }
          resolve();
        }),
      ),
    savedContacts: () => readBook(memory),
  };
}

/** The lines of the new-contact sheet: the name, then what the contact holds, one a line. */
export function newContactSummary(contact: PhoneContact): string {
  return [
    contact.displayName,
    contact.company,
    contact.jobTitle,
    ...contact.phoneNumbers.map(({ label, number }) => `${label}: ${number}`),
    ...contact.emailAddresses.map(({ label, email }) => `${label}: ${email}`),
  ]
    .filter((line) => line)
    .join('\n');
}
