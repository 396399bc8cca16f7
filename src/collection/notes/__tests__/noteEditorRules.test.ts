/*
 * Checks the pure rules behind the note editor: when a note counts as empty, which text becomes a
 * paragraph, where a picked video is copied from and what a contact item shows. Each rule is
 * called directly with small partial objects, so no store or screen is involved.
 */
import { contactBlock, isEmptyNote, isParagraphText } from '../noteEditorRules';
import { videoExtension, videoSource } from '../NoteVideoPicker';
import type { RMMedia, RMNote } from '../noteTypes';

import type { ExchangedCard } from '@/collection/cards/vCardRecords';

const media = (type: string) => ({ type }) as RMMedia;
type NoteContent = Partial<Pick<RMNote, 'title' | 'text' | 'mediaList'>>;

test.each<[string, NoteContent, boolean]>([
  ['nothing at all', {}, true],
  ['an empty title, text and list', { title: '', text: '', mediaList: [] }, true],
  ['a title of blanks', { title: '   ' }, false],
  ['a text', { text: 'x' }, false],
  ...['P', 'I', 'V', 'A', 'C'].map((type): [string, NoteContent, boolean] => [
    `one item of type ${type}`,
    { mediaList: [media(type)] },
    false,
  ]),
])('a note with %s is empty: %p', (_what, note, empty) => {
  // The default list comes first, so a row that has its own mediaList replaces it.
  expect(isEmptyNote({ mediaList: [], ...note })).toBe(empty);
});

test.each([
  ['', false],
  ['  \n\t ', false],
  [' a ', true],
])('%j becomes a paragraph: %p', (text, expected) => {
  expect(isParagraphText(text)).toBe(expected);
});

// A path wins over the uri as the source and gets the file scheme. The extension may come from
// either one; without a plain alphanumeric ending it falls back to ".v", as for "clip.mp-4".
test.each([
  [
    { uri: 'content://media/42', path: '/storage/DCIM/clip.MOV' },
    'file:///storage/DCIM/clip.MOV',
    '.MOV',
  ],
  [{ uri: 'file:///cache/clip.mp4' }, 'file:///cache/clip.mp4', '.mp4'],
  [{ uri: 'content://media/clip.3gp', path: '/storage/clip' }, 'file:///storage/clip', '.3gp'],
  [{ uri: 'content://media/42', path: '/storage/clip' }, 'file:///storage/clip', '.v'],
  [{ uri: 'blob:http://localhost/5f2a' }, 'blob:http://localhost/5f2a', '.v'],
  [{ uri: 'file:///a.b/clip.mp-4' }, 'file:///a.b/clip.mp-4', '.v'],
])('a video %j is copied from %s with the extension %s', (video, source, extension) => {
  expect(videoSource(video)).toBe(source);
  expect(videoExtension(video)).toBe(extension);
});

const card = (exchangeId: number, metadata: ExchangedCard['metadata']) =>
  ({ id: `c${exchangeId}`, externalId: `u${exchangeId}`, exchangeId, metadata }) as ExchangedCard;

// An empty list counts as not loaded, not as a missing card. The id is text on the item and a
// number on the card, so "-17" must match -17. The blank after "Olga" is left by the absent last
// name.
test.each([
  ['an absent list', undefined, { kind: 'notLoaded' }],
  ['an empty list', [], { kind: 'notLoaded' }],
  ['a list without the card', [card(8, {})], { kind: 'notAvailable' }],
  [
    'the card, found by its id as text',
    [
      card(8, {}),
      card(-17, { firstName: 'Olga', company: 'Sound Ltd', companyEmail: 'o@s.example' }),
    ],
    { kind: 'card', name: 'Olga ', company: 'Sound Ltd', email: 'o@s.example' },
  ],
])('a contact item with %s shows %j', (_what, cards, expected) => {
  expect(contactBlock({ exchangeId: '-17' }, cards)).toMatchObject(expected);
});
