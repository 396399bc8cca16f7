/** A labelled phone number or e-mail address of a phone contact. */
export type ContactPhoneNumber = { label: string; number: string };
export type ContactEmail = { label: string; email: string };

/** A contact of the phone's address book, in the fields the app reads and fills. */
export type PhoneContact = {
  givenName: string;
  familyName: string;
  middleName: string;
  displayName: string;
  prefix: string;
  suffix: string;
  company?: string;
  jobTitle?: string;
  phoneNumbers: ContactPhoneNumber[];
  emailAddresses: ContactEmail[];
};

export type ContactsPermission = 'granted' | 'denied';

export interface PhoneContacts {
  /** Asks to read the contacts (READ_CONTACTS on Android); rejects when the request itself fails. */
  requestReadPermission(): Promise<ContactsPermission>;
  /** Every contact of the phone; rejects when they cannot be read. */
  getAll(): Promise<PhoneContact[]>;
  /**
   * The platform's new-contact form filled with the contact; resolves once the user saved or
   * discarded it.
   */
  openNewContactForm(contact: PhoneContact): Promise<void>;
}
