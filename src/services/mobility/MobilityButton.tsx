/*
 * Draws a pressable row with an icon at each end and the title between them, taking its colours
 * from the theme. It holds no state: the caller supplies the text, the icons and the press
 * handler.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IconFont } from '@/ui/IconFont';
import { IconGlyph, type IconName } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions } from '@/ui/theme';

export type MobilityButtonProps = {
  iconLeft: IconName;
  /**
   * Falls back to 'chevron_right' when left out.
   */
  iconRight?: IconName;
  title: string;
  onPress: () => void;
  /**
   * Applied last, so it wins over the row's own values; a marginBottom passed here replaces the
   * default gap of 2.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width row on the light background: icon, title, icon. */
export function MobilityButton({
  iconLeft,
  iconRight = 'chevron_right',
  title,
  onPress,
  style,
  testID,
}: MobilityButtonProps) {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      role="button"
      testID={testID}
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.light }, style]}
    >
      <IconFont name={IconGlyph[iconLeft]} size={dimensions.buttonIconSize} color={colors.dark} />
      <Text h7 style={[styles.title, { color: colors.dark }]}>
        {title}
      </Text>
      <IconFont name={IconGlyph[iconRight]} size={dimensions.buttonIconSize} color={colors.dark} />
    </Pressable>
  );
}

/**
 * The title's flex takes the width left by the icons, which keeps the right icon at the edge and
 * makes a long title wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    marginBottom: 2,
  },
  title: { flex: 1, marginHorizontal: 12 },
});
