/*
 * Exercises the scanner inside a real navigation stack, since its reads depend on whether its
 * screen has the focus and its close button needs a screen to return to. A read is made through
 * the text field and button of the browser camera, and permission answers come from a mocked
 * camera module. The tests check which reads reach the caller, which of spinner, error and
 * permission message is shown, and how the layout is measured. The permission mocks are shared by
 * all tests here and are put back after each one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text as NativeText } from 'react-native';

import type { BackNavigation } from '../HeaderBackButton';
import { Scanner, type ScannerProps } from '../Scanner';
import { READING_WINDOW_WIDTH, scannerMeasures } from '../scannerLayout';

import { I18n, setAppLocale } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { cameraPermissions } from '@/platform/camera';
import { createStatusBarControl } from '@/platform/statusBar/statusBarControl';

const permissions = jest.mocked(cameraPermissions);
// The refused-camera test changes both answers. Without this reset every later scanner would start
// without a camera. restoreAllMocks also undoes the spy on NavigationService.
afterEach(() => {
  permissions.getPermission.mockImplementation(async () => 'granted');
  permissions.requestPermission.mockImplementation(async () => 'granted');
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();

function Covering() {
  const navigation = useNavigation<{ goBack(): void }>();
  return (
    <Pressable role="button" onPress={() => navigation.goBack()}>
      <NativeText>uncover</NativeText>
    </Pressable>
  );
}

/** The scanner on a screen of a stack, with a second screen that can lie over it. */
async function renderScanner(props: Partial<ScannerProps> = {}) {
  // Replaced by the screen's effect once it has mounted, because navigation exists only inside the
  // navigator. Until then a call does nothing.
  const onBarCodeRead = jest.fn();
  let cover = () => {};
  // Defined once per renderScanner call, outside view. A new component type on each rerender would
  // make React remount the scanner and lose its state, such as a dismissed error.
  function ScanScreen(screenProps: Partial<ScannerProps>) {
    const navigation = useNavigation<BackNavigation & { navigate(name: string): void }>();
    useEffect(() => {
      cover = () => navigation.navigate('Covering');
    }, [navigation]);
    // Later props win. A rerender with only an error therefore keeps the resetExternalError given
    // at the start, while the error itself changes.
    return (
      <Scanner navigation={navigation} onBarCodeRead={onBarCodeRead} {...props} {...screenProps} />
    );
  }
  const view = (screenProps: Partial<ScannerProps>) => (
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'Scan' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Before">
          {() => <NativeText>before the scanner</NativeText>}
        </Stack.Screen>
        <Stack.Screen name="Scan">{() => <ScanScreen {...screenProps} />}</Stack.Screen>
        <Stack.Screen name="Covering" component={Covering} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const rendered = render(view({}));
  // Lets the asynchronous permission answer arrive, so that tests start with the camera field
  // present or the refusal shown.
  await act(async () => {});
  return {
    onBarCodeRead,
    // Reads the variable at call time, so it gets the function the effect put there and not the
    // empty first one.
    cover: () => act(() => cover()),
    rerender: async (screenProps: Partial<ScannerProps>) => {
      rendered.rerender(view(screenProps));
      await act(async () => {});
    },
  };
}

/**
 * Looks the field and button up by their English names, so it works only while the app language is
 * English.
 */
function read(text: string) {
  fireEvent.changeText(screen.getByLabelText('QR text'), text);
  fireEvent.press(screen.getByRole('button', { name: 'read' }));
}

const NOT_VALID = 'The code is not valid';

describe('reads', () => {
  test("the browser camera's field and button speak the app's language", async () => {
    // Locale is global state: the finally block below puts English back even after a failure, as
    // the other tests look elements up by English names.
    setAppLocale('it');
    try {
      const { onBarCodeRead } = await renderScanner();
      fireEvent.changeText(screen.getByLabelText('Testo del QR'), 'TKT-1');
      fireEvent.press(screen.getByRole('button', { name: 'leggi' }));
      expect(screen.getByPlaceholderText('digita il codice')).toBeOnTheScreen();
      expect(onBarCodeRead).toHaveBeenCalledWith({ data: 'TKT-1' });
    } finally {
      setAppLocale('en');
    }
  });

  test('an accepted read reaches the caller with its text, and one without text as it came', async () => {
    const { onBarCodeRead } = await renderScanner();
    read('TKT-1');
    // An empty text still counts as a read, but the event carries no data property: the caller
    // gets {} and not { data: '' }.
    read('');
    expect(onBarCodeRead.mock.calls).toEqual([[{ data: 'TKT-1' }], [{}]]);
  });

  test.each([
    ['the caller is checking a code', { loading: true }],
    ['an error is shown', { error: NOT_VALID }],
  ])('are dropped while %s', async (_, props) => {
    // The field is still found and pressed here, so the drop happens in the scanner's own handler
    // and not because the camera is gone.
    const { onBarCodeRead } = await renderScanner(props);
    // The viewfinder stays under the mask; a read can still come from the camera.
    read('TKT-1');
    expect(onBarCodeRead).not.toHaveBeenCalled();
  });

  test('are dropped while another screen lies over the scanner, and accepted again after', async () => {
    const { onBarCodeRead, cover } = await renderScanner();
    // Both elements are taken while the scanner is on top, so the read under the covering screen
    // does not depend on finding them there.
    const field = screen.getByLabelText('QR text');
    const readButton = screen.getByRole('button', { name: 'read' });
    await cover();
    fireEvent.changeText(field, 'TKT-1');
    fireEvent.press(readButton);
    expect(onBarCodeRead).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'uncover' }));
    // Lets the return to the scanner settle. Reads count again only when its screen has the focus
    // back.
    await act(async () => {});
    read('TKT-2');
    expect(onBarCodeRead).toHaveBeenCalledWith({ data: 'TKT-2' });
  });
});

