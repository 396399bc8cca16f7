/*
 * Checks the widget's two parts, an optional title and a card below it, and which of them responds
 * to a tap.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Widget } from '../Widget';

describe('Widget', () => {
  // An empty title counts as none: no empty heading takes up space above the card, which leaves
  // one child.
  test.each([[undefined], ['']])('title %p: the card alone', (title) => {
    render(
      <Widget testID="w" title={title}>
        <Text>Content</Text>
      </Widget>,
    );
    expect(screen.getByTestId('w').children).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with onPress the card, not the title, takes the tap', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <Widget testID="w" title="Exhibitors" onPress={onPress}>
        <Text>Content</Text>
      </Widget>,
    );
    // The title lies outside the pressable card, so a tap on it must do nothing.
    await user.press(screen.getByText('Exhibitors'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByText('Content'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Exhibitors')).toHaveStyle({ fontSize: 12, fontFamily: 'Muli Bold' });
  });

  test('cardStyle replaces single card properties, the rest stays', () => {
    render(<Widget testID="w" cardStyle={{ paddingLeft: 0 }} />);
    // Only paddingLeft changes. The right padding of 24 shows that the override is merged with the
    // defaults and does not replace them.
    expect(screen.getByTestId('w-card')).toHaveStyle({
      paddingLeft: 0,
      paddingRight: 24,
      paddingTop: 28,
      marginTop: 24,
      borderColor: '#E0E0E0',
    });
  });
});
