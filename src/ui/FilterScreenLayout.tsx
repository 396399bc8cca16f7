import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import { dimensions } from './theme';

import { I18n } from '@/core/i18n/I18n';

export type FilterScreenLayoutProps = {
  /** The screen's own name; its reset link and button are named after it. */
  testID: string;
  /** The link that removes every filter, shown while the stored filter narrows the list. */
  showReset: boolean;
  onReset: () => void;
  applyTitle: string;
  onApply: () => void;
  children: ReactNode;
};

/** A filter screen: the reset link at the top, its choices, then the button that applies them. */
export function FilterScreenLayout({
  testID,
  showReset,
  onReset,
  applyTitle,
  onApply,
  children,
}: FilterScreenLayoutProps) {
  const { theme } = useTheme();
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={styles.content}
    >
      {showReset ? (
        <Pressable testID={`${testID}-reset`} role="link" onPress={onReset}>
          <Text h8 style={[styles.reset, { color: theme.colors.brandSecondaryColor }]}>
            {I18n.t('app.reset_filter_label')}
          </Text>
        </Pressable>
      ) : null}
      {children}
      <View style={styles.apply}>
        <Button
          testID={`${testID}-apply`}
          type="solid"
          secondary
          title={applyTitle}
          onPress={onApply}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: dimensions.screenHorizontalMargin, paddingVertical: 16 },
  reset: { textDecorationLine: 'underline', alignSelf: 'flex-end', marginBottom: 8 },
  apply: { marginTop: 32 },
});
