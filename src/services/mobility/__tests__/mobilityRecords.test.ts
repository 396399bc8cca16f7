/*
 * Checks how raw backend items become the records the lists show, and how a KML file becomes a
 * coloured line on the map. Records are built from partial items to pin their defaults and
 * formatted times. The line reader is tested both through whole documents and through its colour
 * and coordinate helpers, with null as its answer to a file it cannot use.
 */
import { Flight, ShuttleTimetable, Train, TrainRouteState } from '../mobilityRecords';
import { kmlColor, readCoordinates, readTrafficLine } from '../trafficLines';

import { setAppLocale } from '@/core/i18n/I18n';

describe('a flight', () => {
  // Numeric text counts as its number, while 0, an unknown number and null all give an empty
  // label, not an error.
  test.each([
    [0, ''],
    [1, 'Landed'],
    [2, 'Departed'],
    [3, 'Boarding'],
    ['2', 'Departed'],
    [7, ''],
    [null, ''],
  ])('with status %j reads %j', (status, label) => {
    expect(new Flight({ status }).statusLabel).toBe(label);
  });

  // The label is worked out when the record is built, not when it is read, so after a change of
  // language only newly built flights carry the new wording.
  test('keeps its status text in the language of its load', () => {
    const flight = new Flight({ status: 1 });
    setAppLocale('it');
    expect(flight.statusLabel).toBe('Landed');
    expect(new Flight({ status: 1 }).statusLabel).not.toBe('Landed');
  });

  // The first row is built from local parts and holds in any time zone; the ISO row reads 19:45
  // only where the local offset that day is +02:00. An unreadable time must become null, not an
  // invalid date.
  test.each([
    ['milliseconds', new Date(2024, 4, 4, 7, 5).getTime(), '07:05'],
    ['an ISO text', '2024-05-04T19:45:00+02:00', '19:45'],
    ['no time', undefined, ''],
    ['an unreadable text', 'soon', ''],
  ])('scheduled in %s shows %j', (_name, scheduledTime, hour) => {
    const flight = new Flight({ scheduledTime, actualTime: scheduledTime });
    expect(flight.scheduledHour).toBe(hour);
    expect(flight.actualTime === null).toBe(hour === '');
  });

  test('takes its logo address from the logo', () => {
    expect(new Flight({ logo: 'https://x.example/fr.png' }).logoUrl).toBe(
      'https://x.example/fr.png',
    );
  });
});

describe('a train', () => {
  // Null and empty text count as missing, but a delay of 0 is kept. Values are not converted, so
  // '10' stays text and callers must expect both kinds.
  test.each([
    [{}, 0, 'N/A'],
    [{ delay: null, platform: null }, 0, 'N/A'],
    [{ delay: '', platform: '' }, 0, 'N/A'],
    [{ delay: 0, platform: '3' }, 0, '3'],
    [{ delay: 5, platform: 7 }, 5, 7],
    [{ delay: '10', platform: '2B' }, '10', '2B'],
  ])('from %j has delay %j and platform %j', (item, delay, platform) => {
    expect(new Train(item)).toMatchObject({ delay, platform });
  });
});

test('a timetable joins each day by line feeds, an absent day as empty', () => {
  const timetable = new ShuttleTimetable({
    from: 'Rho Fiera',
    to: 'Malpensa',
    week: ['08:00', '09:30'],
    sunday: ['10:00'],
  });
  expect(timetable).toMatchObject({ week: '08:00\n09:30', saturday: '', sunday: '10:00' });
});

// Months count from 0 in the Date constructor, so 4 is May. The UTC text shows two hours later
// because times are written in local summer time.
test.each([
  ['local milliseconds', new Date(2024, 4, 4, 9, 3, 7).getTime(), '04-05-2024 09:03:07'],
  ['an ISO text', '2024-05-04T07:03:07Z', '04-05-2024 09:03:07'],
  ['no time', null, ''],
])('a notice published in %s shows %j', (_name, publishedAt, text) => {
  expect(new TrainRouteState({ publishedAt }).publishingDateTime).toBe(text);
});

