import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import {
  AccessibilityContactTab,
  AccessibilityParkTab,
  AccessibilityInfoTab,
} from '../accessibility/AccessibilityTabs';
import {
  accessibilityFlyer,
  accessibilityMailUrl,
  accessibilityPoiList,
  broloAccessibilePoiList,
} from '../accessibility/accessibilityParks';
import { GenericAccessibilityScreen } from '../accessibility/GenericAccessibilityScreen';
import {
  HELP_DESK_HEADSET_COLOR,
  HelpDeskIllustration,
} from '../accessibility/HelpDeskIllustration';
import { EmergencyScreen } from '../emergency/EmergencyScreen';
import { FaqHelpScreen } from '../faq/FaqHelpScreen';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { urlOpener } from '@/platform/urlOpener';
import { anExhibition, aSelection } from '@/testing/factories';
import { fakeVideo } from '@/testing/fakes/fakeVideo';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { renderWithStore } from '@/testing/renderWithStore';
import { anonymousStore } from '@/testing/testStores';

const backend = setUpLocalBackend();

const ANALYTICS_ON = {
  appTrackingTransparency: 'unavailable',
  configuration: {
    analytics: { activate: true, url: 'https://events.example' },
    accessibility: { mailTo: 'access@torvane.example' },
  },
} as const;

