/*
 * Loads, shows and saves the text a user keeps about one appointment, holding two copies: the
 * stored note in the read call's data and the draft in editText. startEditing copies the stored
 * note into the draft, change follows the typing, and save sends the draft, then puts either the
 * sent text or the last read note into the read data. Both answers are checked against the
 * screen's focus before they touch the state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentRef } from 'react';

import * as parlovaApi from './parlovaApi';
import { callParlova } from './parlovaCall';
import { readAppointmentNoteRequest, updateAppointmentNoteRequest } from './parlovaRecords';

import { showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch } from '@/core/store/hooks';
import type { TextInput } from '@/ui/TextInput';

export type AppointmentNote = ReturnType<typeof useAppointmentNote>;

/**
 * The user's notes on an appointment: read once when the screen opens, shown, edited and sent.
 * Answers that come while another screen shows change nothing.
 */
export function useAppointmentNote(exhibitionCode: string, mail: string, appointmentId: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ isFocused(): boolean }>();
  // Asked anew after each await, since the user may have left the screen while the request ran.
  const focused = () => navigation.isFocused();
  const click = (name: string) => dispatch(Analytics(null, AnalyticsNames.actions.click, name));
  const [modificationEnabled, setModificationEnabled] = useState(false);
  const [editText, setEditText] = useState('');
  // A failed update puts back the note as it was read.
  const lastNoteRead = useRef('');
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  // No note (undefined) until a read is shown: the section waits with its spinner till then.
  const read = useServiceCall(
    async (): Promise<string | undefined> => {
      let note: string;
      try {
        const reply = await dispatch(
          callParlova(
            parlovaApi.readAppointmentNote,
            readAppointmentNoteRequest(exhibitionCode, mail, appointmentId),
          ),
        );
        // A reply without a text note becomes '', which unlike undefined ends the loading state.
        note = typeof reply?.note === 'string' ? reply.note : '';
      } catch (failure) {
        if (!focused()) return undefined;
        showErrorNotification(I18n.t('parlova.appointment_detail.alert_message_read_note_error'));
        throw failure;
      }
      if (!focused()) return undefined;
      lastNoteRead.current = note;
      return note;
    },
    { initial: undefined, runOn: [] },
  );

  const update = useServiceCall(
    (text: string) =>
      dispatch(
        callParlova(
          parlovaApi.updateAppointmentNote,
          updateAppointmentNoteRequest(exhibitionCode, mail, appointmentId, text),
        ),
      ),
    { initial: null },
  );

  // Leaving the screen drops what was being written.
  useFocusEffect(
    useCallback(
      () => () => {
        // Runs as the cleanup, on blur or unmount; the empty dependency list keeps it from also
        // running on every render and wiping the draft while the user types.
        setEditText('');
      },
      [],
    ),
  );

  const notes = read.data ?? '';

  const startEditing = () => {
    click(AnalyticsNames.buttons.my_appointment_notes_edit);
    setEditText(notes);
    setModificationEnabled(true);
    // Waits a tick so that the state set above can render first; while no input is mounted,
    // nothing happens.
    setTimeout(() => input.current?.focus(), 0);
  };

  const change = (text: string) => {
    setEditText(text);
    // Emptying the draft ends the modification: with a stored note of "Hall 3", editing then turns
    // false.
    if (text === '') setModificationEnabled(false);
    else if (!modificationEnabled) setModificationEnabled(true);
  };

  const save = async () => {
    const text = editText;
    click(AnalyticsNames.buttons.my_appointment_notes_update);
    const outcome = await update.run(text);
    if (outcome.status === 'dropped' || !focused()) return;
    if (outcome.status === 'done') {
      read.setData(text);
    } else {
      setEditText('');
      read.setData(lastNoteRead.current);
    }
    setModificationEnabled(false);
    if (outcome.status === 'failed') {
      showErrorNotification(I18n.t('parlova.appointment_detail.alert_message_update_note_error'));
    }
  };

  // Once the read has set an error, loading is false and notes is ''. A blank note such as "  "
  // makes editing true without startEditing, and so does the '' that stands in during loading.
  return {
    notes,
    loading: read.data === undefined && read.error === null,
    updating: update.loading,
    editing: modificationEnabled || notes.trim() === '',
    modificationEnabled,
    editText,
    input,
    startEditing,
    change,
    save,
  };
}
