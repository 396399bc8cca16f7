/*
 * Runs the simulated address book against a Map, with a sheet that only queues its answer
 * callbacks. A test opens the form, calls the queued answer itself and only then awaits the form,
 * whose promise stays pending until it is answered. Presetting a stored string by key is enough to
 * get a damaged book, a refused permission or a failing read.
 */
import { CONTACTS_KEYS, createSimulatedContacts } from '../simulatedContacts';
import type { PhoneContact } from '../types';

const contact = (givenName: string, number: string): PhoneContact => ({
  givenName,
  familyName: 'Rota',
  middleName: '',
  displayName: `${givenName} Rota`,
  prefix: '',
  suffix: '',
  phoneNumbers: [{ label: 'mobile', number }],
  emailAddresses: [],
});

/**
 * Answers queue in the order the forms open, so `answers[0]` belongs to the first form and
 * `answers[1]` to the second.
 */
function simulation(stored: Record<string, string> = {}) {
  const memory = new Map(Object.entries(stored));
  const answers: ((saved: boolean) => void)[] = [];
  const contacts = createSimulatedContacts(
    { read: (key) => memory.get(key) ?? null, write: (key, value) => void memory.set(key, value) },
    (_contact, answer) => answers.push(answer),
  );
  return { contacts, answers, memory };
}

test('the form adds the contact on Save only, and the book is read back after a reload', async () => {
  const { contacts, answers, memory } = simulation();
  const cancelled = contacts.openNewContactForm(contact('Davide', '+39 02 1'));
  answers[0](false);
  await cancelled;
  const saved = contacts.openNewContactForm(contact('Sara', '+39 02 2'));
  answers[1](true);
  await saved;
  // The stored strings are all that the second simulation gets from the first, so Sara must have
  // come through the JSON book.
  const reloaded = simulation(Object.fromEntries(memory)).contacts;
  expect((await reloaded.getAll()).map(({ givenName }) => givenName)).toEqual(['Sara']);
});

// The first text makes `JSON.parse` throw; the second parses but is no array, so each takes its
// own path to the empty list.
test.each([
  ['not JSON', '{['],
  ['not a list', '{"givenName":"Sara"}'],
])('a stored book that is %s reads as empty', async (_, stored) => {
  const { contacts } = simulation({ [CONTACTS_KEYS.book]: stored });
  await expect(contacts.getAll()).resolves.toEqual([]);
});

test('a stored entry with odd fields reads with those fields empty', async () => {
  // The number 7 is no string and reads as ''. The null is dropped from the phone list, and the
  // entry left has no label, which also reads as ''.
  const stored = JSON.stringify([{ givenName: 7, phoneNumbers: [null, { number: '+39' }] }]);
  const { contacts } = simulation({ [CONTACTS_KEYS.book]: stored });
  const [read] = await contacts.getAll();
  expect(read).toMatchObject({ givenName: '', phoneNumbers: [{ label: '', number: '+39' }] });
});

test('the permission is granted unless refused, and failing reads reject', async () => {
  expect(await simulation().contacts.requestReadPermission()).toBe('granted');
  const refused = simulation({ [CONTACTS_KEYS.permission]: 'denied' }).contacts;
  expect(await refused.requestReadPermission()).toBe('denied');
  const failing = simulation({ [CONTACTS_KEYS.failReads]: 'true' }).contacts;
  await expect(failing.getAll()).rejects.toThrow();
});
