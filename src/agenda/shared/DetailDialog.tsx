/*
 * Draws a modal box with a title, a description, optional content and a row of two buttons. It
 * keeps no state of its own: the caller owns `visible` and changes it in answer to `onCancel` or
 * `onConfirm`, since neither button closes the dialog by itself. Colours come from the `theme`
 * prop, except the veil and the Cancel text, which are fixed here.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { StatusBar } from '@/ui/StatusBar';
import { Text } from '@/ui/Text';
import { fontWeight, type Theme } from '@/ui/theme';

/**
 * Used for both the status bar and the backdrop, so that the two strips of the screen match.
 */
const VEIL = 'rgba(0,0,0,0.25)';
// Darker than the theme's medium grey, so that Cancel reads on white (4.5:1).
const CANCEL = '#5C605E';

type DetailDialogProps = {
  visible: boolean;
  title: string;
  description: string;
  cancel: string;
  confirm: string;
  /**
   * When true, Confirm ignores presses, is announced as disabled and turns grey; Cancel keeps
   * working. Left out, it counts as false.
   */
  confirmDisabled?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  theme: Theme;
  testID: string;
  children?: ReactNode;
};

/** A dialog over a dark veil; the device's back button leaves it open. */
export function DetailDialog({
  visible,
  title,
  description,
  cancel,
  confirm,
  confirmDisabled = false,
  onCancel,
  onConfirm,
  theme,
  testID,
  children,
}: DetailDialogProps) {
  // The whole modal is unmounted here, not hidden through its own prop, which is why `visible` is
  // constant on `Modal` below. State held inside the children is therefore lost on closing, and
  // values that must survive belong to the caller.
  if (!visible) return null;
  const { colors } = theme;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}} aria-label={title}>
      <StatusBar backgroundColor={VEIL} barStyle="light-content" />
      <View style={dialogStyles.veil}>
        <View style={[dialogStyles.box, { backgroundColor: colors.white }]} testID={testID}>
          <Text h6 weight={fontWeight.extraBold} style={dialogStyles.centred}>
            {title}
          </Text>
          <Text h8 style={[dialogStyles.centred, dialogStyles.description]}>
            {description}
          </Text>
          {children ? <View style={dialogStyles.content}>{children}</View> : null}
          <View style={dialogStyles.buttons}>
            <Pressable role="button" onPress={onCancel} style={dialogStyles.button}>
              <Text h7 weight={fontWeight.bold} style={{ color: CANCEL }}>
                {cancel}
              </Text>
            </Pressable>
            <Pressable
              role="button"
              disabled={confirmDisabled}
              aria-disabled={confirmDisabled}
              onPress={onConfirm}
              style={dialogStyles.button}
            >
              <Text
                h7
                weight={fontWeight.bold}
                style={{ color: confirmDisabled ? colors.lineGrey : colors.brandSecondaryColor }}
              >
                {confirm}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const dialogStyles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: VEIL, alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', borderRadius: 8, padding: 20 },
  centred: { textAlign: 'center' },
  description: { marginTop: 10 },
  content: { alignItems: 'center', marginTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { padding: 8 },
});
