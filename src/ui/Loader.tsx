/*
 * Covers the screen with a shaded modal and a spinner while `loading` is true, and renders nothing
 * at all otherwise.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';
import { StatusBar } from './StatusBar';

import { I18n } from '@/core/i18n/I18n';

/**
 * The last two digits are the opacity: hex 40 is 64 of 255, about a quarter. Status bar and
 * backdrop share it so their tints match.
 */
const SHADE = '#00000040';

/** A full-screen busy view over everything; the back button does nothing while it shows. */
export function Loader({ loading }: { loading: boolean }) {
  if (!loading) return null;
  const name = I18n.t('app.loading_accessibility_label');
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}} aria-label={name}>
      <StatusBar backgroundColor={SHADE} barStyle="light-content" />
      <View style={styles.shade} testID="loader">
        <Spinner size="large" color="#FFF" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: SHADE },
});
