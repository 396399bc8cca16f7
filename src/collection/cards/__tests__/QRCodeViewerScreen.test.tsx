/*
 * Checks the screen that shows a text as a QR code: its size, its drawn modules, its page log, and
 * that it stays bare without a text. renderViewer mounts the screen alone in a stack with
 * analytics switched on, passes the route params and returns the store with the render result.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { QRCodeViewerScreen, type QRCodeViewerParams } from '../QRCodeViewerScreen';

import { analyticsSink } from '@/core/analytics/collectorClient';
import { RouteNames } from '@/core/navigation/routeNames';
import { renderInStack } from '@/testing/renderInStack';
import { qrPath, qrRows } from '@/ui/QRCodeSymbol';

beforeEach(() => analyticsSink.clear());

async function renderViewer(params?: QRCodeViewerParams) {
  const rendered = renderInStack(
    {
      screens: [[RouteNames.qrcodeViewer, QRCodeViewerScreen]],
      params,
      screenOptions: { headerShown: false },
    },
    {
      state: {
        configuration: {
          configuration: { analytics: { activate: true, url: 'https://events.example' } },
        },
      },
    },
  );
  // Lets the effects of mounting finish, so that the page log and the current page are set before
  // they are read.
  await act(async () => {});
  return rendered;
}

test('draws the text as a 200-point code of its own modules, and logs the page', async () => {
  const text = 'BEGIN:VCARD\r\nVERSION:3.0\r\nEND:VCARD\r\nX-ID:42';
  const { store } = await renderViewer({ qrCode: text, title: 'QR-Code VCard' });
  const code = screen.getByTestId('qr-code-viewer-code');
  // The style may be nested or an array, so it is flattened before the size is compared.
  expect(StyleSheet.flatten(code.props.style)).toMatchObject({ width: 200, height: 200 });
  const { d } = within(code).UNSAFE_getByType(Path).props;
  // One rectangle per dark run, in module units: the finder pattern's top row comes first.
  expect(d.startsWith('M0 0h7v1h-7z')).toBe(true);
  // The expected path is built from the whole text, so a line break or id line lost on the way to
  // the symbol would change it.
  expect(d).toBe(qrPath(qrRows(text)!));
  expect(store.getState().configuration.currentPage).toBe('PAG_QR Vcard');
  // The exact list also proves that the page is logged once and not again on a later render.
  expect(analyticsSink.recorded().map(({ params }) => params.argument)).toEqual(['PAG_QR Vcard']);
});

test.each([
  ['no params', undefined],
  ['an empty text', { qrCode: '' }],
])('with %s the light screen alone', async (_, params) => {
  await renderViewer(params);
  expect(screen.getByTestId('qr-code-viewer')).toBeTruthy();
  expect(screen.queryByTestId('qr-code-viewer-code')).toBeNull();
});
