/*
 * Checks what a screen reader is told by the shared controls: a name in words instead of an icon
 * font's character, the checked or selected state, and a single element per control. Most queries
 * go by role and name, which makes the accessible tree itself the thing under test. Queries skip
 * hidden elements unless told otherwise, and some of the checks on glyphs rely on that.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from '../Button';
import { CheckBox } from '../CheckBox';
import { DialogHost } from '../DialogHost';
import { FilterCheckRow } from '../FilterCheckRow';
import { HeaderBackButton } from '../HeaderBackButton';
import { IconGlyph } from '../IconGlyph';
import { PasswordTextInput } from '../PasswordTextInput';
import { TabBarButton } from '../TabBarButton';
import { Widget } from '../Widget';

import { showAlert } from '@/core/alerts/alerts';
import { setAppLocale } from '@/core/i18n/I18n';

beforeAll(async () => {
  // The check boxes draw Material glyphs: loaded once, before any is drawn.
  await MaterialIcons.loadFont();
});

describe('icon buttons', () => {
  // The caller passes only a glyph, and the button finds its name from it. Two glyphs may share a
  // name, as the cross and the exit do.
  test.each([
    ['the back arrow', IconGlyph.arrow_left, 'en', 'Back'],
    ['the cross', IconGlyph.close, 'en', 'Close'],
    ['the way out of a web page', IconGlyph.exit, 'en', 'Close'],
    ['the share glyph', IconGlyph.share, 'en', 'Share'],
    ['the pencil, drawn at a digit', IconGlyph.modify, 'en', 'Edit'],
    ['the back arrow in Italian', IconGlyph.arrow_left, 'it', 'Indietro'],
  ])('%s names its button, not its letter', (_, glyph, locale, name) => {
    // Set before render, as the name is looked up in the current language.
    setAppLocale(locale);
    render(<HeaderBackButton iconName={glyph} onPress={() => {}} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    // Icon fonts draw ordinary characters, so without a name of its own the button would be read
    // as that character.
    expect(screen.queryByRole('button', { name: glyph })).toBeNull();
  });

  test("a caller's name wins over the glyph's", () => {
    render(<HeaderBackButton iconName={IconGlyph.close} accessibilityLabel="Done" />);
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });

  test('the password eye is a toggle that tells whether the text shows', () => {
    render(<PasswordTextInput testID="password" value="secret" />);
    // A function, because the press re-renders the button. The name stays the same in both states
    // and only the selected state changes.
    const eye = () => screen.getByRole('button', { name: 'Show password' });
    expect(eye()).not.toBeSelected();
    fireEvent.press(eye());
    expect(eye()).toBeSelected();
  });

  test('a tab reads as its label, the glyph left out', () => {
    const navigation = { isFocused: () => true, navigate: jest.fn() };
    render(
      <TabBarButton navigation={navigation} routeName="Map" iconName={IconGlyph.map} label="Map" />,
    );
    const tab = screen.getByRole('tab', { name: 'Map' });
    // getByText fails on more than one match, so this also proves that the glyph's text is hidden
    // from the accessible tree.
    expect(within(tab).getByText(/./).props.children).toBe('Map');
  });
});

describe('states', () => {
  test.each([true, false])('a check box checked %s says so', (checked) => {
    render(<CheckBox checked={checked} accessibilityLabel="Consent" />);
    const box = screen.getByRole('checkbox', { name: 'Consent' });
    if (checked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  test('a row that is a check box holds no second one', () => {
    const onToggle = jest.fn();
    render(<FilterCheckRow label="Favourites" checked onToggle={onToggle} />);
    // The row itself has the role. If the box drawn inside kept its own, a screen reader would
    // stop twice for one choice.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Favourites' })).toBeChecked();
  });

  test.each([true, false])('a toggle button pressed %s says so', (pressed) => {
    render(<Button title="Hall 1" pressed={pressed} />);
    // A toggle reports its state as selected, the same state the password eye uses.
    const button = screen.getByRole('button', { name: 'Hall 1' });
    if (pressed) expect(button).toBeSelected();
    else expect(button).not.toBeSelected();
  });

  test('a plain button says nothing of a pressed state', () => {
    render(<Button title="Apply" />);
    // The state must be absent, not false: false would present an ordinary button as a toggle that
    // is off.
    expect(screen.getByRole('button', { name: 'Apply' }).props.accessibilityState?.selected).toBe(
      undefined,
    );
  });
});

describe('dialogs and cards', () => {
  test.each([
    ['its title', 'Update available', 'A new version', 'Update available'],
    ['its message without a title', '', 'Saved', 'Saved'],
  ])('an alert is named by %s', (_, title, message, name) => {
    render(<DialogHost />);
    // The alert is raised outside the component tree, so act is needed for the mounted host to
    // render it.
    act(() => showAlert(title, message, 'Ok', () => {}));
    // With an empty title the message becomes the name, so that the dialog is never announced
    // without one.
    expect(screen.getByTestId('dialog')).toHaveAccessibleName(name);
  });

  test('a card that holds its own controls is no button around them', () => {
    const onPress = jest.fn();
    // A button role on the card would merge its content into one element and hide the link from a
    // screen reader. controlsInside drops the role.
    render(
      <Widget testID="card" onPress={onPress} controlsInside>
        <Text role="link" onPress={onPress}>
          Open the map
        </Text>
      </Widget>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The card still takes a touch without the role, so sighted users lose nothing.
    fireEvent.press(screen.getByTestId('card-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a card without controls inside is one button', () => {
    render(
      <Widget testID="card" onPress={() => {}}>
        <Text>Wallet</Text>
      </Widget>,
    );
    // Here the card has the role, and its name comes from the text inside it.
    expect(screen.getByRole('button', { name: 'Wallet' })).toBeOnTheScreen();
  });
});
