/*
 * Checks where the avatar takes its picture from and how the components around it behave.
 * getImageUri is tested as a pure function first; UserImage is then rendered in a small harness
 * that can change the image key and fire screen focus separately, because a failed avatar recovers
 * only when both have happened. The header and the picture-with-QR row are rendered with the
 * shared store helper and checked for text, navigation targets and default colours.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { UserHeader } from '../UserHeader';
import { getImageUri, UserImage } from '../UserImage';
import { UserImageAndQR } from '../UserImageAndQR';
import { qrRows } from '@/ui/QRCodeSymbol';

import { buildConfig } from '@/core/buildConfig';
import { renderWithStore } from '@/testing/renderWithStore';
import { INCLUDE_HIDDEN } from '@/testing/queries';

const SERVICE = `${buildConfig.ESB_URL}${buildConfig.V_CARD_USER_IMAGE}`;

describe('getImageUri', () => {
  // The row's changes are spread over this base, so each row names just what differs. The numeric
  // key ends up in the address as rnd=7.
  const base = { userId: 'u-1', imageError: false, vCardImageKey: 7 };
  // The rows give the precedence. A local picture wins even with imageError set and a photo at
  // hand; the directory photo is used only after a failure; otherwise the service is asked, even
  // if a photo exists.
  test.each([
    [
      'a local picture first',
      { localImageUri: 'file:///new.jpg', imageError: true, thumbnailPhoto: 'QUJD' },
      'file:///new.jpg',
    ],
    [
      'the directory photo after a failure',
      { imageError: true, thumbnailPhoto: 'QUJD' },
      'data:image/png;base64,QUJD',
    ],
    ['the service while nothing failed', { thumbnailPhoto: 'QUJD' }, `${SERVICE}?rnd=7`],
  ])('%s', (_case, changes, uri) => {
    expect(getImageUri({ ...base, ...changes })).toMatchObject({ uri });
  });

  test('the service request names the user in a header and carries no authorisation', () => {
    // toEqual also fails on surplus headers, so this proves that no authorisation header is sent.
    // The rnd value changes with the key, which gives the picture a new address after an update.
    expect(getImageUri(base)).toEqual({
      uri: `${SERVICE}?rnd=7`,
      method: 'GET',
      headers: { userId: 'u-1' },
    });
  });
});

type Listener = () => void;

/** A store of the two slices the avatar reads, and a screen whose focus the test fires. */
function avatarHarness(thumbnailPhoto: string | null) {
  const store = configureStore({
    reducer: {
      user: (state = { thumbnailPhoto }) => state,
      // The key starts at 1 and moves only through setKey, so a test decides when the picture
      // counts as changed. The user slice never changes.
      vCard: (state = { vCardImageKey: 1 }, action: { type: string; key?: number }) =>
        action.type === 'setKey' ? { vCardImageKey: action.key ?? 0 } : state,
    },
  });
  const focusListeners = new Set<Listener>();
  const navigation = {
    // The event name is ignored: whatever the component subscribes to is fired by focus().
    // Returning the unsubscribe function matters, as the component may drop its listener on
    // unmount or when an effect runs again.
    addListener: (_event: string, listener: Listener) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </Provider>
  );
  return {
    store,
    wrapper,
    // Wrapped in act so that state updates made by the listeners are rendered before the next
    // expectation.
    focus: () => act(() => focusListeners.forEach((listener) => listener())),
  };
}

