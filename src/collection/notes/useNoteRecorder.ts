import { useCallback, useEffect, useRef, useState } from 'react';

import { showErrorNotification } from '@/core/alerts/alerts';
import { I18n } from '@/core/i18n/I18n';
import { audio, type AudioRecording } from '@/platform/audio';
import { fileSystem } from '@/platform/fileSystem';

export type RecorderClock = { minutes: number; seconds: number };

export const CLOCK_AT_ZERO: RecorderClock = { minutes: 0, seconds: 0 };

/** One second on: after 59 seconds the minutes go up and the seconds start again. */
export function nextClock({ minutes, seconds }: RecorderClock): RecorderClock {
  return seconds >= 59 ? { minutes: minutes + 1, seconds: 0 } : { minutes, seconds: seconds + 1 };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export const clockText = ({ minutes, seconds }: RecorderClock) =>
  `${twoDigits(minutes)}:${twoDigits(seconds)}`;

/** A take's length in whole seconds, to the nearest one. */
export const takeSeconds = (startedAt: number, stoppedAt: number) =>
  Math.round((stoppedAt - startedAt) / 1000);

/** What the screen shows and keeps in its route: the take's file and whether it is running. */
export type TakeState = { audioFileFullName: string; recording: boolean };

const recorderError = () => showErrorNotification(I18n.t('collection.audio_note.recorder_error'));

/**
 * The voice recorder of a note: records while the button is held, one take at a time, each
 * replacing the last. A take not inserted is deleted when the screen closes.
 */
export function useNoteRecorder(onTakeChange: (take: TakeState) => void) {
  const [pressed, setPressed] = useState(false);
  const [clock, setClock] = useState<RecorderClock>(CLOCK_AT_ZERO);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const recorder = useRef<AudioRecording | null>(null);
  const take = useRef<TakeState>({ audioFileFullName: '', recording: false });
  const times = useRef({ startedAt: 0, stoppedAt: 0 });
  // The button is held: a take whose start comes after the release is stopped at once.
  const held = useRef(false);
  const closed = useRef(false);
  const report = useRef(onTakeChange);
  useEffect(() => {
    report.current = onTakeChange;
  });

  const setTake = useCallback((next: Partial<TakeState>) => {
    take.current = { ...take.current, ...next };
    if (!closed.current) report.current(take.current);
  }, []);

  const stopClock = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  const stop = useCallback(
    (discard: boolean) => {
      stopClock();
      const running = recorder.current;
      if (!running) return;
      running.stop((error) => {
        times.current.stoppedAt = Date.now();
        if (error) return recorderError();
        setTake({ recording: false });
        if (!discard) return;
        const path = running.path;
        if (path) void fileSystem.deleteFile(path).catch(() => {});
        if (recorder.current === running) recorder.current = null;
        setTake({ audioFileFullName: '' });
      });
    },
    [setTake],
  );

  const pressIn = useCallback(async () => {
    held.current = true;
    setPressed(true);
    if (!(await audio.hasRecordPermission())) {
      // Whatever the answer, this press records nothing: the user presses again.
      await audio.requestRecordPermission();
      return;
    }
    if (closed.current) return;
    setClock(CLOCK_AT_ZERO);
    stopClock();
    timer.current = setInterval(() => setClock(nextClock), 1000);
    const next = audio.createRecorder();
    recorder.current = next;
    next.prepare((prepareError) => {
      if (closed.current || recorder.current !== next) return;
      if (prepareError) {
        recorderError();
        return stop(true);
      }
      next.start((startError) => {
        if (closed.current || recorder.current !== next) return;
        if (startError) {
          recorderError();
          return stop(true);
        }
        times.current.startedAt = Date.now();
        setTake({ audioFileFullName: next.path ?? '', recording: true });
        if (!held.current) stop(false);
      });
    });
  }, [setTake, stop]);

  const pressOut = useCallback(() => {
    const wasHeld = held.current;
    held.current = false;
    setPressed(false);
    if (wasHeld && take.current.recording) stop(false);
  }, [stop]);

  useEffect(
    () => () => {
      // Leaving throws away a take that was not inserted.
      closed.current = true;
      stop(true);
    },
    [stop],
  );

  return {
    pressed,
    clock,
    pressIn,
    pressOut,
    /** The file of the finished take and its length, or null while there is none. */
    finishedTake: () =>
      take.current.audioFileFullName && !take.current.recording
        ? {
            path: take.current.audioFileFullName,
            seconds: takeSeconds(times.current.startedAt, times.current.stoppedAt),
          }
        : null,
    /** The take has been stored elsewhere: the working file is no longer the screen's. */
    forgetTake: () => setTake({ audioFileFullName: '' }),
  };
}
