/*
 * Checks the badge screen and the badge card for the same users, so that the two views agree on
 * code, name, company colour and realm. Users are written straight into the preloaded state; the
 * screen is rendered in a stack and the card on its own. The QR content is verified by comparing
 * the drawn path with the rows that qrRows() computes for the expected text. The last test goes
 * through the company table and checks size and colour of each logo.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { BADGE_COMPANIES } from '../badgeCompanies';
import { BadgeScreen } from '../BadgeScreen';
import { BadgeWidget } from '../BadgeWidget';
import { getCompanyLogo } from '../getCompanyLogo';

import type { UserState } from '@/accounts/accountTypes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { setUpLocalBackend } from '@/testing/localBackend';
import { renderInStack } from '@/testing/renderInStack';
import { renderWithStore } from '@/testing/renderWithStore';
import { qrRows } from '@/ui/QRCodeSymbol';
import { theme } from '@/ui/theme';

setUpLocalBackend();

const EMAIL = 'chiara.longo@quarvocongressi.example';

type BadgeUser = Partial<UserState>;

/**
 * The defaults give the code 12ab34, company code 12 followed by badge code ab34. A change
 * overrides a single field, so a test names just what it varies.
 */
const employee = (changes: BadgeUser = {}): BadgeUser => ({
  key: EMAIL,
  email: EMAIL,
  firstname: 'Chiara',
  surname: 'Longo',
  realm: 'Employee',
  company: 'Quarvo Congressi',
  companyCode: '12',
  badgeCode: 'ab34',
  ...changes,
});
/**
 * The key differs from the email, so the QR test can tell which of the two is drawn. Company and
 * codes are left out to bring up the dashes.
 */
const supplier: BadgeUser = {
  key: '7f3c2a10-0012',
  email: 'giorgio.sala@fornitureservizi.example',
  firstname: 'Giorgio',
  surname: 'Sala',
  realm: 'Supplier',
};

async function showBadge(user: BadgeUser) {
  renderInStack(
    { screens: [[RouteNames.badge, BadgeScreen]], screenOptions: { headerShown: false } },
    { state: { user } },
  );
  await act(async () => {});
}

async function showCard(user: BadgeUser) {
  renderWithStore(<BadgeWidget />, { state: { user } });
  await act(async () => {});
}

/** The drawn code's dark runs by module row and column, which follow its content. */
const drawnPlaces = () =>
  [
    ...String(within(screen.getByTestId('badge-qr-code')).UNSAFE_getByType(Path).props.d).matchAll(
      /M(\d+) (\d+)h/g,
    ),
  ].map(([, start, row]) => `${row}:${start}`);
/**
 * Lists where each dark run starts as "row:column", in the order of the rows, the same form
 * drawnPlaces() takes from the path: "M3 5h" there gives "5:3". The two lists must agree in order
 * as well as content.
 */
const stripsOf = (text: string) =>
  qrRows(text)!.rows.flatMap((runs, row) => runs.map(([start]) => `${row}:${start}`));
const bandColour = () =>
  StyleSheet.flatten(screen.getByTestId('badge-band').props.style).backgroundColor;

