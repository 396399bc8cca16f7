/*
 * Runs the loop of `startReading` on fake timers: it takes a frame from the first function, hands
 * it to the decoder, reports what was found and pauses before the next. The tests vary one of
 * these parts at a time and count decodes and reads.
 */
import { startReading } from '../frameReader';

const FRAME = { width: 2, height: 2, data: new Uint8ClampedArray(16) } as unknown as ImageData;

const stops: (() => void)[] = [];
/**
 * Keeps the stop function of each loop, so a failed assertion cannot leave one running.
 */
const reading = (...args: Parameters<typeof startReading>) => {
  const stop = startReading(...args);
  stops.push(stop);
  return stop;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // `splice(0)` empties the list while handing out its content. A test may have stopped its loop
  // already, so stopping twice must do no harm.
  stops.splice(0).forEach((stop) => stop());
  jest.useRealTimers();
});

/** A decoder whose answers the test gives, one call at a time. */
function heldDecoder() {
  const answers: ((text: string | null) => void)[] = [];
  const decode = jest.fn(
    () => new Promise<string | null>((resolve) => answers.push((text) => resolve(text))),
  );
  // Answers the oldest decode still waiting, and does nothing when none waits.
  return { decode, answer: (text: string | null) => answers.shift()?.(text) };
}

test('each frame found with a code is a read; a code without text is a read without data', async () => {
  const texts = ['TRV26-EXH-000202', null, '', 'TRV26-EXH-000202'];
  // `??` replaces only a missing text, so the empty string stays a code without text and is not
  // turned into "no code".
  const decode = jest.fn(async () => texts.shift() ?? null);
  const onCodeRead = jest.fn();
  reading(() => FRAME, decode, onCodeRead, 100);

  // Frames come at 100, 200, 300 and 400 ms. The `null` one gives no call, which leaves three
  // reads from four decodes. The async form lets each answer settle, as the next pause starts only
  // then.
  await jest.advanceTimersByTimeAsync(400);
  expect(decode).toHaveBeenCalledTimes(4);
  expect(onCodeRead.mock.calls).toEqual([
    [{ data: 'TRV26-EXH-000202' }],
    [{}],
    [{ data: 'TRV26-EXH-000202' }],
  ]);
});

test('a slow frame holds back the next one, which comes a pause after its answer', async () => {
  const { decode, answer } = heldDecoder();
  reading(() => FRAME, decode, jest.fn(), 100);
  await jest.advanceTimersByTimeAsync(1000);
  expect(decode).toHaveBeenCalledTimes(1);
  answer(null);
  await jest.advanceTimersByTimeAsync(99);
  expect(decode).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(decode).toHaveBeenCalledTimes(2);
});

test('no frame is decoded before the camera shows one, and a failing frame is skipped', async () => {
  const frames = [null, 'broken'];
  // Gives no frame, then throws, then gives `FRAME` for good: three tries in 300 ms, of which only
  // the third reaches the decoder.
  const grab = () => {
    const frame = frames.length > 0 ? frames.shift() : FRAME;
    if (frame === 'broken') throw new Error('the canvas is tainted');
    return frame as ImageData | null;
  };
  const decode = jest.fn(async () => 'R1;TX9;1250;Coffee');
  const onCodeRead = jest.fn();
  reading(grab, decode, onCodeRead, 100);
  await jest.advanceTimersByTimeAsync(300);
  expect(decode).toHaveBeenCalledTimes(1);
  expect(onCodeRead).toHaveBeenCalledWith({ data: 'R1;TX9;1250;Coffee' });
});

test('once stopped nothing more is read, not even the answer of a frame being decoded', async () => {
  const { decode, answer } = heldDecoder();
  const onCodeRead = jest.fn();
  const stop = reading(() => FRAME, decode, onCodeRead, 100);
  await jest.advanceTimersByTimeAsync(100);
  stop();
  // The answer arrives after the stop, so the loop has to check again once a decode resolves.
  answer('TRV26-EXH-000202');
  await jest.advanceTimersByTimeAsync(1000);
  expect(onCodeRead).not.toHaveBeenCalled();
  expect(decode).toHaveBeenCalledTimes(1);
});
