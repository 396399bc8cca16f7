/*
 * Renders each mobility card on its own with a hand-made record and checks the texts, colours and
 * images it shows. The records are partial and cast to their types, so they hold little beyond
 * what a test needs. Colours are read from the rendered style and compared with the theme, not
 * with literal values. Only the line notice card is also pressed, with the platform's link opener
 * replaced by spies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FlightCard } from '../FlightCard';
import type { Flight, MetroLine, Train, TrainRouteState } from '../mobilityRecords';
import { ShuttleTimetableCard } from '../ShuttleTimetableCard';
import { SubwayLineCard } from '../SubwayLineCard';
import { TrainCard } from '../TrainCard';
import { TrainLineNewsCard } from '../TrainLineNewsCard';

import { urlOpener } from '@/platform/urlOpener';
import { renderWithStore } from '@/testing/renderWithStore';
import { theme } from '@/ui/theme';
import { INCLUDE_HIDDEN } from '@/testing/queries';

// The spies sit on the shared urlOpener object, so without this they would leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * A style can be a nested array with empty entries. It is flattened and the last colour found
 * wins, as React Native itself resolves styles; parts without a colour leave the earlier one in
 * place.
 */
const colorOf = (testID: string) => {
  const style = [screen.getByTestId(testID, INCLUDE_HIDDEN).props.style].flat(Infinity);
  return style.reduce((found, part) => part?.color ?? found, undefined);
};

