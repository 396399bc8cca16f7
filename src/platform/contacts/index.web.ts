import { createSimulatedContacts, newContactSummary } from './simulatedContacts';
import type { PhoneContacts } from './types';

import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';

const storage = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

// A browser has no address book: one is kept in the page's storage, where a browser test presets
// contacts, a refused permission or failing reads, and the kit's dialog stands in for the form.
export const phoneContacts = createSimulatedContacts(
  {
    read: (key) => storage()?.getItem(key) ?? null,
    write: (key, value) => storage()?.setItem(key, value),
  },
  (contact, answer) =>
    dialogPresenter.presentDialog('New contact', newContactSummary(contact), [
      { text: 'Cancel', style: 'cancel', onPress: () => answer(false) },
      { text: 'Save', onPress: () => answer(true) },
    ]),
) satisfies PhoneContacts;

export type * from './types';