const kml = (document: string) =>
  `<?xml version="1.0"?><kml xmlns="http://www.opengis.net/kml/2.2"><Document>${document}</Document></kml>`;
const style = (color: string) => `<Style><LineStyle><color>${color}</color></LineStyle></Style>`;
/**
 * The inner part goes before the line, which lets a test place a style inside the placemark
 * instead of the document.
 */
const placemark = (coordinates: string, inner = '') =>
  `<Placemark>${inner}<LineString><coordinates>${coordinates}</coordinates></LineString></Placemark>`;

describe('a traffic-line file', () => {
  test('gives its points in order and its colour', () => {
    // Blanks and line feeds around the list are ignored, and a third number, the altitude, is
    // dropped.
    const text = kml(`${style('ff0000ff')}${placemark('\n 9.1,45.5,0 9.2,45.6,0 9.3,45.7,12 \n')}`);
    expect(readTrafficLine(text)).toEqual({
      coordinates: [
        { longitude: 9.1, latitude: 45.5 },
        { longitude: 9.2, latitude: 45.6 },
        { longitude: 9.3, latitude: 45.7 },
      ],
      color: '#ff0000ff',
    });
  });

  // KML writes alpha, blue, green, red and CSS wants red, green, blue, alpha, so the pairs are
  // reversed: 7f 00 ff 00 becomes 00 ff 00 7f. A colour without all eight digits turns fully
  // transparent.
  test.each([
    ['ff0000ff', '#ff0000ff'],
    ['7f00ff00', '#00ff007f'],
    ['00ff00', '#00000000'],
    ['', '#00000000'],
  ])('colour %j becomes %j', (color, css) => {
    expect(kmlColor(color)).toBe(css);
  });

  // Only blanks part the tuples. With a line feed the whole text is one tuple, whose first two
  // fields, 9.1 and 45.5, give the single point. Numbers are read up to the first foreign
  // character, so '9.1abc' is 9.1.
  test.each([
    ['tuples on separate lines run together', '9.1,45.5,0\n9.2,45.6,0', [[9.1, 45.5]]],
    [
      'a blank too many',
      '9.1,45.5  9.2,45.6',
      [
        [9.1, 45.5],
        [9.2, 45.6],
      ],
    ],
    ['a field that is no number', '9.1,north 9.2,45.6', [[9.2, 45.6]]],
    ['a number with more after it', '9.1abc,45.5', [[9.1, 45.5]]],
  ])('%s', (_name, text, points) => {
    expect(readCoordinates(text).map((p) => [p.longitude, p.latitude])).toEqual(points);
  });

  // A line needs a kml root, a style directly in the document and a line string in the placemark,
  // all under unprefixed names. Lacking one of these gives null, not a partial line.
  test.each([
    ['broken XML', '<kml><Document><Placemark>'],
    ['an empty text', ''],
    ['no file', null],
    ['the style only in the placemark', kml(placemark('9.1,45.5', style('ff0000ff')))],
    [
      'no line string',
      kml(
        `${style('ff0000ff')}<Placemark><Point><coordinates>9,45</coordinates></Point></Placemark>`,
      ),
    ],
    [
      'prefixed names',
      `<k:kml xmlns:k="x"><k:Document>${style('ff0000ff')}${placemark('9,45')}</k:Document></k:kml>`,
    ],
    ['another root', `<gpx><Document>${style('ff0000ff')}${placemark('9,45')}</Document></gpx>`],
  ])('gives no line for %s', (_name, text) => {
    expect(readTrafficLine(text)).toBeNull();
  });

  test('reads only the first placemark and the first style', () => {
    const text = kml(
      `${style('ff0000ff')}${style('ffffffff')}${placemark('1,2')}${placemark('3,4')}`,
    );
    expect(readTrafficLine(text)).toEqual({
      coordinates: [{ longitude: 1, latitude: 2 }],
      color: '#ff0000ff',
    });
  });
});
