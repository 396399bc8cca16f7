import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import { dimensions, fontWeight, type Theme } from './theme';

export type WidgetProps = {
  title?: string;
  widgetTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  /** Makes the whole card, not the title, the touch target. */
  onPress?: () => void;
  /**
   * The card holds controls of its own, one of which does what a press on the card does: the
   * card is then a touch area only, so that no control sits inside another.
   */
  controlsInside?: boolean;
  activeOpacity?: number;
  theme?: Theme;
  testID?: string;
  children?: ReactNode;
};

/** The frame of a home widget: an optional bold title over a white bordered card. */
export const Widget = memo(function Widget({
  title,
  widgetTitleStyle,
  containerStyle,
  cardStyle,
  onPress,
  controlsInside = false,
  activeOpacity = 0.7,
  theme: themeProp,
  testID,
  children,
}: WidgetProps) {
  const { theme } = useTheme(themeProp);
  const card = [styles.card, cardStyle];
  return (
    <View testID={testID} style={containerStyle}>
      {title ? (
        <Text
          h9
          theme={theme}
          weight={fontWeight.bold}
          style={[{ color: theme.colors.dark }, widgetTitleStyle]}
        >
          {title}
        </Text>
      ) : null}
      {onPress ? (
        <TouchableOpacity
          testID={testID ? `${testID}-card` : undefined}
          accessibilityRole={controlsInside ? undefined : 'button'}
          accessible={!controlsInside}
          focusable={!controlsInside}
          activeOpacity={activeOpacity}
          onPress={onPress}
          style={card}
        >
          {children}
        </TouchableOpacity>
      ) : (
        <View testID={testID ? `${testID}-card` : undefined} style={card}>
          {children}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: dimensions.widgetCardMarginTop,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 4,
    paddingLeft: 24,
    paddingRight: 24,
    paddingTop: 28,
    paddingBottom: 16,
    elevation: 2,
    shadowColor: '#E0E0E0',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 5,
  },
});
