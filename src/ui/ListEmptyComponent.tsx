import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

export type ListEmptyComponentProps = { image?: ReactNode; message?: string; color?: string };

/** What a list shows without rows: an optional picture over a message, centred. */
export function ListEmptyComponent({ image, message, color }: ListEmptyComponentProps) {
  return (
    <View style={styles.container} testID="list-empty">
      {image}
      <Text h7 style={{ color, textAlign: 'center' }}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, minHeight: 100, alignItems: 'center', justifyContent: 'center' },
});
