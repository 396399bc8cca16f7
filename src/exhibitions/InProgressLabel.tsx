import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n/I18n';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/** "IN PROGRESS" in light type on dark, over the top left corner of an exhibition's picture. */
export function InProgressLabel({ inset = 0 }: { inset?: number }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.label, { top: inset, left: inset, backgroundColor: theme.colors.dark }]}>
      <Text h10 weight={fontWeight.bold} style={{ color: theme.colors.white }}>
        {I18n.t('calendar.list.in_progress')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', paddingHorizontal: 8, paddingVertical: 4 },
});
