/*
 * Checks how exhibitors and map points become picker rows, and how a stored position type and id
 * is turned back into a title and a label. Both directions use the same small catalogue: "E" is
 * matched with eboothId and "P" with poiDorventId. Ids occur as numbers and as text, since the
 * lookups have to accept either.
 */
import { PositionLabels, type PositionExhibitor } from '../positionLabels';

import type { PerFloor, PoiFeature } from '@/map/mapTypes';

/**
 * The empty stand between A10 and A12 must vanish from the label without leaving a double blank,
 * yet it stays in the row's own list of stands.
 */
const lampCo: PositionExhibitor = {
  companyName: 'Lamp Co',
  eboothId: 1234,
  pads: [
    { id: 1, stand: ['A10', '', 'A12'] },
    { id: 3, stand: ['C01'] },
  ],
};
const noPads: PositionExhibitor = { companyName: 'Far Away Ltd', eboothId: 77 };

const poi = (id: number | string, title: string | undefined, x = 9.1): PoiFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [x, 45.5] },
  properties: { poiDorventId: id, title },
});

/**
 * Each argument is one floor, so the order of the arguments is the order of the floors.
 */
const floors = (...lists: PoiFeature[][]): PerFloor<PoiFeature> =>
  lists.map((features) => ({ type: 'FeatureCollection', features }));

test('the exhibitor label holds its halls in strong markup and its booth codes, single-spaced', () => {
  expect(PositionLabels.exhibitorPositionLabel(lampCo)).toBe(
    '<strong>PAD1</strong> A10 A12 <strong>PAD3</strong> C01',
  );
  expect(PositionLabels.exhibitorPositionLabel(noPads)).toBe('');
  // The label is shown as HTML: only its own markup may be read as such.
  expect(
    PositionLabels.exhibitorPositionLabel({ ...noPads, pads: [{ id: 2, stand: ['<b>B1</b>'] }] }),
  ).toBe('<strong>PAD2</strong> &lt;b&gt;B1&lt;/b&gt;');
});

// The third floor holds Roof, and no row may appear for it.
test('picker rows: exhibitors in list order, then the first floor, then the second, no further', () => {
  const rows = PositionLabels.makePositionData(
    [lampCo, noPads],
    floors([poi(42, '  Bar  ')], [poi(43, 'Toilets', 9.2)], [poi(99, 'Roof')]),
  );
  // Numbers turn into text on the way: eboothId 1234 becomes the key "1234" and pad id 1 the name
  // "1". The title "  Bar  " loses its outer blanks, and only points carry a location.
  expect(rows).toEqual([
    {
      title: 'Lamp Co',
      key: '1234',
      type: 'E',
      itemPosition: '<strong>PAD1</strong> A10 A12 <strong>PAD3</strong> C01',
      pads: [
        { name: '1', stands: ['A10', '', 'A12'] },
        { name: '3', stands: ['C01'] },
      ],
    },
    { title: 'Far Away Ltd', key: '77', type: 'E', itemPosition: '', pads: [] },
    { title: 'Bar', key: '42', type: 'P', itemPosition: '', location: [9.1, 45.5] },
    { title: 'Toilets', key: '43', type: 'P', itemPosition: '', location: [9.2, 45.5] },
  ]);
  // The row keeps a copy: the picker must not reach into the catalogue's lists.
  expect(rows[0].pads?.[0].stands).not.toBe(lampCo.pads?.[0].stand);
  expect(PositionLabels.makePositionData(undefined, undefined)).toEqual([]);
});

// "43abc" is read as 43, while "bar" gives no number and so no result. An unmatched or missing
// type yields undefined rather than an empty label, so callers can tell an unknown position from
// one with no booth text.
test.each([
  ['"E" by the number', 'E', 1234, { title: 'Lamp Co', position: expect.stringContaining('PAD1') }],
  ['"E" by the text', 'E', '1234', { title: 'Lamp Co', position: expect.stringContaining('C01') }],
  ['"E" without a match', 'E', '4321', undefined],
  ['"P" by the text', 'P', '42', { title: 'Bar', position: '' }],
  ['"P" from leading digits', 'P', '43abc', { title: 'Toilets', position: '' }],
  ['"P" without an id', 'P', undefined, undefined],
  ['"P" that is no number', 'P', 'bar', undefined],
  ['an unknown type', 'X', '42', undefined],
  ['no type', undefined, '42', undefined],
])('a position of %s', (_, type, id, expected) => {
  // One id is text and the other a number, and 43 occurs twice: Toilets is expected, so the first
  // match wins over Second.
  const poiList = floors([poi('42', ' Bar ')], [poi(43, 'Toilets'), poi(43, 'Second')]);
  expect(PositionLabels.retrievePositionLabels([noPads, lampCo], poiList, type, id)).toEqual(
    expected,
  );
});

test('lookups without lists find nothing', () => {
  expect(PositionLabels.retrieveExhibitorPositionLabels(undefined, 1234)).toBeUndefined();
  expect(PositionLabels.retrievePoiPositionLabels(null, 42)).toBeUndefined();
});