describe('the subway line card', () => {
  test.each([
    [1, 'metro_m1', theme.colors.metro_m1],
    [4, 'metro_m5', theme.colors.metro_m5],
    [5, 'metro_m5', theme.colors.metro_m5],
    [7, null, null],
  ])('line %s: glyph %s', (lineId, glyph, color) => {
    const line = { lineId, route: [{ lineId, direction: 'Gessate', status: 1 }] } as MetroLine;
    renderWithStore(<SubwayLineCard item={line} />);
    expect(screen.getByText(`Line ${lineId}`)).toBeTruthy();
    expect(screen.getByText('To: Gessate')).toBeTruthy();
    if (glyph) expect(colorOf(`subway-line-glyph-${glyph}`)).toBe(color);
    else expect(screen.queryByTestId(/subway-line-glyph/, INCLUDE_HIDDEN)).toBeNull();
  });

  // Status 9 is outside the known codes and must read the same as 0. The const assertion keeps the
  // colour names as literals, so that they can index the theme's colours.
  test.each([
    [0, 'Service unknown', 'medium'],
    [1, 'Service regular', 'green'],
    [2, 'Service limited', 'yellow'],
    [3, 'Service interrupted', 'red'],
    [9, 'Service unknown', 'medium'],
  ] as const)('status %s reads "%s" with a %s indicator', (status, text, color) => {
    renderWithStore(
      <SubwayLineCard
        item={{ lineId: 2, route: [{ direction: 'Assago', status }] } as MetroLine}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(colorOf(`subway-status-${color}`)).toBe(theme.colors[color]);
  });

  test('a line without directions shows its header only', () => {
    renderWithStore(<SubwayLineCard item={{ lineId: 3, route: [] } as unknown as MetroLine} />);
    expect(screen.getByText('Line 3')).toBeTruthy();
    expect(screen.queryByText(/^To: /)).toBeNull();
  });
});

/**
 * A complete flight by default; a test overrides only the fields it is about, since the spread
 * comes last.
 */
const flight = (fields: Partial<Flight>) =>
  ({
    scheduledHour: '07:05',
    destinationLabel: 'Paris CDG',
    provenanceLabel: 'London STN',
    flightCode: 'FR 1234',
    areaType: 'Schengen',
    terminal: '1',
    baggageClaim: '4',
    status: 2,
    statusLabel: 'Departed',
    logoUrl: 'https://logos.example/fr.png',
    ...fields,
  }) as Flight;

describe('the flight card', () => {
  // The same record gives different texts depending on the departures flag: destination and
  // terminal when it is set, provenance and baggage claim when it is not. An empty string and null
  // both have to end up as "N/A".
  test.each([
    [
      'a departure',
      true,
      flight({}),
      ['07:05', 'Paris CDG', 'FR 1234', 'Area Schengen', 'Terminal: 1'],
    ],
    ['a departure without terminal', true, flight({ terminal: '' }), ['Terminal: N/A']],
    ['an arrival', false, flight({}), ['London STN', 'Baggage claim: 4']],
    ['an arrival without belt', false, flight({ baggageClaim: null }), ['Baggage claim: N/A']],
  ])('%s', (_name, departures, item, texts) => {
    renderWithStore(<FlightCard item={item} departures={departures} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('flight-airline-logo').props.source).toEqual({
      uri: 'https://logos.example/fr.png',
    });
  });

  // Statuses 0 and 7 both have an empty label but different colours, which shows that the colour
  // follows the status code and not the text.
  test.each([
    [0, '', theme.colors.medium],
    [2, 'Departed', theme.colors.green],
    [7, '', theme.colors.green],
  ])('status %s: "%s" in its colour', (status, statusLabel, color) => {
    renderWithStore(<FlightCard item={flight({ status, statusLabel })} departures />);
    expect(screen.getByTestId('flight-status').props.children).toBe(statusLabel);
    expect(colorOf('flight-status')).toBe(color);
  });
});

describe('the train card', () => {
  test('shows time, company, destination, train, delay, platform and information', () => {
    const train = {
      hour: '08:15',
      company: 'Trenord',
      locality: 'Varese',
      category: 'R',
      number: 2611,
      delay: 0,
      platform: 'N/A',
      info: 'Stops everywhere',
    } as Train;
    renderWithStore(<TrainCard item={train} />);
    // Category and number are joined into "R 2611". A delay of 0 must be printed, so the card may
    // not treat it as a missing value.
    for (const text of ['08:15', 'Trenord', 'Varese', 'R 2611', 'Delay: 0', 'Platform: N/A']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Stops everywhere')).toBeTruthy();
  });
});

describe('the shuttle timetable card', () => {
  test('shows both ends and one time per line per kind of day', () => {
    renderWithStore(
      <ShuttleTimetableCard
        item={{
          from: 'Airport',
          to: 'South entrance',
          trip: 'T1',
          week: '08:00\n09:30',
          saturday: '',
          sunday: '10:00',
        }}
      />,
    );
    for (const text of [
      'FROM',
      'Airport',
      'TO',
      'South entrance',
      'WEEKDAYS',
      'SATURDAY',
      'SUNDAY',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Read from the props because a search by text collapses whitespace and would not notice a
    // lost line break. An empty Saturday keeps its heading and gets an empty text.
    expect(screen.getByTestId('shuttle-times-week').props.children).toBe('08:00\n09:30');
    expect(screen.getByTestId('shuttle-times-saturday').props.children).toBe('');
    // The trip code is part of the record but is not displayed.
    expect(screen.queryByText('T1')).toBeNull();
  });
});

describe('the line notice card', () => {
  const notice = {
    publishingDateTime: '04-05-2024 09:03:07',
    description: '<p>Works at night, <a href="https://trains.example/works">details</a></p>',
    name: 'S5',
  } as TrainRouteState;

  test('shows when it was published and its text; a link opens, one that cannot toasts', async () => {
    // The opener is asked first whether it can handle the address, and both answers are promises,
    // so the result of a press has to be awaited.
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
    renderWithStore(<TrainLineNewsCard item={notice} />);
    expect(screen.getByText('04-05-2024 09:03:07')).toBeTruthy();
    expect(screen.queryByText('S5')).toBeNull();
    fireEvent.press(screen.getByText('details'));
    await waitFor(() =>
      expect(urlOpener.openURL).toHaveBeenCalledWith('https://trains.example/works'),
    );

    // The card stays mounted and only the spy's answer changes, so the second press takes the
    // other branch and ends in the toast.
    jest.mocked(urlOpener.canOpenURL).mockResolvedValue(false);
    fireEvent.press(screen.getByText('details'));
    expect(await screen.findByText('Unable to open link')).toBeTruthy();
  });
});
