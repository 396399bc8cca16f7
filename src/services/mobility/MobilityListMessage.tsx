import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n/I18n';
import { Text } from '@/ui/Text';

/** A centred message in a mobility list's place: its error or its emptiness. */
export function MobilityListMessage({ failed }: { failed: boolean }) {
  return (
    <View style={styles.message}>
      <Text h5 style={styles.centred}>
        {I18n.t(failed ? 'mobility.alert_message_generic_error' : 'mobility.alert_message_no_data')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
