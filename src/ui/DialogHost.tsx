import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { UnscaledText as Text } from './UnscaledText';
import { theme } from './theme';

import {
  SHORT_TOAST_MS,
  dialogPresenter,
  type DialogRequest,
  type ToastRequest,
} from '@/platform/dialogs/dialogPresenter';

const { colors } = theme;

/**
 * Draws the app's own alerts and toasts where the platform has none. Mounted once, above
 * everything else, at the root of the app.
 */
export function DialogHost() {
  const { dialogs, toast } = useSyncExternalStore(
    dialogPresenter.subscribe,
    dialogPresenter.getSnapshot,
    dialogPresenter.getSnapshot,
  );
  const dialog = dialogs[0];
  return (
    <View style={styles.layer}>
      {dialog ? <AlertDialog dialog={dialog} /> : null}
      {toast ? <Toast key={toast.id} toast={toast} /> : null}
    </View>
  );
}

function AlertDialog({ dialog }: { dialog: DialogRequest }) {
  return (
    // Neither the back button nor a tap beside it closes the alert: only its buttons do.
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View testID="dialog" role="alertdialog" aria-modal style={styles.dialog}>
          <Text testID="dialog-title" role="heading" style={styles.title}>
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text testID="dialog-message" style={styles.message}>
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`dialog-button-${index}`}
                role="button"
                onPress={() => dialogPresenter.answer(dialog.id, index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function Toast({ toast }: { toast: ToastRequest }) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: toast.style.opacity,
      duration: 150,
      useNativeDriver: false,
    }).start();
    const timer = setTimeout(() => dialogPresenter.hideToast(toast.id), SHORT_TOAST_MS);
    return () => clearTimeout(timer);
  }, [opacity, toast]);

  return (
    <View style={styles.toastArea}>
      <Animated.View
        style={[styles.toast, { backgroundColor: toast.style.backgroundColor, opacity }]}
      >
        <Pressable testID="toast" role="alert" onPress={() => dialogPresenter.hideToast(toast.id)}>
          <Text testID="toast-text" style={styles.toastText}>
            {toast.message}
          </Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: colors.white,
    elevation: 8,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.3)',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#23302B' },
  message: { marginTop: 12, fontSize: 15, lineHeight: 21, color: '#23302B' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.brandPrimaryColor },
  cancelText: { fontWeight: 'normal' },
  toastArea: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 48,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  toast: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 6,
    elevation: 6,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.35)',
  },
  toastText: { fontSize: 14, textAlign: 'center', color: colors.white },
});