describe('the badge screen and its card', () => {
  test.each([
    [
      'an employee with both codes',
      employee(),
      '12ab34',
      'BADGE CODE 12AB34',
      'Badge code 12ab34',
      'EMPLOYEE',
    ],
    [
      'an employee without badge code',
      employee({ badgeCode: null }),
      EMAIL,
      'BADGE CODE 12-',
      'Badge code 12-',
      'EMPLOYEE',
    ],
    ['a supplier', supplier, supplier.email, 'BADGE CODE --', 'Badge code --', 'SUPPLIER'],
  ])('%s', async (_case, user, qr, caption, cardLine, cardRealm) => {
    await showBadge(user);
    // With both codes present the QR holds them joined; without a badge code it falls back to the
    // email, as it does for the supplier. The caption keeps a dash for each missing part: "12-"
    // for one, "--" for both.
    expect(drawnPlaces()).toEqual(stripsOf(qr ?? ''));
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText(`${user.firstname} ${user.surname}`)).toBeTruthy();
    expect(screen.getByText(user.company ?? '-')).toBeTruthy();
    // Only a supplier's badge names the realm, as stored.
    expect(screen.queryByText('Supplier') !== null).toBe(user.realm === 'Supplier');
    expect(screen.queryByText('Employee')).toBeNull();
    // Takes the screen down before the card is rendered, so that one tree is mounted at a time.
    screen.unmount();

    await showCard(user);
    expect(screen.getByText(cardLine)).toBeTruthy();
    expect(screen.getByText(cardRealm)).toBeTruthy();
  });

  test.each([
    ['a code of the table', '12', BADGE_COMPANIES.find((c) => c.code === 12)?.color, false],
    ['a code not in the table', '99', theme.colors.brandPrimaryColor, true],
    ['a code that is no number', 'QVSPA', theme.colors.brandPrimaryColor, true],
  ])('%s: band and border colour, logo', async (_case, companyCode, colour, empty) => {
    await showBadge(employee({ companyCode }));
    // The stored company code is a string and the table's codes are numbers, so "12" has to be
    // converted to match 12. "99" finds no entry and "QVSPA" gives no number; both fall back to
    // the brand colour.
    expect(bandColour()).toBe(colour);
    const box = screen.queryByTestId('company-logo-empty');
    expect(box !== null).toBe(empty);
    // The empty box has a fixed size, so the layout keeps its place when there is no logo to draw.
    if (box) expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 99, height: 60 });
    screen.unmount();

    await showCard(employee({ companyCode }));
    // The card is found by its border of width 2. Many nodes have no style, for which flatten
    // gives undefined, hence the optional access; the search runs from the root down, so the first
    // hit is the outermost.
    const cards = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.borderWidth === 2,
    );
    expect(StyleSheet.flatten(cards[0].props.style).borderColor).toBe(colour);
  });

  test('the card: no realm line without realm; the entry time only when set', async () => {
    await showCard(employee({ realm: null }));
    // The employee's realm is set to null here, so the line must vanish and not fall back to a
    // default.
    expect(screen.queryByText('EMPLOYEE')).toBeNull();
    expect(screen.queryByText('ENTRY TIME')).toBeNull();
    screen.unmount();
    await showCard(employee({ entryTime: '09:12' }));
    expect(screen.getByText('ENTRY TIME')).toBeTruthy();
    expect(screen.getByText('09:12')).toBeTruthy();
  });

  test('the QR box opens the viewer titled "QR-Code Badge"; the card opens the badge', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await showBadge(employee());
    fireEvent.press(screen.getByTestId('badge-qr'));
    screen.unmount();
    await showCard(employee());
    fireEvent.press(screen.getByText('Chiara Longo'));
    // The viewer receives the code as drawn, 12ab34, not the upper-cased caption. The badge route
    // gets no params, and the order follows the two presses.
    expect(navigate.mock.calls).toEqual([
      [RouteNames.qrcodeViewer, { qrCode: '12ab34', title: 'QR-Code Badge' }],
      [RouteNames.badge],
    ]);
  });
});

test('getCompanyLogo draws each company at the size asked for, in its own colour', () => {
  const colours = new Set<string>();
  for (const { code, color } of BADGE_COMPANIES) {
    const logo = getCompanyLogo(code, 80, 40);
    expect(logo.color).toBe(color);
    // Collects the colours for the size check at the end: two companies sharing one would leave
    // the set smaller than the table.
    colours.add(logo.color);
    const { toJSON, unmount } = render(logo.svg);
    // Width and height are read from the outermost drawn element; the sizes differ, so swapped
    // arguments would be noticed.
    expect(toJSON()).toMatchObject({ props: expect.objectContaining({ width: 80, height: 40 }) });
    unmount();
  }
  expect(colours.size).toBe(BADGE_COMPANIES.length);
});
