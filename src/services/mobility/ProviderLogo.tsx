/*
 * Draws data providers as bordered boxes with their name inside, singly or as a row. One table of
 * labels supplies the visible text, the accessibility label and the type of permitted names.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/** The data providers' marks: neutral pictures of our own that carry the provider's name. */
export const providerLogoLabels = {
  e015: 'E015',
  atm_logo: 'ATM',
  trenitalia_logo: 'Trenitalia',
  trenord_logo: 'Trenord',
  SACBO: 'SACBO',
  sea_corporate: 'SEA',
} as const;

/**
 * Derived from the table's keys, so a provider added there is accepted here at once, and a
 * misspelt name fails to compile.
 */
export type ProviderLogoName = keyof typeof providerLogoLabels;

export function ProviderLogo({
  name,
  style,
}: {
  name: ProviderLogoName;
  /**
   * Applied last, so a caller can override the box's size or border.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme().theme;
  return (
    <View
      testID={`provider-logo-${name}`}
      accessibilityLabel={providerLogoLabels[name]}
      style={[styles.logo, { borderColor: colors.medium }, style]}
    >
      <Text h8 weight={fontWeight.bold} numberOfLines={1} style={{ color: colors.medium_dark }}>
        {providerLogoLabels[name]}
      </Text>
    </View>
  );
}

/** The providers of a list in one row, spread across it. */
export function ProviderLogoRow({ names }: { names: readonly ProviderLogoName[] }) {
  // The name is the React key, so a list should hold each provider once.
  return (
    <View testID="provider-logos" style={styles.row}>
      {names.map((name) => (
        <ProviderLogo key={name} name={name} />
      ))}
    </View>
  );
}

/**
 * Three boxes at 30% fill 90% of the row, and space-between splits the remaining 10% into two
 * gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', margin: 15 },
  logo: {
    width: '30%',
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
  },
});
