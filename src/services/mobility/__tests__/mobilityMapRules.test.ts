/*
 * Checks the rules that turn raw traffic and car-park records into pins and callout texts for the
 * mobility map. Each table feeds field values, with missing and mistyped ones among them, straight
 * to one rule and compares the result, so no store, screen or backend takes part.
 */
import {
  calloutDescription,
  navigationAppName,
  parkingCalloutTexts,
  parkingPin,
  pinCoordinate,
  trafficCalloutTexts,
  trafficPin,
} from '../mobilityMapRules';

describe('pins', () => {
  // The type is matched as a number: the text '1' falls to danger just as 0, 7 and an absent type
  // do.
  test.each([
    [1, 'queue'],
    [3, 'accident'],
    [0, 'danger'],
    [7, 'danger'],
    ['1', 'danger'],
    [undefined, 'danger'],
  ])('a traffic event of type %p gets the %s pin', (type, pin) => {
    expect(trafficPin(type)).toBe(pin);
  });

  test.each([
    [2, 'closed'],
    [0, 'open'],
    [1, 'open'],
    [undefined, 'open'],
  ])('a car park of status %p gets the %s pin', (status, pin) => {
    expect(parkingPin(status)).toBe(pin);
  });

  // Positions come longitude first. Numeric text is accepted, but a null latitude must give no
  // pin, as a plain Number(null) would be 0 and put it on the equator.
  test.each([
    [[9.08, 45.52], { latitude: 45.52, longitude: 9.08 }],
    [['9.08', '45.52'], { latitude: 45.52, longitude: 9.08 }],
    [[], null],
    [undefined, null],
    [null, null],
    [[9.08], null],
    [['x', 45.52], null],
    [[9.08, null], null],
    ['9.08,45.52', null],
  ])('position %p puts the pin at %p', (position, coordinate) => {
    expect(pinCoordinate(position)).toEqual(coordinate);
  });
});

describe('the car-park callout', () => {
  // 29 March 2025, 08:05 in Europe/Rome.
  const updatedAt = new Date(2025, 2, 29, 8, 5).getTime();

  // Rows name just the fields they are about, since toMatchObject ignores the others. Places need
  // both numbers: 12 free without a capacity gives null, while 0 free of 400 is a real value and
  // still reads 0/400.
  test.each([
    [
      'open with places',
      { description: 'P1 Est', status: 1, availability: 25, max: 400, updatedAt },
      {
        description: 'P1 Est',
        state: 'Open',
        places: 'Available places: 25/400',
        lastUpdate: 'Last update: 29/03/2025 08:05',
      },
    ],
    [
      'closed and full',
      { description: 'P2', status: 2, availability: 0, max: 400, updatedAt },
      { state: 'Closed', places: 'Available places: 0/400' },
    ],
    [
      'without a capacity',
      { status: 0, availability: 12, updatedAt: String(updatedAt) },
      { description: '', places: null, lastUpdate: 'Last update: 29/03/2025 08:05' },
    ],
    ['without an update time', { status: 0, max: 400 }, { places: null, lastUpdate: null }],
  ])('%s', (_name, parking, expected) => {
    const texts = parkingCalloutTexts(parking);
    expect(texts.title).toBe('PARKING');
    expect(texts).toMatchObject(expected);
  });
});

describe('the traffic callout', () => {
  test.each([
    [0, 'WARNING'],
    [1, 'QUEUE'],
    [2, 'SLIDE'],
    [3, 'ACCIDENT'],
    [4, 'DEVIAZIONE'],
    [5, 'ONE WAY'],
    [6, 'TWO WAY'],
    // A type outside the table shows what the dictionary gives for a key without text.
    [7, 'mobility.map.traffic_event_type.7'],
  ])('type %p is headed %p', (type, heading) => {
    expect(trafficCalloutTexts({ type }).heading).toBe(heading);
  });

  // Without a start there is no stretch, whatever the other fields hold. The blank after the last
  // place stays even with no direction, and a direction adds its own, hence two blanks before
  // Milano.
  test.each([
    [{ from: 'Rho', to: 'Pero', direction: 'Milano' }, 'Between Rho and Pero  Milano'],
    [{ from: 'Rho', to: 'Pero' }, 'Between Rho and Pero '],
    [{ from: 'Rho', direction: 'Milano' }, 'Between Rho  Milano'],
    [{ from: 'Rho' }, 'Between Rho '],
    [{ to: 'Pero', direction: 'Milano' }, null],
    [{ from: '', to: 'Pero' }, null],
  ])('the stretch of %p reads %p', (event, stretch) => {
    expect(trafficCalloutTexts(event).stretch).toBe(stretch);
  });

  test('the road is upper-cased, none reads empty', () => {
    expect(trafficCalloutTexts({ roadName: 'a4 Torino-Venezia' }).road).toBe('A4 TORINO-VENEZIA');
    expect(trafficCalloutTexts({}).road).toBe('');
  });

  // Each break becomes one blank, so 'lavori <br >notturni' ends up with two. A result of one
  // character counts as no description, which covers both 'x' and the lone blank left by '<br>'.
  test.each([
    ['coda<br/>rallentamenti', 'Coda rallentamenti'],
    ['coda<BR />rallentamenti', 'Coda rallentamenti'],
    ['coda<br>in uscita<Br/>', 'Coda in uscita '],
    ['lavori <br >notturni', 'Lavori  notturni'],
    ['x', null],
    ['<br>', null],
    ['', null],
    [undefined, null],
  ])('description %p shows %p', (description, shown) => {
    expect(calloutDescription(description)).toBe(shown);
  });
});

test.each([
  ['ios', 'Apple Maps'],
  ['android', 'Google Maps'],
  ['web', 'Google Maps'],
])('on %s the directions name %s', (platform, name) => {
  expect(navigationAppName(platform)).toBe(name);
});
