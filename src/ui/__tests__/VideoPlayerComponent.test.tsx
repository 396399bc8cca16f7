/*
 * Drives the video component through a fake player that records seeks and exposes the props it was
 * given. Tests play the part of the native player by calling those props, such as onEnd and then
 * onSeek, and read the paused flag that the component sets. Timers are faked because the rewind
 * after the end is scheduled and not immediate.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { VideoPlayerComponent } from '../VideoPlayerComponent';

import { dialogPresenter } from '@/platform/dialogs/dialogPresenter';
import { expectConsole } from '@/testing/consoleGuard';
import { fakeVideo } from '@/testing/fakes/fakeVideo';

// The fake is shared by the whole module, so its last player and recorded seeks must not carry
// over.
beforeEach(() => {
  jest.useFakeTimers();
  fakeVideo.reset();
});
afterEach(() => jest.useRealTimers());

function renderVideo() {
  const ref = createRef<VideoPlayerComponent>();
  const handlers = {
    onPlayerStarted: jest.fn(),
    onEnterFullscreen: jest.fn(),
    onExitFullscreen: jest.fn(),
  };
  const view = render(
    <VideoPlayerComponent
      ref={ref}
      mediaUrl="https://media.example/clip.mp4"
      videoStyle={{ width: 350, height: 210 }}
      {...handlers}
    />,
  );
  // The fake registers itself during render, so this is set only after render has returned.
  const video = fakeVideo.last!;
  // player is a function because the ref has to be read at the time of use: React empties it on
  // unmount.
  return { ...view, player: () => ref.current!, video, handlers };
}

describe('VideoPlayerComponent', () => {
  test('shows the video paused, with the fullscreen control hidden and a 300 s control timeout', () => {
    const { video } = renderVideo();
    expect(video.props.source).toEqual({ uri: 'https://media.example/clip.mp4' });
    expect(video.paused).toBe(true);
    expect(video.props).toMatchObject({ disableFullscreen: true, controlTimeoutMs: 300_000 });
  });

  test('play calls onPlayerStarted; fullscreen events reach their callbacks', () => {
    const { video, handlers } = renderVideo();
    act(() => video.props.onPlay!());
    act(() => video.props.onEnterFullscreen!());
    act(() => video.props.onExitFullscreen!());
    expect(handlers.onPlayerStarted).toHaveBeenCalledTimes(1);
    expect(handlers.onEnterFullscreen).toHaveBeenCalledTimes(1);
    expect(handlers.onExitFullscreen).toHaveBeenCalledTimes(1);
  });

  test('the end rewinds on the next tick and pauses again once the seek is done', () => {
    const { video } = renderVideo();
    // Puts the fake in the playing state, so that the pause seen after the seek is the component's
    // doing.
    video.paused = false;
    act(() => video.props.onEnd!());
    // The rewind waits for a timer, so nothing has been sought yet when onEnd returns.
    expect(video.seeks).toEqual([]);
    act(() => jest.advanceTimersByTime(0));
    expect(video.seeks).toEqual([[0, 0]]);
    // The pause comes with the player's report that the seek is done, not with the seek request.
    act(() => video.props.onSeek!());
    expect(video.paused).toBe(true);

    // A seek of the user's own later leaves the playing video alone.
    video.paused = false;
    // The pause belongs to one rewind only. If it stayed armed, dragging the progress bar would
    // stop the video.
    act(() => video.props.onSeek!());
    expect(video.paused).toBe(false);
  });

  test('removal cancels the pending rewind', () => {
    const { video, unmount } = renderVideo();
    act(() => video.props.onEnd!());
    unmount();
    // A timer left behind would try to seek on a player that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('stopPlayer pauses only a playing video; isStarted follows the player', () => {
    const { video, player } = renderVideo();
    act(() => player().stopPlayer());
    expect(video.paused).toBe(true);
    expect(player().isStarted()).toBe(false);

    // From paused, the toggle starts the video, which gives stopPlayer something to pause.
    act(() => player().togglePlayer());
    expect(player().isStarted()).toBe(true);
    act(() => player().stopPlayer());
    expect(video.paused).toBe(true);
    // Each isStarted call logs one line, and the test makes two. Taking them here also accounts
    // for them with the console guard.
    expect(expectConsole('log', 'video started:')).toHaveLength(2);
  });

  test('isStarted is false without a player', () => {
    const { player, unmount } = renderVideo();
    // Keeps the instance itself, as the ref is null after unmount. A caller may hold it just as
    // long, so its methods must cope without a player.
    const component = player();
    unmount();
    expect(component.isStarted()).toBe(false);
    expect(component.retrieveVideoRef()).toBeNull();
    expectConsole('log', 'video started: false');
  });

  test('an error shows the "Load Video Error" alert and the video stays', () => {
    const { video, getByTestId } = renderVideo();
    act(() => video.props.onError!({ error: { errorString: 'source not found' } }));
    // The array has to match in length too, so exactly one dialog is open.
    expect(dialogPresenter.getSnapshot().dialogs).toMatchObject([
      { title: 'Load Video Error', message: 'source not found' },
    ]);
    expect(getByTestId('video')).toBeTruthy();
    expectConsole('log', 'video error');
  });
});
