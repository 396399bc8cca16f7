import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import { fontWeight } from './theme';

import { I18n } from '@/core/i18n/I18n';

export type LabelValueRowProps = {
  label: string;
  /** Null or empty reads "Not inserted" in the muted colour, under a dark label. */
  value: string | null | undefined;
  /** The row is `<testID>-row-<key>`, its value `<testID>-value-<key>`. */
  testID: string;
  rowKey: string;
};

/** A small bold label over its value, as the profile and the business card list them. */
export function LabelValueRow({ label, value, testID, rowKey }: LabelValueRowProps) {
  const { colors } = useTheme().theme;
  const missing = !value;
  return (
    <View style={styles.row} testID={`${testID}-row-${rowKey}`}>
      <Text h10 weight={fontWeight.bold} style={{ color: missing ? colors.dark : colors.medium }}>
        {label}
      </Text>
      <Text
        h7
        testID={`${testID}-value-${rowKey}`}
        style={[styles.value, { color: missing ? colors.medium : colors.dark }]}
      >
        {missing ? I18n.t('user_management.not_available_label') : value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 20 },
  value: { marginTop: 4 },
});
