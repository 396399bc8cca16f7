/*
 * Checks how the web video view behaves when its lazily imported player fails to load, then loads
 * on a later mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VideoView } from '../index.web';

import { fakeVideo } from '@/testing/fakes/fakeVideo';

// The player's part of the page, as the network delivers it or fails to.
let mockOffline = false;
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. Throwing makes the import fail.
jest.mock('../videoView', () => {
  if (mockOffline) throw new Error('Loading chunk failed');
  return jest.requireActual('@/testing/fakes/fakeVideo');
});

const SOURCE = { uri: 'https://media.example/tour.mp4' };
const STYLE = { width: 320, height: 192 };

test('a player that cannot be loaded is the video’s error, its place kept; the next video asks again', async () => {
  mockOffline = true;
  const onError = jest.fn();
  render(<VideoView source={SOURCE} style={STYLE} onError={onError} />);
  // An empty async `act` lets the pending import settle and its updates render.
  await act(async () => {});
  expect(onError.mock.calls).toEqual([[{ error: { errorString: 'Loading chunk failed' } }]]);
  expect(screen.queryByTestId('video')).toBeNull();
  // The blank placeholder must keep the caller's height.
  expect(
    screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.height === 192),
  ).not.toHaveLength(0);
  screen.unmount();

  mockOffline = false;
  render(<VideoView source={SOURCE} style={STYLE} onError={onError} />);
  await act(async () => {});
  expect(screen.getByTestId('video')).toHaveStyle(STYLE);
  expect(fakeVideo.last?.props.source).toEqual(SOURCE);
  // Still one call, from the first mount.
  expect(onError).toHaveBeenCalledTimes(1);
});
