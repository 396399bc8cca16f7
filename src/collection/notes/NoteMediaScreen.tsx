/*
 * Records audio while a button is held and adds the finished take to a note. The recorder hook
 * reports each change of the take, which is kept in state and mirrored into the route's params.
 * Once a take exists and recording has stopped, a header button appears; it copies the file,
 * appends the item, forgets the take and goes back, in that order.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NoteService } from './NoteService';
import { NoteUtils } from './NoteUtils';
import { MediaType, type RMNote } from './noteTypes';
import { useNoteRecorder, clockText, type TakeState } from './useNoteRecorder';

import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { HeaderLabelButton } from '@/ui/HeaderLabelButton';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

export const AUDIO_MIME_TYPE = 'audio/mp4';

/**
 * The take's fields are partial because they are absent until the recorder first reports a change.
 */
export type NoteMediaParams = {
  noteId: string;
  currentNote?: RMNote | null;
  onGoBack?: () => void;
} & Partial<TakeState>;

/**
 * Copies the take into the note's folder and appends it as an audio item; the callback runs
 * once the item is stored.
 */
export function addAudioFileToNote(
  note: RMNote,
  noteId: string,
  take: { path: string; seconds: number },
  onStored: () => void,
) {
  // The note gets the copy's address and relative path, not those of the take, so the item does
  // not depend on the recorder's file.
  NoteUtils.copyFileToNotesDir(take.path, MediaType.AUDIO, AUDIO_MIME_TYPE, noteId, (file) => {
    // The arguments are positional: the three undefined values fill places that audio does not
    // use, so that the seconds land in the last one.
    NoteService.appendMedia(
      note,
      MediaType.AUDIO,
      `file://${file.uri}`,
      file.relativePath,
      AUDIO_MIME_TYPE,
      undefined,
      undefined,
      undefined,
      take.seconds,
    );
    onStored();
  });
}

/** Records a voice note while the button is held and appends it to the note. */
export function NoteMediaScreen() {
  const { params } = useAppRoute<'CollectionNoteMedia'>();
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const [take, setTake] = useState<TakeState>({ audioFileFullName: '', recording: false });
  // Memoized so that the recorder is given the same callback from render to render, although each
  // take change renders the screen again.
  const onTakeChange = useCallback(
    (next: TakeState) => {
      setTake(next);
      navigation.setParams(next);
    },
    [navigation],
  );
  const recorder = useNoteRecorder(onTakeChange);
  useBrowseOnFocus(null);

  const { noteId, currentNote, onGoBack } = params;
  const { finishedTake, forgetTake } = recorder;
  const insert = useCallback(() => {
    const finished = finishedTake();
    // The editor hands its note over; the recorder finds it by id otherwise.
    const note = currentNote ?? NoteService.findNote(null, null, noteId);
    // Without a finished take or a note, the press does nothing and the screen stays open.
    if (!finished || !note) return;
    // The take is forgotten only once the item is stored, so a copy that does not get that far
    // leaves it available for another try. onGoBack runs before the screen closes.
    addAudioFileToNote(note, noteId, finished, () => {
      forgetTake();
      onGoBack?.();
      navigation.goBack();
    });
  }, [finishedTake, forgetTake, currentNote, noteId, onGoBack, navigation]);

  // False before the first take and again during a new one, so an unfinished recording cannot be
  // inserted.
  const canInsert = take.audioFileFullName !== '' && !take.recording;
  // Runs before painting, so the button does not appear a frame late, and again whenever insert
  // changes; otherwise the header would keep calling an outdated function.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        canInsert ? (
          <HeaderLabelButton
            secondary
            text={I18n.t('collection.insert_media_button')}
            onPress={insert}
          />
        ) : null,
    });
  }, [navigation, canInsert, insert]);

  // The button grows from 90 to 100 while pressed. Both sizes fit the fixed box of 110, so nothing
  // around it moves, and half the size as radius keeps it round.
  const look = recorder.pressed
    ? { size: 100, glyph: IconGlyph.stop, glyphSize: 70, color: theme.colors.red }
    : { size: 90, glyph: IconGlyph.audio_recorder, glyphSize: 60, color: theme.colors.green };
  return (
    <View style={[styles.container, { backgroundColor: theme.colors.white }]}>
      <Text testID="note-record-timer" weight={fontWeight.bold} style={styles.timer}>
        {clockText(recorder.clock)}
      </Text>
      <View style={styles.buttonBox}>
        <Pressable
          testID="note-record-button"
          accessibilityRole="button"
          accessibilityLabel="record"
          onPressIn={() => void recorder.pressIn()}
          onPressOut={recorder.pressOut}
          style={[
            styles.button,
            {
              width: look.size,
              height: look.size,
              borderRadius: look.size / 2,
              backgroundColor: look.color,
            },
          ]}
        >
          <IconFont name={look.glyph} size={look.glyphSize} color={theme.colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: 60 },
  timer: { fontSize: 60, marginBottom: 40 },
  buttonBox: { height: 110, justifyContent: 'center', alignItems: 'center' },
  button: { justifyContent: 'center', alignItems: 'center' },
});
