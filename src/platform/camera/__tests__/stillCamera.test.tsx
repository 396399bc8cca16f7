import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { createStillCameraView, scaledToWidth } from '../StillCameraSimulation';
import type { StillCamera, StillPicture } from '../types';

test.each([
  ['a landscape picture', 4000, 3000, { width: 1024, height: 768 }],
  ['a portrait picture', 3000, 4000, { width: 1024, height: 1365 }],
  ['a picture smaller than asked', 512, 256, { width: 1024, height: 512 }],
  ['a picture without a size', 0, 0, { width: 1024, height: 1024 }],
])('%s is scaled to the asked width with its proportions', (_, width, height, expected) => {
  expect(scaledToWidth(width, height, 1024)).toEqual(expected);
});

test.each([
  [false, 1],
  [true, 0],
])('with the camera refused %s, the view tells it is ready %s times', (refused, readyCalls) => {
  const picture: StillPicture = {
    uri: 'data:image/jpeg;base64,AA',
    base64: 'AA',
    width: 1,
    height: 1,
  };
  const take = jest.fn(async () => picture);
  const View = createStillCameraView(take);
  const ref = createRef<StillCamera>();
  const onReady = jest.fn();
  render(<View torch={false} refused={refused} ref={ref} onReady={onReady} />);
  expect(onReady).toHaveBeenCalledTimes(readyCalls);
  return expect(ref.current?.takePicture({ width: 1024, quality: 1 })).resolves.toBe(picture);
});
