/*
 * Renders what the dialog presenter holds: the first option sheet, the first alert and the current
 * toast. The presenter owns the requests; the host subscribes to its snapshot, and the parts send
 * answers back with the request's id. None of them closes itself: a part goes away when a later
 * snapshot no longer puts it first. Only the toast keeps something of its own, an opacity and a
 * timer.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { UnscaledText as Text } from './UnscaledText';
import { fontWeight, getFontFamily, theme } from './theme';

import { OptionSheetAnchor } from '@/platform/dialogs';
import {
  SHORT_TOAST_MS,
  dialogPresenter,
  type DialogRequest,
  type SheetRequest,
  type ToastRequest,
} from '@/platform/dialogs/dialogPresenter';

/**
 * Read once as the module loads, since the style sheet below is built outside a component; these
 * colours do not follow a theme change at run time.
 */
const { colors } = theme;

// Darker than the theme's blue and medium grey, so that the entries read on white (4.5:1).
const SHEET_ENTRY = '#0063C6';
const SHEET_TITLE = '#5C605E';

/**
 * Draws the app's own alerts, toasts and option sheets where the platform has none. Mounted
 * once, above everything else, at the root of the app.
 */
export function DialogHost() {
  // React compares snapshots by identity, so getSnapshot must return the same object until
  // something has changed; a fresh object per call would cause endless renders. Both functions are
  // handed over detached from the presenter, so they must work without `this`.
  const { dialogs, toast, sheets } = useSyncExternalStore(
    dialogPresenter.subscribe,
    dialogPresenter.getSnapshot,
    dialogPresenter.getSnapshot,
  );
  // Only the head of each list is drawn: with two alerts waiting, the second appears once the
  // first has left the snapshot. An empty list gives undefined and draws nothing.
  const dialog = dialogs[0];
  const sheet = sheets[0];
  // Keys by id make a new sheet or toast mount afresh: a second toast starts at opacity 0 with its
  // own timer instead of carrying on from the first.
  return (
    <View style={styles.layer}>
      <OptionSheetAnchor />
      {sheet ? <OptionSheet key={sheet.id} sheet={sheet} /> : null}
      {dialog ? <AlertDialog dialog={dialog} /> : null}
      {toast ? <Toast key={toast.id} toast={toast} /> : null}
    </View>
  );
}

/** The entries of a sheet in runs: those before the first section, then one run per section. */
export function sheetRuns(entries: SheetRequest['entries']) {
  // Runs hold indexes into the whole entry list, so test ids and answers still match the request.
  // Entries a, S, b, c, with S a section, give { options: [0] } and then { section: S at 1,
  // options: [2, 3] }.
  const runs: { section?: { title: string; index: number }; options: number[] }[] = [];
  entries.forEach((entry, index) => {
    // A section opens a run even if no option follows, so two in a row leave the first with empty
    // options. The second branch can only apply to entry 0, because from then on there is a run to
    // add to.
    if (entry.section) runs.push({ section: { title: entry.title, index }, options: [] });
    else if (runs.length === 0) runs.push({ options: [index] });
    else runs[runs.length - 1].options.push(index);
  });
  // No entries give no runs, and so an empty menu.
  return runs;
}

/**
 * Turns each way out of the sheet into an answer for its id: an option sends its entry's name as
 * customButton, while the cancel entry, a tap on the backdrop and the platform's close request all
 * send didCancel.
 */
