/*
 * Feeds plain actions to the calendar reducer, without a store or a back end, and compares the
 * resulting state. Most tests begin with reduce, which folds actions from the initial state, or
 * with selectedState, which has one exhibition already selected. A selection carries the time it
 * was made, so Date.now is fixed before each test and a timestamp of 0 marks that nothing is
 * selected. Checks with toBe ask for the same object, not merely an equal one.
 */
import {
  calendarDetailFailure,
  calendarDetailLoading,
  calendarDetailSuccess,
  calendarFullDetailFailure,
  calendarFullDetailLoading,
  calendarFullDetailSuccess,
  calendarListFailure,
  calendarListLoading,
  calendarListSuccess,
  selectEvent,
  setExhibitionDeepLink,
} from '../calendarActionTypes';
import { calendarReducer, initialCalendarState } from '../calendarReducer';
import { getSelectedExhibition, isExhibitionSelected } from '../calendarSelectors';
import type { CalendarState, ExhibitionRecord } from '../exhibitionTypes';

/**
 * Months count from zero, so this is 10 March 2026, 09:00 UTC.
 */
const NOW = Date.UTC(2026, 2, 10, 9, 0);

const torvane: ExhibitionRecord = {
  exhibitionCode: 'TRV26',
  name: 'Torvane',
  theme: { accentColor: '#112233', darkColor: '#000000' },
  showMap: true,
};

/**
 * Applies the actions from left to right, so the order of the arguments is the order of dispatch.
 */
const reduce = (...actions: Parameters<typeof calendarReducer>[1][]) =>
  actions.reduce(calendarReducer, initialCalendarState);

/**
 * Built anew on each call, inside the test, because the clock is fixed only by then; a constant at
 * this level would carry the real time.
 */
const selectedState = (): CalendarState => reduce(selectEvent(torvane));

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('exhibition selection', () => {
  test.each([
    ['a record', torvane, { event: torvane, timestamp: NOW }],
    ['an empty record, still a record', {}, { event: {}, timestamp: NOW }],
    ['null', null, { event: null, timestamp: 0 }],
    ['no argument', undefined, { event: null, timestamp: 0 }],
  ])('selecting %s', (_name, exhibition, expected) => {
    // Starting from a selected record makes the null cases prove a clearing, since the initial
    // state would hold no event anyway.
    const state = calendarReducer(selectedState(), selectEvent(exhibition));
    expect(state.selectedExhibition).toEqual(expected);
    expect(isExhibitionSelected({ calendar: state })).toBe(expected.timestamp !== 0);
  });

  it('replaces the selected record instead of merging into it', () => {
    // Has a code and nothing else, so a name or theme left over from the earlier record would show
    // up in the comparison.
    const other = { exhibitionCode: 'OTH26' };
    const state = calendarReducer(selectedState(), selectEvent(other));
    expect(getSelectedExhibition({ calendar: state })).toEqual(other);
  });
});

describe('full-detail merge', () => {
  it('overwrites the selected record one level deep and keeps its selection time', () => {
    const loading = calendarReducer(selectedState(), calendarFullDetailLoading());
    expect(loading).toMatchObject({ isGettingFullDetail: true, fullDetailError: false });
    // Moves the clock on by a minute. Were the merge to stamp the selection again, the timestamp
    // would be NOW + 60,000 instead of NOW.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 60_000);

    const answer: ExhibitionRecord = { name: 'Torvane 2026', theme: { accentColor: '#445566' } };
    const state = calendarReducer(loading, calendarFullDetailSuccess(answer));

    expect(state.selectedExhibition).toEqual({
      // A member of the answer replaces the old one whole: the dark colour is gone.
      event: { ...torvane, name: 'Torvane 2026', theme: { accentColor: '#445566' } },
      timestamp: NOW,
    });
    expect(state).toMatchObject({ isGettingFullDetail: false, fullDetailError: false });
  });

  it('makes an event of the answer alone while nothing is selected, which is no selection', () => {
    // The initial event is null, so the merge has to work without a record to start from.
    const state = reduce(calendarFullDetailSuccess(torvane));
    expect(state.selectedExhibition).toEqual({ event: torvane, timestamp: 0 });
    expect(isExhibitionSelected({ calendar: state })).toBe(false);
  });

  it('keeps the selection on a failure', () => {
    const before = reduce(selectEvent(torvane), calendarFullDetailLoading());
    const state = calendarReducer(before, calendarFullDetailFailure({ error: new Error('down') }));
    expect(state.selectedExhibition).toBe(before.selectedExhibition);
    expect(state).toMatchObject({ isGettingFullDetail: false, fullDetailError: true });
  });
});

describe('calendar lists and detail', () => {
  const rows = [{ exhibitionCode: 'A' }, { exhibitionCode: 'B' }];

  it('fills the list that the answer names and leaves the other', () => {
    // The loading action between the two answers must not empty items, and the second answer names
    // oldItems alone, so items keeps both rows.
    const state = reduce(
      calendarListSuccess({ items: rows }),
      calendarListLoading(),
      calendarListSuccess({ oldItems: [rows[1]] }),
    );
    expect(state).toMatchObject({
      items: rows,
      oldItems: [rows[1]],
      isGettingData: false,
      calendarError: false,
    });
  });

  // Lists and detail differ here: a failed list request leaves the old rows in place, whereas the
  // detail is emptied as soon as a new one loads.
  it('keeps the rows of the lists when a list request fails', () => {
    const state = reduce(
      calendarListSuccess({ items: rows }),
      calendarListLoading(),
      calendarListFailure({ error: new TypeError('Network request failed') }),
    );
    expect(state).toMatchObject({ items: rows, isGettingData: false, calendarError: true });
  });

  it('shows no earlier exhibition while a detail loads or after it failed', () => {
    const shown = reduce(calendarDetailSuccess({ detail: torvane }));
    expect(shown.detail).toBe(torvane);
    const loading = calendarReducer(shown, calendarDetailLoading());
    expect(loading).toMatchObject({ detail: null, isGettingDetail: true, detailError: false });
    const failed = calendarReducer(
      loading,
      calendarDetailFailure({ error: new TypeError('Network request failed') }),
    );
    // The failure does not bring the earlier detail back; it was given up when the loading began.
    expect(failed).toMatchObject({ detail: null, isGettingDetail: false, detailError: true });
  });
});

describe('exhibition deep link', () => {
  const target = { routeName: 'Collection', params: { tab: 'notes' } };

  it('keeps the target and clears the selection', () => {
    const state = calendarReducer(selectedState(), setExhibitionDeepLink(target));
    expect(state.navigateTo).toEqual(target);
    expect(state.selectedExhibition).toEqual({ event: null, timestamp: 0 });
  });

  it('without a target only clears the target', () => {
    const linked = calendarReducer(selectedState(), setExhibitionDeepLink(target));
    // Setting the target cleared the selection, so an exhibition is selected again. Otherwise the
    // last check could not tell a selection left alone from one that was emptied.
    const reselected = calendarReducer(linked, selectEvent(torvane));
    const state = calendarReducer(reselected, setExhibitionDeepLink());
    expect(state.navigateTo).toBeNull();
    expect(state.selectedExhibition).toBe(reselected.selectedExhibition);
  });
});

it('returns the same slice for an action that changes nothing', () => {
  const loading = reduce(calendarListLoading());
  // The flags already have these values, so the reducer must return its input instead of a copy.
  // Subscribers that compare by reference would take a copy for a change.
  expect(calendarReducer(loading, calendarListLoading())).toBe(loading);
  expect(calendarReducer(loading, { type: 'ANOTHER_SLICE' })).toBe(loading);
});
