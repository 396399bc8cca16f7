/*
 * Checks that a card's colour key selects the colours handed to the gradient, that the fade is
 * horizontal, and that the content is still drawn inside.
 */
import { render, screen } from '@testing-library/react-native';

import { LinearGradient } from '@/platform/gradient';
import { Text } from '@/ui/Text';
import { WalletCardGradient } from '@/wallet/WalletCardGradient';

test.each([
  ['blue', ['#007AFF', '#0034b9']],
  ['yellow', ['#FFC700', '#b98100']],
  // A key the app does not know falls back to the first colour.
  ['purple', ['#E72A00', '#a10000']],
  [null, ['#E72A00', '#a10000']],
])('the card of colour %s fades from %j, left to right', (colorKey, colors) => {
  render(
    <WalletCardGradient colorKey={colorKey}>
      <Text>Work</Text>
    </WalletCardGradient>,
  );
  // Looked up by component type because colours and direction are visible only as props.
  const gradient = screen.UNSAFE_getByType(LinearGradient);
  expect(gradient.props.colors).toEqual(colors);
  expect(gradient.props.start).toEqual({ x: 0, y: 0.5 });
  expect(gradient.props.end).toEqual({ x: 1, y: 0.5 });
  expect(screen.getByText('Work')).toBeOnTheScreen();
});