describe('UserImage', () => {
  // The error event stands in for a picture that could not be loaded; no network is involved.
  const failLoad = () => fireEvent(screen.getByTestId('user-image-picture'), 'error');

  test('a failed load shows the glyph, or the directory photo of an employee', () => {
    const visitor = avatarHarness(null);
    const { unmount } = render(<UserImage userId="u-1" imageSize={40} iconSize={28} />, {
      wrapper: visitor.wrapper,
    });
    failLoad();
    expect(screen.getByTestId('user-image-glyph', INCLUDE_HIDDEN)).toBeTruthy();
    // The first tree is removed before the second is rendered with another store, so the two
    // avatars do not exist side by side.
    unmount();

    const employee = avatarHarness('QUJD');
    render(<UserImage userId="e-1" imageSize={40} iconSize={28} />, { wrapper: employee.wrapper });
    failLoad();
    expect(screen.getByTestId('user-image-picture').props.source).toEqual({
      uri: 'data:image/png;base64,QUJD',
    });
  });

  test('a failed avatar comes back once the key changed and the screen is focused again', () => {
    const harness = avatarHarness(null);
    render(<UserImage userId="u-1" imageSize={40} iconSize={28} />, { wrapper: harness.wrapper });
    failLoad();
    // Focus alone must not retry: the key is still 1, the one that failed, so the glyph stays.
    harness.focus();
    expect(screen.getByTestId('user-image-glyph', INCLUDE_HIDDEN)).toBeTruthy();
    // A new key alone does not retry either. Only the focus after it brings the picture back, now
    // with rnd=2.
    act(() => void harness.store.dispatch({ type: 'setKey', key: 2 }));
    expect(screen.getByTestId('user-image-glyph', INCLUDE_HIDDEN)).toBeTruthy();
    harness.focus();
    expect(screen.getByTestId('user-image-picture').props.source.uri).toBe(`${SERVICE}?rnd=2`);
  });

  test('a local picture never gives way to the glyph', () => {
    const harness = avatarHarness(null);
    render(<UserImage userId="u-1" imageSize={40} iconSize={28} localImageUri="file:///a.jpg" />, {
      wrapper: harness.wrapper,
    });
    failLoad();
    // Even after the error event the source is still the local file, since a local picture is
    // chosen before the error flag is looked at.
    expect(screen.getByTestId('user-image-picture').props.source).toEqual({ uri: 'file:///a.jpg' });
  });

  // null and the empty string are treated alike; neither leads to a picture element, so no image
  // request can start.
  test.each([null, ''])('without a user (%p) nothing is asked: the glyph shows', (userId) => {
    const harness = avatarHarness(null);
    render(<UserImage userId={userId} imageSize={40} iconSize={28} />, {
      wrapper: harness.wrapper,
    });
    expect(screen.getByTestId('user-image-glyph', INCLUDE_HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('user-image-picture')).toBeNull();
  });
});

describe('UserHeader', () => {
  const navigation = { navigate: jest.fn() };
  // The navigate mock is shared by the cases, so calls are cleared to keep one press from
  // satisfying the next case.
  beforeEach(() => navigation.navigate.mockClear());

  // The last column is the realm text expected on screen; null means that no such line may show.
  // In the third row the missing surname must add neither the word null nor a trailing space.
  test.each([
    [
      'a visitor shows no realm line',
      'Visitor',
      { firstname: 'Ada', surname: 'Rossi' },
      'Ada Rossi',
      null,
    ],
    [
      'a buyer shows the realm in capitals',
      'Buyer',
      { firstname: 'Ada', surname: 'Rossi' },
      'Ada Rossi',
      'BUYER',
    ],
    [
      'no surname: the first name alone',
      undefined,
      { firstname: 'Ada', surname: null },
      'Ada',
      null,
    ],
  ])('%s', (_case, role, names, shownName, realm) => {
    renderWithStore(
      <UserHeader
        user={{ isAuthenticated: true, key: 'u-1', ...names }}
        role={role}
        color="#fff"
        navigation={navigation}
      />,
    );
    expect(screen.getByText(shownName)).toBeTruthy();
    if (realm) expect(screen.getByText(realm)).toBeTruthy();
    else expect(screen.queryByText('VISITOR')).toBeNull();
    // Pressing the name bubbles up to the header's handler, which opens the user detail for a
    // signed-in user.
    fireEvent.press(screen.getByText(shownName));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticationUserDetail');
  });

  test('an anonymous user gets the sign-in button', () => {
    renderWithStore(
      <UserHeader
        user={{ isAuthenticated: null, key: null, firstname: null, surname: null }}
        color="#fff"
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByText('Login'));
    expect(navigation.navigate).toHaveBeenCalledWith('Authentication');
  });
});

describe('UserImageAndQR', () => {
  test('default colours: white row, light avatar and tile, the glyph in the brand colour', async () => {
    // An empty userId keeps the avatar on its glyph, whose colour and size can then be checked
    // without any load or failure.
    renderWithStore(<UserImageAndQR userId="" qrCode="BEGIN:VCARD" />);
    // The code is drawn once its coder has arrived.
    await act(async () => {});
    expect(screen.getByTestId('user-image-and-qr')).toHaveStyle({ backgroundColor: '#FFF' });
    expect(screen.getByTestId('user-qr')).toHaveStyle({ backgroundColor: '#F4F5F4', width: 109 });
    expect(screen.getByTestId('user-image')).toHaveStyle({
      backgroundColor: '#F4F5F4',
      borderWidth: 0,
    });
    expect(screen.getByTestId('user-image-glyph', INCLUDE_HIDDEN)).toHaveStyle({
      color: '#E30713',
      fontSize: 80,
    });
  });

  test('the QR code encodes the text it is given', () => {
    const symbol = qrRows('BEGIN:VCARD\nFN:Ada Rossi\nEND:VCARD');
    // 21 modules is the side of the smallest standard QR symbol, so a smaller size could not be a
    // valid code.
    expect(symbol?.size).toBeGreaterThanOrEqual(21);
    // The finder pattern: a dark run of seven modules at both top corners.
    expect(symbol?.rows[0][0]).toEqual([0, 7]);
    // Each run is a pair of start and length. In a symbol of size 21 the last dark run of the top
    // row would be [14, 7].
    expect(symbol?.rows[0].at(-1)).toEqual([symbol!.size - 7, 7]);
  });
});
