/*
 * Renders the web entry's own view, with no fakes handed in, and checks when its code field is
 * offered and that the typed text arrives as a read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QrCameraView } from '../index.web';

test.each([
  ['while the caller takes reads', { reading: true, refused: false }, true],
  ['not while the caller is busy or shows an error', { reading: false, refused: false }, false],
  ['not without the camera', { reading: true, refused: true }, false],
])('the viewfinder offers its code field %s', (_, props, offered) => {
  const onCodeRead = jest.fn();
  render(<QrCameraView torch={false} onCodeRead={onCodeRead} {...props} />);
  expect(screen.queryByLabelText('QR text') !== null).toBe(offered);
  // The cases without a field end here, as there is nothing to type into.
  if (!offered) return;
  fireEvent.changeText(screen.getByLabelText('QR text'), 'TRV26-EXH-000202');
  fireEvent.press(screen.getByRole('button', { name: 'read' }));
  expect(onCodeRead).toHaveBeenCalledWith({ data: 'TRV26-EXH-000202' });
});
