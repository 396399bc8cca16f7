import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ContactsPermission, PhoneContact, PhoneContacts } from './types';

async function requestReadPermission(): Promise<ContactsPermission> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  return (await Contacts.requestPermissionsAsync()).granted ? 'granted' : 'denied';
}

const fromDevice = (contact: Contacts.ExistingContact): PhoneContact => ({
  givenName: contact.firstName ?? '',
  familyName: contact.lastName ?? '',
  middleName: contact.middleName ?? '',
  displayName: contact.name ?? '',
  prefix: contact.namePrefix ?? '',
  suffix: contact.nameSuffix ?? '',
  company: contact.company,
  jobTitle: contact.jobTitle,
  phoneNumbers: (contact.phoneNumbers ?? []).map(({ label, number }) => ({
    label,
    number: number ?? '',
  })),
  emailAddresses: (contact.emails ?? []).map(({ label, email }) => ({ label, email: email ?? '' })),
});

const toDevice = (contact: PhoneContact): Contacts.Contact => ({
  contactType: Contacts.ContactTypes.Person,
  name: contact.displayName,
  firstName: contact.givenName,
  middleName: contact.middleName,
  lastName: contact.familyName,
  namePrefix: contact.prefix,
  nameSuffix: contact.suffix,
  company: contact.company,
  jobTitle: contact.jobTitle,
  phoneNumbers: contact.phoneNumbers.map(({ label, number }) => ({ label, number })),
  emails: contact.emailAddresses.map(({ label, email }) => ({ label, email })),
});

export const phoneContacts = {
  requestReadPermission,
  getAll: async () => {
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers],
    });
    return data.map(fromDevice);
  },
  openNewContactForm: async (contact) => {
    await Contacts.presentFormAsync(null, toDevice(contact), { isNew: true });
  },
} satisfies PhoneContacts;

export type * from './types';
