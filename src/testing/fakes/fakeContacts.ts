import { CONTACTS_KEYS, createSimulatedContacts } from '@/platform/contacts/simulatedContacts';
import type { PhoneContact, PhoneContacts } from '@/platform/contacts/types';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';

const memory = new Map<string, string>();

const simulated = createSimulatedContacts(
  { read: (key) => memory.get(key) ?? null, write: (key, value) => void memory.set(key, value) },
  (contact, answer) =>
    dialogPresenter.presentDialog('New contact', contact.displayName, [
      { text: 'Cancel', style: 'cancel', onPress: () => answer(false) },
      { text: 'Save', onPress: () => answer(true) },
    ]),
);

/** The address book of the tests: its contacts, the permission's answer and scripted failures. */
export const fakePhoneContacts = {
  /** Makes the permission request itself fail, not just answer "denied". */
  permissionRequestFails: false,
  setBook(contacts: PhoneContact[]) {
    memory.set(CONTACTS_KEYS.book, JSON.stringify(contacts));
  },
  denyPermission() {
    memory.set(CONTACTS_KEYS.permission, 'denied');
  },
  failReads() {
    memory.set(CONTACTS_KEYS.failReads, 'true');
  },
  /** The contacts saved through the new-contact form or set by the test. */
  book: () => simulated.savedContacts(),
  reset() {
    memory.clear();
    this.permissionRequestFails = false;
  },
};

export const phoneContacts = {
  ...simulated,
  requestReadPermission: async () => {
    if (fakePhoneContacts.permissionRequestFails) throw new Error('The request was interrupted.');
    return simulated.requestReadPermission();
  },
} satisfies PhoneContacts;
