/*
 * Drives the audio player through its ref and its on-screen button against a fake sound, with
 * Jest's fake timers as the clock. The button only reports a press to the caller, so the tests
 * start, pause, seek and stop by calling the component's methods inside act. Playing time passes
 * through advance, which moves the sound and the timers in step, and the tests then read the shown
 * time, the button's name and the fake's record of calls. That fake is shared by the tests and is
 * therefore reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AudioPlayer } from '../AudioPlayer';
import { formatMediaTime } from '../mediaTime';

import { setAppLocale } from '@/core/i18n/I18n';
import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { fakeAudio } from '@/testing/fakes/fakeAudio';

// Several tests count fakeAudio.players from zero or read its last entry, so nothing may carry
// over from the test before.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAudio.reset();
});
afterEach(() => jest.useRealTimers());

const URL = 'https://media.example/note.m4a';

/**
 * The given props are spread last and so override the defaults, as the empty mediaUrl does further
 * down.
 */
function renderPlayer(props: Partial<React.ComponentProps<typeof AudioPlayer>> = {}) {
  const ref = createRef<AudioPlayer>();
  const onPlayerStart = jest.fn();
  const view = render(
    <AudioPlayer
      ref={ref}
      mediaUrl={URL}
      mediaDurationSeconds={7}
      onPlayerStart={onPlayerStart}
      {...props}
    />,
  );
  // A function rather than a value, so that each call reads what the ref holds at that moment.
  const player = () => ref.current!;
  return { ...view, player, onPlayerStart };
}

/** Moves the fake sound and the component's clock together. */
function advance(ms: number) {
  // Goes in steps of 100 ms, the sound before the timers, so that a timer firing in a step finds
  // the position already moved. A length that is no multiple of 100 is rounded up to the next
  // step. Before the first play there is no sound, and only the timers run.
  act(() => {
    for (let step = 0; step < ms; step += 100) {
      fakeAudio.last?.advance(100);
      jest.advanceTimersByTime(100);
    }
  });
}

/**
 * The time's Text has several children, which are joined here into one string. Only one text on
 * screen may contain " / ", or getByText throws.
 */
const shownTime = () => screen.getByText(/ \/ /).props.children.join('');
const toast = () => dialogPresenter.getSnapshot().toast?.message;

// Times round to the nearest second before they are split: 499 ms gives 0:00, 500 ms gives 0:01,
// and 59,600 ms becomes 60 seconds and so 1:00. Negative input shows as zero, and minutes run on
// past 59 instead of turning into hours.
test.each([
  [0, '0:00'],
  [-500, '0:00'],
  [499, '0:00'],
  [500, '0:01'],
  [59_600, '1:00'],
  [61_200, '1:01'],
  [125_000, '2:05'],
  [600_000, '10:00'],
  [6_000_000, '100:00'],
])('%d ms shows as %s', (ms, text) => expect(formatMediaTime(ms)).toBe(text));

