import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

/** Stands for a function that is not built; nothing in the app opens it. */
export function WorkInProgressScreen() {
  useStatusBarOnFocus();
  return (
    <Text h4 style={styles.text}>
      TO BE IMPLEMENTED
    </Text>
  );
}

const styles = StyleSheet.create({ text: { margin: 15 } });
