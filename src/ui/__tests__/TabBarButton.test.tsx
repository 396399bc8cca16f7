/*
 * Checks how a tab button picks its colours from focus, the reverse flag and the caller's
 * overrides, and where a press leads. Focus is asked of the navigation object, not passed as a
 * property, so a small fake supplies it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconGlyph } from '../IconGlyph';
import { TabBarButton } from '../TabBarButton';
import { theme } from '../theme';

import { INCLUDE_HIDDEN } from '@/testing/queries';

const { colors } = theme;

/**
 * The extra props are spread last and can override the defaults. The returned fake lets a test
 * inspect navigate.
 */
function renderTab(focused: boolean, props: Partial<React.ComponentProps<typeof TabBarButton>>) {
  const navigation = { isFocused: () => focused, navigate: jest.fn() };
  render(
    <TabBarButton
      testID="tab"
      navigation={navigation}
      routeName="Home"
      iconName={IconGlyph.home}
      label="Home"
      {...props}
    />,
  );
  return navigation;
}

// An empty colour string counts as not given and falls back to the theme. A given focus colour
// also beats reverse, which otherwise turns the focused colour to medium.
test.each([
  ['focused, focusColor ""', true, { focusColor: '' }, colors.brandSecondaryColor],
  ['focused, reverse, focusColor ""', true, { reverse: true }, colors.medium],
  ['focused, a focus colour', true, { focusColor: colors.white, reverse: true }, colors.white],
  ['unfocused, unfocusColor ""', false, { focusColor: colors.white }, colors.medium],
  ['unfocused, an unfocus colour', false, { unfocusColor: colors.white80 }, colors.white80],
])('%s: icon and label colour', (_, focused, props, color) => {
  renderTab(focused, props);
  expect(screen.getByText(IconGlyph.home, INCLUDE_HIDDEN)).toHaveStyle({ color, fontSize: 32 });
  expect(screen.getByText('Home')).toHaveStyle({ color, fontSize: 10 });
});

// The caller's back colour beats reverse. Without it, reverse gives dark when focused and white
// when not.
test.each([
  [
    'a back colour',
    true,
    { backColor: colors.brandPrimaryColor, reverse: true },
    colors.brandPrimaryColor,
  ],
  ['focused, reverse', true, { reverse: true }, colors.dark],
  ['unfocused, reverse', false, { reverse: true }, colors.white],
  ['focused', true, {}, colors.white],
])('the background: %s', (_, focused, props, backgroundColor) => {
  renderTab(focused, props);
  expect(screen.getByTestId('tab')).toHaveStyle({ backgroundColor });
});

test('a press opens the tab’s own route', () => {
  // Unfocused, so that the press has somewhere to go.
  const navigation = renderTab(false, {});
  fireEvent.press(screen.getByTestId('tab'));
  expect(navigation.navigate).toHaveBeenCalledWith('Home');
});
