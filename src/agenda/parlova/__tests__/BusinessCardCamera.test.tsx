/*
 * Tests the camera for business cards by itself, with a scripted still camera and a scripted
 * gallery in place of the device. renderCamera mounts it in a one-screen stack and returns the
 * callback that receives the finished picture. The main path is fixed in order: tick the
 * declaration, press the shutter, then press Done, which saves to the gallery and hands the
 * picture over. The other tests cover a refusing gallery, an error passed in by the caller and
 * missing camera permission.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BusinessCardCamera } from '../BusinessCardCamera';

import { cameraPermissions } from '@/platform/camera';
import { stillCameraScript } from '@/testing/fakes/fakeCamera';
import { galleryScript } from '@/testing/fakes/fakePhotoGallery';
import { renderInStack } from '@/testing/renderInStack';

// Both scripts are module objects shared by the tests, so pictures taken, pictures saved or a
// refusal from one test would otherwise leak into the next.
beforeEach(() => {
  stillCameraScript.reset();
  galleryScript.reset();
});

const CARD = { uri: 'file:///card.jpg', base64: 'QUJD', width: 1024, height: 640 };
async function renderCamera(props: { error?: string | null } = {}) {
  const onPictureTaken = jest.fn();
  const Camera = () => <BusinessCardCamera onPictureTaken={onPictureTaken} {...props} />;
  renderInStack({ screens: [['Camera', Camera]], screenOptions: { headerShown: false } });
  // Lets promises that are already settled, such as the permission answer, reach the component
  // before the test looks at it.
  await act(async () => {});
  return onPictureTaken;
}

const shutter = () => screen.getByLabelText('shutter');
const done = () => screen.getByTestId('business-card-done');
/**
 * A control without any accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof shutter>) =>
  element.props.accessibilityState?.disabled === true;

test('the picture is taken only after the declaration, and Done waits for it', async () => {
  const onPictureTaken = await renderCamera();
  expect(isDisabled(shutter())).toBe(true);
  expect(isDisabled(done())).toBe(true);

  fireEvent.press(screen.getByRole('checkbox'));
  expect(isDisabled(shutter())).toBe(false);
  expect(isDisabled(done())).toBe(true);

  // The answer is scripted before the press, so that it is ready when the shutter asks for a
  // picture.
  stillCameraScript.answerNext(CARD);
  await act(async () => fireEvent.press(shutter()));
  expect(screen.getByTestId('business-card-picture')).toBeTruthy();
  expect(isDisabled(done())).toBe(false);

  // The shutter with a picture held discards it.
  await act(async () => fireEvent.press(shutter()));
  expect(screen.queryByTestId('business-card-picture')).toBeNull();
  expect(isDisabled(done())).toBe(true);

  // With the earlier picture discarded the shutter takes a new one, and Done becomes usable again.
  await act(async () => fireEvent.press(shutter()));
  await act(async () => fireEvent.press(done()));
  expect(galleryScript.saved).toHaveLength(1);
  expect(onPictureTaken).toHaveBeenCalledWith(CARD);
  // Three shutter presses but two pictures: the second press only discarded the first picture.
  expect(stillCameraScript.taken).toEqual([
    { width: 1024, quality: 1 },
    { width: 1024, quality: 1 },
  ]);
});

test('a picture the gallery may not keep still goes on', async () => {
  // Set after the reset in beforeEach, which would otherwise clear it. Done must still call back
  // with the picture although nothing is saved.
  galleryScript.refuse = true;
  const onPictureTaken = await renderCamera();
  fireEvent.press(screen.getByRole('checkbox'));
  stillCameraScript.answerNext(CARD);
  await act(async () => fireEvent.press(shutter()));
  await act(async () => fireEvent.press(done()));
  expect(galleryScript.saved).toEqual([]);
  expect(onPictureTaken).toHaveBeenCalledWith(CARD);
});

test('an error of the caller shows until Retry', async () => {
  await renderCamera({ error: 'Something did not work' });
  expect(screen.getByText('Something did not work')).toBeTruthy();
  expect(screen.queryByTestId('business-card-window')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  // The error property is still passed in, so Retry has to hide the message through the
  // component's own state.
  expect(screen.queryByText('Something did not work')).toBeNull();
  expect(screen.getByTestId('business-card-window')).toBeTruthy();
});

test('without camera access the camera asks for it and offers no Retry', async () => {
  // Must precede rendering, because the permission is asked for on mounting. It applies to one
  // call, so later tests are not affected.
  jest.mocked(cameraPermissions.getPermission).mockResolvedValueOnce('denied');
  await renderCamera();
  expect(screen.getByText('You must allow access \nto the camera')).toBeTruthy();
  expect(screen.queryByText('Retry')).toBeNull();
});

test('the declaration box is named by the declaration and tells whether it is checked', async () => {
  await renderCamera();
  // A function rather than a stored element, so each check reads the box as it is currently
  // rendered.
  const box = () => screen.getByRole('checkbox', { name: /I had a business meeting/ });
  expect(box()).not.toBeChecked();
  fireEvent.press(box());
  expect(box()).toBeChecked();
});