function OptionSheet({ sheet }: { sheet: SheetRequest }) {
  const cancel = () => dialogPresenter.answerOptionSheet(sheet.id, { didCancel: true });
  // An empty title falls back to the cancel title as well, which `??` would not do.
  const name = sheet.title || sheet.cancelTitle;
  // Takes the position in the whole list, not in a run, so the line also falls between runs. Entry
  // 0 has one only beneath a title: three entries without a title get lines above 1 and 2.
  const separated = (index: number) => (index > 0 || sheet.title ? styles.separated : null);
  const option = (index: number) => (
    <Pressable
      key={index}
      testID={`option-sheet-option-${index}`}
      role="menuitem"
      onPress={() =>
        dialogPresenter.answerOptionSheet(sheet.id, { customButton: sheet.entries[index].name })
      }
      style={[styles.sheetOption, separated(index)]}
    >
      <Text style={styles.sheetOptionText}>{sheet.entries[index].title}</Text>
    </Pressable>
  );
  // In options.map(option) the stored entry index arrives as the first argument, and map's own
  // position is ignored: a run with options [2, 3] draws entries 2 and 3, not 0 and 1.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel} aria-label={name}>
      {/* Modal as a whole: the cancel entry sits beside the list, not inside it. */}
      <View style={styles.sheetOverlay}>
        {/* For a tap beside the sheet; the keyboard and screen readers have its cancel entry. */}
        <Pressable
          testID="option-sheet-backdrop"
          aria-hidden
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={cancel}
        />
        <View testID="option-sheet" style={styles.sheetBox}>
          {sheet.title ? (
            <Text testID="option-sheet-title" role="heading" style={styles.sheetTitle}>
              {sheet.title}
            </Text>
          ) : null}
          {/* A menu holds only its entries: a section is a group named by its heading. */}
          <View role="menu" aria-label={name}>
            {sheetRuns(sheet.entries).map(({ section, options }, run) =>
              section ? (
                <View key={run} role="group" aria-label={section.title}>
                  <Text
                    aria-hidden
                    testID={`option-sheet-section-${section.index}`}
                    style={[styles.sheetSection, separated(section.index)]}
                  >
                    {section.title}
                  </Text>
                  {options.map(option)}
                </View>
              ) : (
                options.map(option)
              ),
            )}
          </View>
        </View>
        <Pressable
          testID="option-sheet-cancel"
          role="button"
          onPress={cancel}
          style={[styles.sheetBox, styles.sheetCancel]}
        >
          <Text style={styles.sheetCancelText}>{sheet.cancelTitle}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Answers with the index of the pressed button, so the order of the request's buttons carries the
 * meaning. The 'cancel' style changes only the weight of the text, not the answer.
 */
function AlertDialog({ dialog }: { dialog: DialogRequest }) {
  // An alert without a title is named by its message.
  const name = dialog.title || dialog.message || undefined;
  return (
    // Neither the back button nor a tap beside it closes the alert: only its buttons do.
    <Modal transparent visible animationType="fade" onRequestClose={() => {}} aria-label={name}>
      <View style={styles.backdrop}>
        <View testID="dialog" role="alertdialog" aria-modal aria-label={name} style={styles.dialog}>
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

/**
 * Fades in to the opacity its request asks for, then has the presenter hide it when the time is up
 * or on a press, whichever comes first. There is no fade out.
 */
function Toast({ toast }: { toast: ToastRequest }) {
  // The initialiser runs once, so renders share one value; a new one made in the body would start
  // at 0 each time and lose the running animation.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: toast.style.opacity,
      duration: 150,
      useNativeDriver: false,
    }).start();
    // Starts together with the fade, so the fade's 150 ms count towards the time shown.
    const timer = setTimeout(() => dialogPresenter.hideToast(toast.id), SHORT_TOAST_MS);
    // Clears the timer when the toast goes early, for instance after a press. The effect depends
    // on the toast's identity, so an equal toast in a new object would start the time again.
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

/**
 * With box-none the layer and the toast area take no touches themselves, only their children do;
 * otherwise the layer, which fills its parent, would block the app beneath it.
 */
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
  title: { fontSize: 18, color: '#23302B', ...getFontFamily(theme, fontWeight.bold) },
  message: {
    marginTop: 12,
    fontSize: 15,
    lineHeight: 21,
    color: '#23302B',
    ...getFontFamily(theme, fontWeight.regular),
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: {
    fontSize: 15,
    color: colors.brandPrimaryColor,
    ...getFontFamily(theme, fontWeight.bold),
  },
  cancelText: getFontFamily(theme, fontWeight.regular),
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
  toastText: {
    fontSize: 14,
    textAlign: 'center',
    color: colors.white,
    ...getFontFamily(theme, fontWeight.regular),
  },
  sheetOverlay: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: '5%',
    backgroundColor: colors.blackTranslucent,
  },
  sheetBox: { borderRadius: 5, backgroundColor: colors.white, overflow: 'hidden' },
  sheetTitle: {
    padding: 10,
    textAlign: 'center',
    fontSize: 13,
    color: SHEET_TITLE,
    ...getFontFamily(theme, fontWeight.bold),
  },
  sheetSection: {
    padding: 8,
    textAlign: 'center',
    fontSize: 13,
    color: colors.dark,
    ...getFontFamily(theme, fontWeight.bold),
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  sheetOption: { padding: 8 },
  sheetOptionText: {
    textAlign: 'center',
    fontSize: 16,
    color: SHEET_ENTRY,
    ...getFontFamily(theme, fontWeight.regular),
  },
  sheetCancel: { marginTop: 8, padding: 8 },
  sheetCancelText: {
    textAlign: 'center',
    fontSize: 16,
    color: SHEET_ENTRY,
    ...getFontFamily(theme, fontWeight.bold),
  },
});