describe('AudioPlayer', () => {
  test('before the first play it shows the given length, and the glyph only calls its caller', () => {
    const { onPlayerStart } = renderPlayer();
    expect(shownTime()).toBe('0:00 / 0:07');
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(onPlayerStart).toHaveBeenCalledTimes(1);
    expect(fakeAudio.players).toHaveLength(0);
  });

  test('toggling creates, prepares and plays; then pauses and resumes the same player', () => {
    // Set before the first toggle because the prepared sound's length then takes the place of the
    // 7 seconds given as a prop.
    fakeAudio.durationMs = 125_000;
    const { player } = renderPlayer();
    act(() => player().togglePlayer());
    const sound = fakeAudio.last!;
    expect(sound.url).toBe(URL);
    expect(sound.calls).toEqual(['prepare', 'play']);
    expect(player().isStarted()).toBe(true);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    advance(1500);
    expect(shownTime()).toBe('0:02 / 2:05');

    act(() => player().togglePlayer());
    expect(player().isStarted()).toBe(false);
    // Time passes while paused, but the position must stay at 1,500 ms, shown rounded up as 0:02.
    advance(2000);
    expect(shownTime()).toBe('0:02 / 2:05');

    act(() => player().togglePlayer());
    expect(fakeAudio.players).toHaveLength(1);
    expect(sound.calls).toEqual(['prepare', 'play', 'pause', 'play']);
    // 1,500 ms before the pause and 1,000 ms after it make 2,500 ms, which rounds to 0:03. Had the
    // 2,000 ms of pause counted, it would show 0:05.
    advance(1000);
    expect(shownTime()).toBe('0:03 / 2:05');
  });

  test('after the end the play glyph shows at once and the next press starts anew', () => {
    fakeAudio.durationMs = 1000;
    const { player } = renderPlayer();
    act(() => player().togglePlayer());
    const first = fakeAudio.last!;
    // Reaches the end exactly. The button and isStarted change now, while the stop and the
    // destruction of the sound are checked only after another 500 ms.
    advance(1000);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(player().isStarted()).toBe(false);
    advance(500);
    expect(first.calls.at(-1)).toBe('stop');
    expect(first.destroyed).toBe(true);

    act(() => player().togglePlayer());
    expect(fakeAudio.players).toHaveLength(2);
    expect(fakeAudio.last!.currentTimeMs).toBe(0);
    expect(player().isStarted()).toBe(true);
  });

  test('stopPlayer resets to the start and drops the player', () => {
    const { player } = renderPlayer();
    act(() => player().togglePlayer());
    advance(2000);
    act(() => player().stopPlayer());
    // The position returns to zero, but the length stays at the fake's 10 seconds learned in
    // preparing and does not fall back to the prop's 7.
    expect(shownTime()).toBe('0:00 / 0:10');
    expect(player().isStarted()).toBe(false);
    act(() => player().togglePlayer());
    expect(fakeAudio.players).toHaveLength(2);
  });

  test('an empty URL never plays', () => {
    const { player } = renderPlayer({ mediaUrl: '' });
    act(() => player().togglePlayer());
    expect(fakeAudio.players).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  test('the position slider tells where the playing stands', () => {
    const { player } = renderPlayer();
    act(() => player().togglePlayer());
    advance(2000);
    // The bounds and the value are in milliseconds; only the spoken text is in rounded seconds.
    expect(screen.getByLabelText('position')).toHaveAccessibilityValue({
      min: 0,
      max: 10_000,
      now: 2000,
      text: '0:02 / 0:10',
    });
  });

  test('in Italian the button and the slider are named in Italian', () => {
    setAppLocale('it');
    try {
      renderPlayer();
      expect(screen.getByRole('button', { name: 'Riproduci' })).toBeOnTheScreen();
      expect(screen.getByLabelText('posizione')).toBeOnTheScreen();
    } finally {
      // The locale is set for the whole module, so it is put back even when an expectation fails;
      // the other tests look for English names.
      setAppLocale('en');
    }
  });

  test('seeking while paused moves the position and starts the timer again', () => {
    const { player } = renderPlayer();
    // Before the first play there is no sound to move, and seeking must not create one.
    act(() => player().seekTo(3000));
    expect(fakeAudio.players).toHaveLength(0);

    // Two toggles leave a prepared but paused sound, the state in which a seek has something to
    // move.
    act(() => player().togglePlayer());
    act(() => player().togglePlayer());
    act(() => player().seekTo(4000));
    advance(500);
    expect(shownTime()).toBe('0:04 / 0:10');
    expect(player().isStarted()).toBe(false);
  });

  test.each(['prepare', 'play'] as const)(
    'a %s error shows the toast and stays paused, also on a retry',
    (step) => {
      // The failure stays set for the whole test, so the second toggle meets it again.
      fakeAudio.failures.set(step, new Error('no sound'));
      const { player } = renderPlayer();
      act(() => player().togglePlayer());
      expect(toast()).toBe('An error occurred');
      expect(player().isStarted()).toBe(false);
      // Clears the first toast; otherwise the second check would pass on the old message even if
      // the retry showed none.
      act(() => dialogPresenter.reset());
      act(() => player().togglePlayer());
      expect(toast()).toBe('An error occurred');
      expect(player().isStarted()).toBe(false);
    },
  );

  test('removal destroys the player and cancels its timers', () => {
    const { player, unmount } = renderPlayer();
    act(() => player().togglePlayer());
    const sound = fakeAudio.last!;
    unmount();
    expect(sound.destroyed).toBe(true);
    // A timer left running after removal would go on working with a sound that is already
    // destroyed.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('removal within 500 ms of the end also cancels the delayed stop', () => {
    fakeAudio.durationMs = 1000;
    const { player, unmount } = renderPlayer();
    act(() => player().togglePlayer());
    const sound = fakeAudio.last!;
    advance(1000);
    // Stops 200 ms into the 500 ms wait between the end and the stop, so the delayed stop is still
    // pending when the component goes.
    advance(200);
    unmount();
    expect(sound.destroyed).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    // The fake throws on any step after destroy, as a real player may.
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    expect(sound.calls).not.toContain('stop');
  });
});