beforeEach(() => {
  analyticsSink.clear();
  fakeVideo.reset();
  jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const inStack = (component: ComponentType<object>) => ({
  screens: [['Screen', component]] as const,
});
const clicks = (action: string) =>
  analyticsSink
    .recorded()
    .filter((event) => event.params.action === action)
    .map(({ params }) => params.argument);

describe('the emergency screen', () => {
  test('dials the zone number with the prefix and logs the call', async () => {
    const store = await anonymousStore({
      configuration: ANALYTICS_ON,
      calendar: { selectedExhibition: aSelection(anExhibition({ zone: 2, externalHelpdesk: '' })) },
    });
    renderInStack(inStack(EmergencyScreen), { store });
    // Across the screen's inner width, without the kit's margin.
    let frame = (await screen.findByTestId('emergency-call')).parent;
    while (frame && typeof frame.type !== 'string') frame = frame.parent;
    expect(frame).toHaveStyle({ margin: 0 });
    fireEvent.press(await screen.findByText('Call'));
    await waitFor(() => expect(urlOpener.openURL).toHaveBeenCalledWith('tel:+39 02 5550 2000'));
    await waitFor(() => expect(clicks('CLICK')).toContain('BTN_Chiamata emergenza'));
    expect(JSON.stringify(analyticsSink.recorded())).toContain('PAG_Emergenza');
  });
});

describe('the accessibility page', () => {
  const record = {
    title: '<p style="font-family: Arial">Halls on one level</p>',
    video: ' https://media.torvane.example/clip.mp4 ',
    faq: 'https://www.torvane.example/faq',
  };

  test('shows only a loader while the record loads', async () => {
    const store = await anonymousStore({
      genericAccessibility: { isGettingGenericAccessibilities: true },
    });
    const release = backend.holdNext('/esb/dorvent/environments/mobiles/*');
    renderInStack(inStack(GenericAccessibilityScreen), { store });
    expect(await screen.findByTestId('generic-accessibility-loading')).toBeTruthy();
    expect(screen.queryByText('FAQ')).toBeNull();
    // Without a record the screen asks for one: wait for it here, not in the next test's journal.
    release();
    await waitFor(() =>
      expect(backend.journal().some((entry) => entry.path.endsWith('/accessibilities'))).toBe(true),
    );
  });

  test.each([
    ['every member', record, { video: true, text: true, faq: true }],
    ['only the text', { title: record.title }, { video: false, text: true, faq: false }],
    [
      'a private video address',
      { video: 'http://192.168.1.10/a.mp4' },
      { video: false, text: false, faq: false },
    ],
    ['only the FAQ', { faq: record.faq }, { video: false, text: false, faq: true }],
  ])('%s', async (_name, genericAccessibilities, shown) => {
    const store = await anonymousStore({ genericAccessibility: { genericAccessibilities } });
    renderInStack(inStack(GenericAccessibilityScreen), { store });
    await screen.findByTestId('generic-accessibility-screen');
    expect(screen.queryByTestId('video') !== null).toBe(shown.video);
    expect(screen.queryByText('Halls on one level') !== null).toBe(shown.text);
    expect(screen.queryByText('FAQ') !== null).toBe(shown.faq);
    expect(backend.journal().filter((entry) => entry.path.endsWith('/accessibilities'))).toEqual(
      [],
    );
  });

  test('plays the trimmed address, logs the play, rests on the first second, opens the external FAQ', async () => {
    const store = await anonymousStore({
      configuration: ANALYTICS_ON,
      genericAccessibility: { genericAccessibilities: record },
    });
    const navigate = jest.spyOn(NavigationService, 'navigate');
    renderInStack(inStack(GenericAccessibilityScreen), { store });
    await screen.findByTestId('video');
    const video = fakeVideo.last!;
    expect(video.props.source.uri).toBe('https://media.torvane.example/clip.mp4');
    expect(video.props.controlTimeoutMs).toBe(4000);
    act(() => video.props.onPlay?.());
    await waitFor(() => expect(clicks('PLAY')).toEqual(['VID_Accessibility']));
    act(() => video.props.onEnd?.());
    expect(video.seeks).toEqual([[1, 0]]);
    act(() => video.props.onSeek?.());
    expect(video.paused).toBe(true);

    fireEvent.press(screen.getByText('FAQ'));
    await waitFor(() => expect(urlOpener.openURL).toHaveBeenCalledWith(record.faq));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('loads the record when the slice holds none', async () => {
    const store = await anonymousStore();
    renderInStack(inStack(GenericAccessibilityScreen), { store });
    expect(await screen.findByText('FAQ')).toBeTruthy();
    expect(store.getState().genericAccessibility.genericAccessibilities).not.toBeNull();
  });
});

const point = (
  category: unknown,
  broloAccessible: unknown,
  title: string,
  poiDorventId?: unknown,
) => ({
  type: 'Feature' as const,
  geometry: null,
  properties: { category, broloAccessible, title, poiDorventId },
});
const twoFloors = [
  {
    type: 'FeatureCollection' as const,
    features: [
      point(1, 1, 'P1 ground', 101),
      point(1, '1', 'P2 ground', 102),
      point(1, 0, 'Ordinary park', 103),
      point('1', 1, 'Text category', 104),
      point(18, 0, 'Cancel ground', 105),
    ],
  },
  null,
  {
    type: 'FeatureCollection' as const,
    features: [
      point(1, 1, 'P3 upper'),
      point(18, 1, 'Cancel upper', 106),
      point('18', 1, 'Text 18', 107),
    ],
  },
];

describe('the accessibility screen', () => {
  test('lists the parks and the cancellation points of both floors, in order', () => {
    const titles = (list: { title?: string }[]) => list.map((entry) => entry.title);
    expect(titles(accessibilityPoiList(twoFloors as never))).toEqual([
      'P1 ground',
      'P2 ground',
      'P3 upper',
    ]);
    expect(titles(broloAccessibilePoiList(twoFloors as never))).toEqual([
      'Cancel ground',
      'Cancel upper',
    ]);
    expect(accessibilityPoiList(undefined)).toEqual([]);
  });

  test.each([
    [
      [
        { type: 2, url: 'a' },
        { type: '5', url: 'first.pdf' },
        { type: 5, url: 'second.pdf' },
      ],
      'first.pdf',
    ],
    [[{ type: 2, url: 'a' }], null],
    [undefined, null],
  ])('the flyer of %j', (images, url) => {
    expect(accessibilityFlyer(images)?.url ?? null).toBe(url);
  });

  test('the mail address carries the encoded subject', () => {
    expect(accessibilityMailUrl('a@b.example')).toBe(
      'mailto:a@b.example?subject=accessibilit%C3%A0%20quarvo',
    );
  });

  test.each([
    [
      'the exhibition text',
      { accessibility: '<p>Own text</p>' },
      { title: '<p>Venue text</p>' },
      'Own text',
    ],
    ['the record text', {}, { title: '<p>Venue text</p>' }, 'Venue text'],
  ])('the info tab shows %s', async (_name, exhibition, genericAccessibilities, text) => {
    const store = await anonymousStore({
      calendar: { selectedExhibition: aSelection(anExhibition(exhibition)) },
      genericAccessibility: { genericAccessibilities },
    });
    renderWithStore(<AccessibilityInfoTab />, { store });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('a point opens the map there; one without id does nothing; the flyer comes from the detail', async () => {
    const store = await anonymousStore({
      calendar: { selectedExhibition: aSelection(anExhibition({ exhibitionCode: 'TRV26' })) },
      map: { poiList: twoFloors as never },
    });
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderWithStore(<AccessibilityParkTab />, { store });
    expect(screen.getByText('Disabled parking spaces')).toBeTruthy();
    fireEvent.press(screen.getByText('P2 ground'));
    expect(navigate).toHaveBeenCalledWith(RouteNames.map, {
      poiId: 102,
      isOpenByAccessibilityPark: true,
    });
    navigate.mockClear();
    fireEvent.press(screen.getByText('P3 upper'));
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(backend.journal().some((entry) => entry.path.includes('TRV26'))).toBe(true),
    );
  });

  test('without a selected exhibition no detail is asked and the flyer stays disabled', async () => {
    const store = await anonymousStore();
    renderWithStore(<AccessibilityParkTab />, { store });
    expect(screen.queryByText('Disabled parking spaces')).toBeNull();
    fireEvent.press(screen.getByText('Read BroloAccessibile Flyer'));
    await act(async () => {});
    expect(urlOpener.openURL).not.toHaveBeenCalled();
    expect(backend.journal()).toEqual([]);
  });

  test('the contacts tab writes to the address, and is empty without it', async () => {
    const store = await anonymousStore({ configuration: ANALYTICS_ON });
    renderWithStore(<AccessibilityContactTab />, { store });
    fireEvent.press(screen.getByText('Write'));
    await waitFor(() =>
      expect(urlOpener.openURL).toHaveBeenCalledWith(
        accessibilityMailUrl('access@torvane.example'),
      ),
    );
    screen.unmount();
    renderWithStore(<AccessibilityContactTab />, { store: await anonymousStore() });
    expect(screen.queryByText('Write')).toBeNull();
  });

  test("the contacts tab's help-desk headset takes the current colour in its microphone only", () => {
    render(<HelpDeskIllustration width={79} height={85} color="#00558C" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      viewBox: '0 0 79 85',
      color: '#00558C',
    });
    const fills = [...screen.UNSAFE_getAllByType(Rect), ...screen.UNSAFE_getAllByType(Path)].map(
      (part) => part.props.fill,
    );
    expect(fills.filter((fill) => fill === 'currentColor')).toHaveLength(1);
    expect(fills.filter((fill) => fill === HELP_DESK_HEADSET_COLOR).length).toBeGreaterThan(0);
  });
});

describe('the FAQ screen', () => {
  const long = Array.from({ length: 14 }, (_, line) => `Line ${line + 1}.`).join('\n');
  const entries = [
    { question: 'First?', answer: 'One.' },
    { question: 'No answer?' },
    { question: '', answer: 'No question.' },
    { question: 'Long?', answer: long },
  ];

  test('opens one entry at a time; rows without question or answer are left out', async () => {
    const store = await anonymousStore({
      lyrics: { lyricsConfig: { quarvoFaq: JSON.stringify({ FAQ: entries }) } },
    });
    renderInStack(inStack(FaqHelpScreen), { store });
    fireEvent.press(await screen.findByText('First?'));
    expect(screen.getByText('One.')).toBeTruthy();
    expect(screen.queryByText('No answer?')).toBeNull();
    expect(screen.queryByText('No question.')).toBeNull();
    fireEvent.press(screen.getByText('Long?'));
    expect(screen.queryByText('One.')).toBeNull();
    expect(screen.getByTestId('faq-answer-3').props.numberOfLines).toBe(10);
    fireEvent.press(screen.getByText('Long?'));
    expect(screen.queryByTestId('faq-answer-3')).toBeNull();
    expect(backend.journal().filter((entry) => entry.path.endsWith('/lyrics'))).toEqual([]);
  });

  test.each([
    ['an empty list', '{"FAQ":[]}', true],
    ['a text that is not JSON', 'not json', true],
  ])('%s shows "No FAQ" without loading', async (_name, quarvoFaq, empty) => {
    const store = await anonymousStore({ lyrics: { lyricsConfig: { quarvoFaq } } });
    renderInStack(inStack(FaqHelpScreen), { store });
    expect((await screen.findAllByText('No FAQ')).length > 0).toBe(empty);
    expect(backend.journal().filter((entry) => entry.path.endsWith('/lyrics'))).toEqual([]);
  });

  test('loads the texts when the list is absent', async () => {
    const store = await anonymousStore({ lyrics: { lyricsConfig: { quarvoFaq: '{"faq":1}' } } });
    renderInStack(inStack(FaqHelpScreen), { store });
    await waitFor(() =>
      expect(backend.journal().filter((entry) => entry.path.endsWith('/lyrics'))).toHaveLength(1),
    );
    expect(await screen.findByTestId('faq-question-0')).toBeTruthy();
  });
});
