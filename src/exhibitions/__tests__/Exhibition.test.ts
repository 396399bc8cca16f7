/*
 * Checks how raw exhibition records become display values: zone labels and emergency numbers, date
 * texts on the venue's clock, line breaks, images by type and the store link. Most cases build an
 * Exhibition from just the fields they need, which also shows that the other fields may be absent.
 * The zone cases also call the zone functions directly.
 */
import { Exhibition } from '../Exhibition';
import {
  exhibitionDefaultEmergencyNumber,
  getZoneLabel,
  retrieveExhibitionLocationsFilter,
} from '../zones';

import { buildConfig } from '@/core/buildConfig';
import { setAppLocale } from '@/core/i18n/I18n';

describe('venue zones', () => {
  const city = 'Rezuvozeve';
  const outOfTown = 'Quarvo';

  // Zones 0, 4 and undefined pin down the fallbacks, which differ: the label falls back to the
  // city, but the number falls back to the one that zone 2 uses.
  test.each([
    [1, city, buildConfig.HELP_DESK_PHONE_NUMBER_QVCITY],
    [2, outOfTown, buildConfig.HELP_DESK_PHONE_NUMBER_VELNO],
    [3, city, buildConfig.HELP_DESK_PHONE_NUMBER_QVCITY],
    [0, city, buildConfig.HELP_DESK_PHONE_NUMBER_VELNO],
    [4, city, buildConfig.HELP_DESK_PHONE_NUMBER_VELNO],
    [undefined, city, buildConfig.HELP_DESK_PHONE_NUMBER_VELNO],
  ])('zone %p is labelled %s and dials %s', (zone, label, number) => {
    expect(getZoneLabel(zone)).toBe(label);
    // The label is checked through the function and through the class, so the two cannot drift
    // apart.
    expect(new Exhibition({ zone }).zoneLabel).toBe(label);
    expect(exhibitionDefaultEmergencyNumber(zone)).toBe(number);
  });

  it('filters the calendar by venue, the city first with both of its zones', () => {
    // Spreading the result into an array makes the comparison cover the order of the venues as
    // well as their content.
    expect([...retrieveExhibitionLocationsFilter()]).toEqual([
      [
        city,
        [
          { zoneCode: 'TESSARO_1', zoneId: 1 },
          { zoneCode: 'TESSARO_3', zoneId: 3 },
        ],
      ],
      [outOfTown, [{ zoneCode: 'VELNO', zoneId: 2 }]],
    ]);
  });
});

describe('exhibition dates on the venue clock', () => {
  // 23:30 UTC on 1 March is already 2 March at the venue, one hour ahead.
  const start = Date.UTC(2026, 2, 1, 23, 30);
  // Months count from 0 in Date.UTC, so 2 is March. Noon UTC is 13:00 at the venue, still 4 March,
  // so only the start date crosses midnight.
  const end = Date.UTC(2026, 2, 4, 12, 0);

  it('names the start and end days in the current language', () => {
    const english = new Exhibition({ startDate: start, endDate: end });
    expect(english).toMatchObject({
      startDayNum: '2',
      startDay: 'Mon',
      startDayMonth: '2 Mar',
      startYear: '2026',
      startDayMonthYear: '2 March 2026',
      endDay: 'Wed',
      endDayMonth: '4 Mar',
      endDayMonthYear: '4 March 2026',
    });

    // The locale changes before the second object is built, from the same dates, so the language
    // alone accounts for the different texts.
    setAppLocale('it');
    const italian = new Exhibition({ startDate: start, endDate: end });
    expect(italian).toMatchObject({ startDay: 'lun', startDayMonthYear: '2 marzo 2026' });
  });

  it('has no end texts without an end date', () => {
    const exhibition = new Exhibition({ startDate: start });
    // The missing moment is null while the texts are undefined; callers that compare strictly need
    // to know which is which.
    expect(exhibition.endDateMoment).toBeNull();
    expect([exhibition.endDay, exhibition.endDayMonth, exhibition.endYear]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('exhibition texts and images', () => {
  it('turns a backslash and n into a line break, or a space without line breaks', () => {
    // The doubled backslash in the source stands for two characters, a backslash and an n, not a
    // real line break.
    const exhibition = new Exhibition({ title: 'Torvane\\nExpo', name: 'Tor\\nvane' });
    expect(exhibition.title).toBe('Torvane\nExpo');
    expect(exhibition.titleNoNewLine).toBe('Torvane Expo');
    expect(exhibition.name).toBe('Tor\nvane');
  });

  it('takes the first image of a type, a numeric text matching too', () => {
    // The text '1' comes before the number 1, so this fails if types are compared strictly or if
    // the last match wins. No entry has the banner's type, hence the undefined banner, and both
    // entries of type 4 keep their order in the gallery.
    const exhibition = new Exhibition({
      images: [
        { type: 4, url: 'gallery-1' },
        { type: '1', url: 'card-first' },
        { type: 1, url: 'card-second' },
        { type: 4, url: 'gallery-2' },
        { type: 9, url: 'mini' },
      ],
    });
    expect(exhibition.cardImageUri).toBe('card-first');
    expect(exhibition.miniCardImageUri).toBe('mini');
    expect(exhibition.bannerImageUri).toBeUndefined();
    expect(exhibition.gallery?.map((image) => image.url)).toEqual(['gallery-1', 'gallery-2']);
  });

  it('has no images without an image list', () => {
    const exhibition = new Exhibition({});
    // Without a list the gallery is null rather than empty, so a plain truth test is enough to
    // leave it out.
    expect([exhibition.bannerImageUri, exhibition.gallery]).toEqual([undefined, null]);
  });

  it('opens the Android store page on the web build', () => {
    // Both links are given, so the result shows which one is preferred, not merely which one
    // exists.
    const exhibition = new Exhibition({ androidStoreUrl: 'play', iosStoreUrl: 'apple' });
    expect(exhibition.getStoreUrl()).toBe('play');
  });
});
