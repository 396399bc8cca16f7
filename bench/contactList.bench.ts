/**
 * The collected-card list at 5,000 cards: the sections by day, by company and by last name, and
 * the search per keystroke, each on a fresh list (so no kept result is reused) against the 16 ms
 * of a frame; then the growth of the sealed store file per 1,000 device-only cards, which are
 * kept for every user and exhibition. `npm run bench:contacts`.
 */
import { mkdtemp, readFile, rm, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { persistedState } from './benchState';
import { createEncryptedStateStorage } from '../src/app/store/encryptedStateStorage';
import type { ExchangedCard } from '../src/collection/cards/vCardRecords';
import {
  filterContactsBySearch,
  sectionedVCardCompanySelector,
  sectionedVCardLastNameSelector,
  sectionedVCardListSelector,
} from '../src/collection/contacts/contactSections';
import type { KeyValueStorage } from '../src/core/storage/fileSystemStorage';
import { crypto } from '../src/platform/crypto/index.web';

/**
 * An odd number of runs gives the median one middle value: index 4 of the nine sorted times. An
 * even number would make it take the upper of the two middle ones.
 */
const RUNS = 9;
const FRAME_MS = 16;
const CARDS = 5000;

/**
 * Capitals, accents, near-equal spellings and an empty company are mixed in so that grouping and
 * sorting work on uneven text. The list lengths of 9 and 8 share no factor, so a pair of first and
 * last name comes back only after 72 cards.
 */
const FIRST = ['Ada', 'Bruno', 'Chiara', 'Dario', 'Élodie', 'Franco', 'Giulia', 'Hans', 'Ingrid'];
const LAST = ['Lind', 'Moretti', 'rossi', 'Ängström', 'Bianchi', 'Conti', 'Ferrari', 'Østergaard'];
const COMPANY = ['Alpha', 'alfa', 'Beta Srl', 'Ómega', 'Gamma, Ltd', '', 'Delta & Co', 'Zeta'];

/**
 * Nothing here is random: a count always gives the same cards, in new objects, so runs can be
 * compared. Exchange times step by 7,919,000 ms and wrap at four days: card 1 falls about 2 h 12
 * min after the start, and card 44 wraps round to about 47 min after it, so neighbouring cards are
 * out of time order. An empty company leaves only its number, as "1" for card 1.
 */
function collectedCards(count: number): ExchangedCard[] {
  // Months count from zero in Date.UTC, so 4 is May.
  const start = Date.UTC(2026, 4, 5, 7);
  return Array.from({ length: count }, (_, index) => ({
    id: 5000 + index,
    externalId: `user-${index}`,
    exchangeId: index + 1,
    exchangedAt: start + ((index * 7_919_000) % (4 * 86_400_000)),
    createdAt: start,
    updatedAt: start,
    deleted: false,
    metadata: {
      firstName: FIRST[index % FIRST.length],
      lastName: `${LAST[(index * 3) % LAST.length]} ${index}`,
      company: `${COMPANY[(index * 5) % COMPANY.length]} ${index % 97}`.trim(),
      role: 'Sales manager',
      companyEmail: `person${index}@example.com`,
    },
  }));
}

/**
 * Sorts a copy, so the caller's times keep their run order. The comparator is needed because the
 * default sort compares numbers as text.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Fits synchronous work only: given an async function it would stop the clock at the first await,
 * which is why the store writes below take their own times.
 */
function timed(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function sectionRows() {
  const builders = {
    'by day': sectionedVCardListSelector,
    'by company': sectionedVCardCompanySelector,
    'by last name': sectionedVCardLastNameSelector,
  };
  return Object.entries(builders).map(([mode, build]) => {
    const times: number[] = [];
    let sections = 0;
    for (let run = 0; run < RUNS; run++) {
      // The cards are made before the clock starts, so only the selector's work is timed.
      const cards = collectedCards(CARDS);
      // The count is assigned inside the timed call so that the work runs once. Since the cards
      // are the same in each run, the last count stands for all of them.
      times.push(timed(() => (sections = build(cards).length)));
    }
    const ms = median(times);
    return {
      mode,
      cards: CARDS,
      sections,
      ms: +ms.toFixed(2),
      'share of a frame': +(ms / FRAME_MS).toFixed(2),
    };
  });
}

function searchRow() {
  const term = 'moretti 12';
  // The ten prefixes of the term, from "m" to "moretti 12", one for each key pressed. The full
  // text still has cards to find: card 123 is named "Moretti 123", because 123 * 3 % 8 is 1.
  const keystrokes = Array.from({ length: term.length }, (_, end) => term.slice(0, end + 1));
  const perKeystroke: number[] = [];
  for (const text of keystrokes) {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const cards = collectedCards(CARDS);
      // Filtering and sectioning are timed as one, since both must end before the list can be
      // drawn for a keystroke.
      times.push(
        timed(() =>
          sectionedVCardListSelector(filterContactsBySearch(cards, text) as ExchangedCard[]),
        ),
      );
    }
    perKeystroke.push(median(times));
  }
  // The slowest keystroke by its median, so a single slow run does not decide it. The share of a
  // frame rests on this value, not on the mean.
  const worst = Math.max(...perKeystroke);
  return {
    mode: 'search + day sections',
    cards: CARDS,
    keystrokes: keystrokes.length,
    'mean ms': +(perKeystroke.reduce((sum, ms) => sum + ms, 0) / perKeystroke.length).toFixed(2),
    'worst ms': +worst.toFixed(2),
    'share of a frame': +(worst / FRAME_MS).toFixed(2),
  };
}

/**
 * Keeps each key as a file of that name in the folder. A text that cannot be read counts as
 * absent, while a failed read of bytes rejects.
 */
function fileStorage(folder: string): KeyValueStorage {
  const file = (key: string) => path.join(folder, key);
  return {
    setItem: (key, value) => writeFile(file(key), value, 'utf8'),
    getItem: async (key) => readFile(file(key), 'utf8').catch(() => undefined),
    removeItem: async () => {},
    getAllKeys: async () => [],
    getBytes: async (key) => new Uint8Array(await readFile(file(key))),
    setBytes: (key, bytes) => writeFile(file(key), bytes),
  };
}

// Device-only cards as the scanner stores them: a MECARD's fields or a vCard's, stamped with
// the scan time (the readers themselves need the app's clock, which Node lacks here).
function deviceOnlyCards(count: number): ExchangedCard[] {
  const start = Date.UTC(2026, 4, 5, 7);
  return Array.from({ length: count }, (_, index) => {
    // Scans lie 61 seconds apart, so the times, and the negative exchange ids made from them,
    // differ for each card.
    const now = start + index * 61_000;
    const fromVCard = index % 2 === 1;
    const id = fromVCard
      ? `2026-05-08T10:${String(index % 60).padStart(2, '0')}:00+02:00`
      : String(now);
    return {
      id,
      externalId: id,
      exchangeId: -now,
      exchangedAt: now,
      createdAt: now,
      updatedAt: now,
      deleted: false,
      metadata: {
        firstName: FIRST[index % FIRST.length],
        lastName: LAST[index % LAST.length],
        company: `${COMPANY[index % COMPANY.length]} Spa`,
        companyEmail: `person${index}@example.com`,
        ...(fromVCard
          ? {
              companyMobile: `+39 333 ${1000000 + index}`,
              role: 'Buyer',
              address: 'Via Roma 1 Milano 20100 IT',
            }
          : { companyPhone: `+39 02 ${100000 + index}`, companyMobile: '', role: '' }),
      },
      local: true,
      userId: `user-${index % 3}`,
      exhibitionCode: 'TRV26',
    };
  });
}

async function storeRows() {
  const folder = await mkdtemp(path.join(tmpdir(), 'torvane-cards-'));
  await mkdir(folder, { recursive: true });
  const key = Promise.resolve(crypto.md5Hex('bench-device'));
  // One base state serves all the counts; each round replaces only its card part, so the
  // difference in file size comes from the cards.
  const base = persistedState(2000);
  const rows = [];
  // Set by the round of zero cards, which must stay first in the list: the later rows subtract it.
  let emptySize = 0;
  for (const count of [0, 1000, 5000, 10000]) {
    const state = {
      ...base,
      persistedVCard: {
        vCardList: deviceOnlyCards(count),
        vCardLocalLoading: false,
        vCardLocalError: null,
      },
    };
    const storage = createEncryptedStateStorage(fileStorage(folder), key, crypto);
    const start = performance.now();
    await storage.setItem('root', state);
    const writeMs = performance.now() - start;
    // Read only after the write was awaited. Without an encoding the read gives a buffer, so the
    // length is in bytes.
    const size = (await readFile(path.join(folder, 'root'))).length;
    if (count === 0) emptySize = size;
    // Bytes per card and KB per 1,000 cards are the same number, so the division by count needs no
    // further scaling: 300,000 bytes more for 1,000 cards gives 300. Zero cards are answered apart
    // to avoid dividing by zero.
    rows.push({
      'device-only cards': count,
      'file KB': +(size / 1000).toFixed(1),
      'growth per 1,000 cards KB': count === 0 ? 0 : +((size - emptySize) / count).toFixed(1),
      'seal + write ms': +writeMs.toFixed(1),
    });
  }
  await rm(folder, { recursive: true, force: true });
  return rows;
}

async function main() {
  // Each table is printed as soon as it is measured, so a failure in the store part still leaves
  // the first two.
  console.table(sectionRows());
  console.table([searchRow()]);
  console.table(await storeRows());
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
