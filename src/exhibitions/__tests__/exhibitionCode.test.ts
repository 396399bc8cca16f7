/*
 * Cuts one sample code into its two legacy ids, both expected as strings, '26' included.
 */
import {
  getLegacyEditionIdFromExhibitionCode,
  getLegacyExhibitionIdFromExhibitionCode,
} from '@/exhibitions/exhibitionCode';

test('legacy ids are slices of the exhibition code', () => {
  expect(getLegacyExhibitionIdFromExhibitionCode('TRV26')).toBe('TRV');
  expect(getLegacyEditionIdFromExhibitionCode('TRV26')).toBe('26');
});
