/*
 * Checks how raw server claims become Claim records and how the helpers around them judge recency,
 * status and order. Nothing is rendered or requested: inputs are built in place and results
 * compared directly. Most cases probe incomplete data, such as absent dates, an unusable setting
 * or an unknown status, which must yield empty or neutral results and not throw.
 */
import { Claim, isRecentModification, toSortedClaims } from '../claimRecords';
import {
  ClaimStatus,
  getClaimStatusLabel,
  getStatusObject,
  isClaimCancelled,
  isClaimCompleted,
  isClaimProcessing,
  isClaimWaiting,
} from '../claimStatus';

import { setAppLocale } from '@/core/i18n/I18n';

/**
 * The claim's dates are ISO texts while its notes use day/month/year, so both formats are read.
 * Two notes carry a Motivazione, to show which one wins.
 */
const serverClaim = {
  Id: 4001,
  DataCreazione: '2027-03-05T09:07:00',
  DataModifica: '2027-03-05T10:00:00',
  statoClaim: 1,
  Tipologia: 'Electrical system',
  RagioneSociale: 'Officine Brambilla S.r.l.',
  Immagini: [{ Id: 7, NomeFile: 'a', DateRicezione: '2027-03-05T09:10:00Z' }],
  Note: [
    { Id: 1, description: 'Opened', DataCreazione: '05/03/2027 09:07:00' },
    {
      Id: 2,
      description: 'Solved on site',
      DataCreazione: '06/03/2027 10:00:00',
      Motivazione: 'S',
    },
    { Id: 3, description: 'Later reason', Motivazione: 'S' },
  ],
};

describe('a claim', () => {
  test('created on Friday 5 March at 9:07 shows its day and hour texts in both languages', () => {
    const claim = new Claim(serverClaim);
    expect([claim.creationDateForList, claim.creationDay, claim.creationHour]).toEqual([
      'Fri 05 Mar',
      'Fri 05',
      '09:07',
    ]);
    // A second Claim is built after the switch, so the test does not rely on when the first one
    // made its texts.
    setAppLocale('it');
    expect(new Claim(serverClaim).creationDateForList).toBe('Ven 05 Mar');
  });

  test('takes its reason from the first note that carries one, and reads the note dates', () => {
    const claim = new Claim(serverClaim);
    expect(claim.reason).toBe('Solved on site');
    // Date months count from zero, so month 2 is March: '06/03/2027' is read day first, as 6
    // March.
    expect(claim.notes[1].creationDate).toEqual(new Date(2027, 2, 6, 10, 0, 0));
    expect(claim.notes[2].creationDate).toBeNull();
    expect(new Claim({ ...serverClaim, Note: undefined }).reason).toBeNull();
  });

  test('builds its picture address from the claim and image ids', () => {
    expect(new Claim(serverClaim).images[0].imageUrl).toMatch(/\/claims\/claims\/4001\/images\/7$/);
  });

  test('without dates it still becomes a record: empty texts, not recent', () => {
    const claim = new Claim({ Id: 9, statoClaim: 2 });
    expect([claim.creationDateForList, claim.creationDay, claim.creationHour]).toEqual([
      '',
      '',
      '',
    ]);
    expect(claim.isRecent).toBe(false);
    expect(claim.images).toEqual([]);
  });
});

describe('the recent window', () => {
  // A fixed time is passed in, so the results do not depend on the real clock.
  const now = new Date(2027, 2, 5, 12, 0, 0);
  // The edge is inclusive: exactly 24 hours still counts. Without a usable number of hours nothing
  // is recent, not even a change made one hour ago.
  test.each([
    ['23 hours ago with a delta of 24', new Date(2027, 2, 4, 13, 0, 0), '24', true],
    ['exactly 24 hours ago', new Date(2027, 2, 4, 12, 0, 0), '24', true],
    ['25 hours ago', new Date(2027, 2, 4, 11, 0, 0), '24', false],
    ['an absent setting', new Date(2027, 2, 5, 11, 0, 0), undefined, false],
    ['an empty setting', new Date(2027, 2, 5, 11, 0, 0), '', false],
    ['a setting that is no number', new Date(2027, 2, 5, 11, 0, 0), 'day', false],
  ])('%s', (_name, modified, delta, recent) => {
    expect(isRecentModification(modified, delta, now)).toBe(recent);
  });
});

describe('the status functions', () => {
  // toBe requires the shared ClaimStatus entry itself, not a copy. An empty text and true must not
  // be converted to 0 or 1.
  test.each([
    [1, ClaimStatus.WAITING, 'Waiting'],
    ['2', ClaimStatus.PROCESSING, 'Processing'],
    [3, ClaimStatus.COMPLETED, 'Completed'],
    ['4', ClaimStatus.CANCELLED, 'Cancelled'],
    [-1, ClaimStatus.UNKNOWN, 'Unknown'],
    [7, ClaimStatus.UNKNOWN, 'Unknown'],
    ['', ClaimStatus.UNKNOWN, 'Unknown'],
    [true, ClaimStatus.UNKNOWN, 'Unknown'],
    [undefined, ClaimStatus.UNKNOWN, 'Unknown'],
  ])('%p is %p', (id, entry, label) => {
    expect(getStatusObject(id)).toBe(entry);
    expect(getClaimStatusLabel(id)).toBe(label);
  });

  test.each([
    [isClaimWaiting, 1],
    [isClaimProcessing, 2],
    [isClaimCompleted, 3],
    [isClaimCancelled, 4],
  ])('each test holds for its number and its numeric text only', (isStatus, id) => {
    expect([isStatus(id), isStatus(String(id)), isStatus(id + 1), isStatus(null)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

// Claim 3 is newest; 1 and 4 have equal times and keep their order; 2 has no date.
test('claims sort newest first, stable for equal times, undated last', () => {
  const at = (Id: number, DataCreazione?: string) => new Claim({ Id, DataCreazione });
  const sorted = toSortedClaims([
    at(1, '2027-03-05T09:00:00'),
    at(2),
    at(3, '2027-03-06T09:00:00'),
    at(4, '2027-03-05T09:00:00'),
  ]);
  expect(sorted.map((claim) => claim.id)).toEqual([3, 1, 4, 2]);
});
