/*
 * Draws the notes from the state object the screen gets from useAppointmentNote and keeps none
 * itself. Three views exclude one another: loading wins over editing, and editing wins over the
 * plain text. Typing goes to note.change and the update button to note.save.
 */
import { View } from 'react-native';

import type { AppointmentNote } from './useAppointmentNote';

import {
  NotesInput,
  SectionTitle,
  UpdateNotesButton,
  type DetailStyles,
} from '@/agenda/shared/appointmentDetailLayout';
import { I18n } from '@/core/i18n/I18n';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import type { Theme } from '@/ui/theme';

/** The notes section of an appointment: a spinner while they are read, then the text or its box. */
export function AppointmentNotes({
  note,
  theme,
  styles,
}: {
  /**
   * While editing, the box shows editText if modificationEnabled is set and the stored notes if
   * not. The update button hangs on the same flag, so it is offered only when the box shows
   * editText.
   */
  note: AppointmentNote;
  theme: Theme;
  styles: DetailStyles;
}) {
  // The title gets its edit handler only when the notes are neither loading nor being edited, so
  // an edit cannot start before the text is there.
  return (
    <View style={styles.section}>
      <SectionTitle
        label={I18n.t('parlova.appointment_detail.notes')}
        onModify={!note.loading && !note.editing ? note.startEditing : undefined}
        modifyTestID="appointment-notes-edit"
        styles={styles}
      />
      {note.loading ? (
        <Spinner
          size="large"
          color={theme.colors.brandPrimaryColor}
          testID="appointment-notes-loading"
        />
      ) : note.editing ? (
        <>
          <NotesInput
            inputRef={note.input}
            testID="appointment-notes-input"
            value={note.modificationEnabled ? note.editText : note.notes}
            onChangeText={note.change}
            theme={theme}
            styles={styles}
          />
          {note.modificationEnabled ? (
            <UpdateNotesButton
              testID="appointment-notes-update"
              onPress={() => void note.save()}
              theme={theme}
              styles={styles}
            />
          ) : null}
        </>
      ) : (
        <Text h8 testID="appointment-notes">
          {note.notes}
        </Text>
      )}
    </View>
  );
}
