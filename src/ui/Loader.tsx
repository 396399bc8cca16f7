import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { StatusBar } from './StatusBar';

const SHADE = '#00000040';

/** A full-screen busy view over everything; the back button does nothing while it shows. */
export function Loader({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      <StatusBar backgroundColor={SHADE} barStyle="light-content" />
      <View style={styles.shade} testID="loader">
        <ActivityIndicator size="large" color="#FFF" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: SHADE },
});