describe('states', () => {
  test('loading with an error shows the spinner, not the error', async () => {
    // Both properties are set at once to fix the precedence: a check in progress hides an older
    // error.
    await renderScanner({ loading: true, error: NOT_VALID });
    expect(screen.getByTestId('scanner-loading')).toBeTruthy();
    expect(screen.queryByText(NOT_VALID)).toBeNull();
  });

  test('the error follows its property; retry clears it, then resets the caller once', async () => {
    const resetExternalError = jest.fn();
    const { rerender, onBarCodeRead } = await renderScanner({ resetExternalError });
    expect(screen.queryByText(NOT_VALID)).toBeNull();

    await rerender({ error: NOT_VALID });
    expect(screen.getByText(NOT_VALID)).toBeTruthy();
    // The message goes when the property is cleared, with no retry, and the same text shows again
    // afterwards because the property changed in between.
    await rerender({ error: null });
    expect(screen.queryByText(NOT_VALID)).toBeNull();
    await rerender({ error: NOT_VALID });

    // The check runs inside the callback to fix the order: the scanner removes its own message
    // first and only then tells the caller.
    resetExternalError.mockImplementation(() => {
      // By now the message is gone.
      expect(screen.queryByText(NOT_VALID)).toBeNull();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => {});
    expect(resetExternalError).toHaveBeenCalledTimes(1);

    // The same text again, with no change in between, is not shown again: reading resumes.
    await rerender({ error: NOT_VALID });
    expect(screen.queryByText(NOT_VALID)).toBeNull();
    read('TKT-3');
    expect(onBarCodeRead).toHaveBeenCalledWith({ data: 'TKT-3' });
  });

  test('a refused camera shows its message without retry; torch and close still work', async () => {
    // An undetermined state is what makes the scanner ask. The user's answer is then the refusal.
    permissions.getPermission.mockImplementation(async () => 'undetermined');
    permissions.requestPermission.mockImplementation(async () => 'denied');
    const { onBarCodeRead } = await renderScanner({ error: NOT_VALID });
    expect(permissions.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText(I18n.t('app.need_camera_permission'))).toBeTruthy();
    // The permission message takes the place of the caller's error, and with it goes the retry
    // button, which could not bring a camera back.
    expect(screen.queryByText(NOT_VALID)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByLabelText('QR text')).toBeNull();
    expect(onBarCodeRead).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Torch', selected: false }));
    expect(screen.getByRole('button', { name: 'Torch', selected: true })).toBeTruthy();
    // Goes back to the screen beneath, which exists because the initial state puts Before at index
    // 0 and Scan at index 1.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(screen.getByText('before the scanner')).toBeTruthy();
  });

  test('the torch starts off on each new scanner', async () => {
    await renderScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Torch', selected: false }));
    expect(screen.getByText('Torch on')).toBeTruthy();
    // The torch state lives in the mounted scanner, so a second mount must not inherit the "on" of
    // the first.
    screen.unmount();
    await renderScanner();
    expect(screen.getByText('Torch off')).toBeTruthy();
  });
});

describe('the help link', () => {
  test('shows only with a tutorial route, and opens it with its description', async () => {
    await renderScanner();
    expect(screen.queryByText('How does it work?')).toBeNull();
    screen.unmount();

    // The stub keeps the call from navigating, so only its route name and parameters are checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await renderScanner({
      onOpenTutorial: () =>
        NavigationService.navigate(RouteNames.qrCodeInstructionsScreen, {
          description: 'tutorial.qrCode_instructions.description_ticket',
        }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'How does it work?' }));
    expect(navigate).toHaveBeenCalledWith(RouteNames.qrCodeInstructionsScreen, {
      description: 'tutorial.qrCode_instructions.description_ticket',
    });
  });
});

describe('measures', () => {
  test('the reading window is 260 points wide and the middle band weighs as the others', async () => {
    await renderScanner();
    expect(screen.getByTestId('scanner-window')).toHaveStyle({ width: 260 });
    // Two levels up from the window is the middle band. Its flex of 25 has to match that of the
    // bands above and below for the window to stay centred.
    expect(screen.getByTestId('scanner-window').parent?.parent).toHaveStyle({ flex: 25 });
  });

  // Builds a status bar control from plain data, with setters that do nothing, so that platform
  // and window size can vary without a device. The native height of 24 is the same for each case.
  const device = (os: string, width: number, height: number) =>
    createStatusBarControl(
      { os, isPad: false, isTV: false, window: { width, height } },
      {
        currentHeight: 24,
        setBarStyle() {},
        setHidden() {},
        setBackgroundColor() {},
        setTranslucent() {},
      },
    );

  // The side mask is half of what the window leaves over: (390 - 260) / 2 = 65, (320 - 260) / 2 =
  // 30, and (375 - 260) / 2 = 57.5. The top margin is 0 on Android and web despite the reported
  // height of 24, while on iOS it follows the screen size.
  test.each([
    ['Android', 0, device('android', 390, 844)],
    ['web', 0, device('web', 390, 844)],
    ['iPhone SE', 20, device('ios', 320, 568)],
    ['iPhone X', 44, device('ios', 375, 812)],
    ['iPhone 12 Pro', 47, device('ios', 390, 844)],
  ])('%s: side masks beside the 260-point window, top margin %i', (_, top, control) => {
    const { width } = control.profile.window;
    expect(
      scannerMeasures({
        window: control.profile.window,
        getStatusBarHeight: control.getStatusBarHeight,
      }),
    ).toEqual({ sideMaskWidth: (width - READING_WINDOW_WIDTH) / 2, topMargin: top });
  });
});
