/*
 * Follows a QR code from its empty frame to the drawn path. The code that computes the symbol
 * arrives asynchronously after the first render, so the first test step sees only the frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { QRCode } from '../QRCode';
import { qrPath, qrRows } from '../QRCodeSymbol';

const code = (value: string) => (
  <QRCode value={value} size={120} color="#111" backgroundColor="#eee" testID="code" />
);
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('code').props.style);

test('the frame keeps its size and colour until the coder arrives, then codes draw at once', async () => {
  render(code('TRV26-EXH-000202'));
  expect(frameStyle()).toEqual({ width: 120, height: 120, backgroundColor: '#eee' });
  expect(screen.queryByLabelText('QR code')).toBeNull();

  // An empty async act lets pending promises settle and their state updates render.
  await act(async () => {});
  expect(screen.getByLabelText('QR code')).toBeOnTheScreen();
  expect(frameStyle()).toEqual({ width: 120, height: 120, backgroundColor: '#eee' });

  screen.rerender(code('TRV26-EXH-000203'));
  // Nothing is awaited after the new value: once loaded, the coder draws within the same render.
  expect(screen.UNSAFE_getByType(Path).props.d).toBe(qrPath(qrRows('TRV26-EXH-000203')!));
});
