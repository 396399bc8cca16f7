import type { VCardCardRecord } from './vCardRecords';

import { showDefaultAlert } from '@/core/alerts/alerts';
import { I18n } from '@/core/i18n/I18n';
import { phoneContacts, type PhoneContact } from '@/platform/contacts';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The card as a new phone contact: mobile then work number, the work e-mail. */
export function metadataToPhoneContact(card: VCardCardRecord): PhoneContact {
  const givenName = text(card.firstName);
  const familyName = text(card.lastName);
  const mobile = text(card.companyMobile);
  const phone = text(card.companyPhone);
  const email = text(card.companyEmail);
  return {
    givenName,
    familyName,
    middleName: '',
    displayName: `${givenName} ${familyName}`.trim(),
    prefix: '',
    suffix: '',
    company: text(card.company),
    jobTitle: text(card.role),
    phoneNumbers: [
      ...(mobile ? [{ label: 'mobile', number: mobile }] : []),
      ...(phone ? [{ label: 'work', number: phone }] : []),
    ],
    emailAddresses: email ? [{ label: 'work', email }] : [],
  };
}

/**
 * The same person: equal given and family names and one non-empty number equal as text. Numbers
 * are compared as written, so a card without numbers never matches.
 */
export function isSamePhoneContact(existing: PhoneContact, added: PhoneContact): boolean {
  if (existing.givenName !== added.givenName || existing.familyName !== added.familyName) {
    return false;
  }
  const numbers = new Set(added.phoneNumbers.map(({ number }) => number).filter(Boolean));
  return existing.phoneNumbers.some(({ number }) => number !== '' && numbers.has(number));
}

/** Opens the new-contact form unless the phone already holds the same person. */
export async function checkAndAddNewContacts(contact: PhoneContact): Promise<void> {
  let existing: PhoneContact[];
  try {
    existing = await phoneContacts.getAll();
  } catch {
    return;
  }
  if (existing.some((known) => isSamePhoneContact(known, contact))) {
    showDefaultAlert(
      I18n.t('vcard.add_contact.already_added_title'),
      I18n.t('vcard.add_contact.already_added_message'),
    );
    return;
  }
  try {
    await phoneContacts.openNewContactForm(contact);
  } catch {
    // The form reports its own troubles; the card screen stays as it was.
  }
}

/** Offers the card to the phone's contacts, once reading them is allowed. */
export async function addVCardContact(card: VCardCardRecord): Promise<void> {
  const contact = metadataToPhoneContact(card);
  let permission;
  try {
    permission = await phoneContacts.requestReadPermission();
  } catch {
    return;
  }
  if (permission !== 'granted') {
    showDefaultAlert(
      I18n.t('vcard.add_contact.permission_denied.title'),
      I18n.t('vcard.add_contact.permission_denied.message'),
    );
    return;
  }
  await checkAndAddNewContacts(contact);
}
