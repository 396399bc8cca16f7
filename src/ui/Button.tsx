/*
 * Draws a pressable button in three types and several sizes, with an optional icon, a title or a
 * spinner. The type and the chosen colour give fill, border and title colours, and the variant
 * gives height, shape and text measures. These meet in one style list whose order decides which
 * source wins, with the caller's styles after the built-in ones and the disabled look after those.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityProps,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconFont } from './IconFont';
import { chosenColor } from './colorChoice';
import { Spinner } from './Spinner';
import { useTheme } from './ThemeProvider';
import { UnscaledText } from './UnscaledText';
import { dimensions, fontWeight, getFontFamily, type Theme } from './theme';

import { accessibilityPlatform } from '@/platform/accessibility';

export type ButtonType = 'solid' | 'outline' | 'clear';
/**
 * Leaving the variant out gives the standard size, which has no name here.
 */
export type ButtonVariant = 'mini-rounded' | 'small-bold';

export type ButtonProps = AccessibilityProps & {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A spinner in place of the title; the button takes no press meanwhile. */
  loading?: boolean;
  type?: ButtonType;
  variant?: ButtonVariant;
  color?: string;
  /**
   * Together with `secondary` and `color` this feeds the choice of the one colour the button is
   * built from.
   */
  primary?: boolean;
  secondary?: boolean;
  /** The fill of outline and clear buttons. */
  backgroundColor?: string;
  /** An `IconGlyph` character before the title. */
  iconName?: string;
  /**
   * Styles the outer view, which carries the margin of 16; `buttonStyle` styles the pressable area
   * inside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  /**
   * Reports the layout of the outer view, not of the pressable area.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** A toggle: stays pressed while set (a chosen hall, a search scope). */
  pressed?: boolean;
  testID?: string;
  theme?: Theme;
};

/**
 * What a variant fixes; colours are left out because they depend on the type.
 */
type VariantMeasures = {
  height: number;
  shape: ViewStyle;
  titleSize: number;
  weight: string;
  icon: { size: number; style: TextStyle };
};

/**
 * The mapped type demands an entry for each variant, so a new one cannot be added without its
 * measures. A radius of 20 on a height of 32 is more than half the height, which gives the mini
 * button fully round ends.
 */
const VARIANTS: { readonly [variant in ButtonVariant | 'standard']: VariantMeasures } = {
  'mini-rounded': {
    height: 32,
    shape: { borderRadius: 20 },
    titleSize: 12,
    weight: fontWeight.regular,
    icon: { size: 22, style: { marginLeft: 2 } },
  },
  'small-bold': {
    height: 32,
    shape: { borderWidth: 1.5 },
    titleSize: 12,
    weight: fontWeight.bold,
    icon: { size: dimensions.buttonIconSize, style: { marginHorizontal: 8 } },
  },
  standard: {
    height: 56,
    shape: {},
    titleSize: 16,
    weight: fontWeight.bold,
    icon: { size: dimensions.buttonIconSize, style: { marginHorizontal: 8 } },
  },
};

/** Fill, border and title colours of a button of this type in colour `color`. */
export function buttonColors(
  type: ButtonType,
  color: string,
  backgroundColor: string,
  white: string,
): { fill: string; border: string; title: string } {
  // A solid red button has a red fill with white border and title, and ignores `backgroundColor`;
  // an outline or clear one has red border and title on `backgroundColor`. A clear button gets the
  // border colour too, but at standard size its border width is 0, so none is seen.
  return type === 'solid'
    ? { fill: color, border: white, title: white }
    : { fill: backgroundColor, border: color, title: color };
}

export function Button({
  title,
  onPress,
  disabled = false,
  loading = false,
  type = 'solid',
  variant,
  color,
  primary = false,
  secondary = false,
  backgroundColor,
  iconName,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  onLayout,
  pressed,
  testID,
  theme: themeProp,
  ...accessibility
}: ButtonProps) {
  const { theme } = useTheme(themeProp);
  const measures = VARIANTS[variant ?? 'standard'];
  const colors = buttonColors(
    type,
    chosenColor(theme, { color, primary, secondary }),
    backgroundColor ?? theme.colors.white,
    theme.colors.white,
  );
  // Loading blocks presses just as `disabled` does, but the grey look below follows `disabled`
  // alone, so a loading button keeps its colours.
  const inactive = disabled || loading;

  // In the style list a later entry wins: the small bold variant's border of 1.5 replaces the
  // outline's 1, `buttonStyle` can replace either, and the disabled colours replace those of
  // `buttonStyle`. The `pressed` inside the style function is the momentary touch and hides the
  // toggle prop of the same name. A toggle state is announced only when that prop is given, so an
  // ordinary button isn't read as a switch. The caller's accessibility props are spread last and
  // can override the role and the states set here.
  return (
    <View style={[styles.container, containerStyle]} onLayout={onLayout}>
      <Pressable
        testID={testID}
        role="button"
        aria-disabled={inactive}
        aria-busy={loading || undefined}
        {...(pressed === undefined ? null : accessibilityPlatform.pressedState(pressed))}
        disabled={inactive}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          type === 'outline' && styles.outline,
          {
            backgroundColor: colors.fill,
            borderColor: colors.border,
            paddingVertical: 0,
            height: measures.height,
          },
          measures.shape,
          buttonStyle,
          disabled && [
            type === 'solid' ? styles.disabledSolid : styles.disabledLine,
            disabledStyle,
          ],
          pressed && styles.pressed,
        ]}
        {...accessibility}
      >
        {loading ? (
          <Spinner color={colors.title} testID={testID && `${testID}-loading`} />
        ) : (
          <>
            {iconName ? (
              <IconFont
                theme={theme}
                name={iconName}
                size={measures.icon.size}
                color={colors.title}
                style={measures.icon.style}
              />
            ) : null}
            {title ? (
              <UnscaledText
                style={[
                  {
                    color: colors.title,
                    paddingTop: 0,
                    marginHorizontal: 5,
                    fontSize: measures.titleSize,
                  },
                  getFontFamily(theme, measures.weight),
                  titleStyle,
                  disabled && [{ color: theme.colors.medium }, disabledTitleStyle],
                ]}
              >
                {title}
              </UnscaledText>
            ) : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The base border width of 0 hides the border colour until the outline type, a variant or the
 * caller sets a width.
 */
const styles = StyleSheet.create({
  container: { margin: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    borderWidth: 0,
    paddingHorizontal: 8,
  },
  outline: { borderWidth: 1 },
  disabledSolid: { backgroundColor: '#E3E6E8', borderColor: '#E3E6E8' },
  disabledLine: { borderColor: '#E3E6E8' },
  pressed: { opacity: 0.8 },
});
