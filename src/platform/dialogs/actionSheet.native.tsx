import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { StyleSheet, View } from 'react-native';

import { actionSheetOptions, actionSheetResponse } from './actionSheetOptions';
import type { OptionSheetRequest, OptionSheetResponse } from './types';

let provider: ActionSheetProviderRef | null = null;

/**
 * Holds the action sheet; mounted once by the kit's dialog host. It takes no room: the sheet
 * itself opens in a modal of its own.
 */
export function OptionSheetAnchor() {
  return (
    <View style={styles.anchor}>
      <ActionSheetProvider
        ref={(ref) => {
          provider = ref;
        }}
      >
        <View />
      </ActionSheetProvider>
    </View>
  );
}

export function showActionSheet(
  request: OptionSheetRequest,
  onResponse: (response: OptionSheetResponse) => void,
): void {
  if (!provider) {
    onResponse({ error: 'The option sheet is not mounted.' });
    return;
  }
  try {
    provider.showActionSheetWithOptions(actionSheetOptions(request), (index) =>
      onResponse(actionSheetResponse(request, index)),
    );
  } catch (error) {
    onResponse({ error: error instanceof Error ? error.message : String(error) });
  }
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
