/*
 * Draws one note as a pressable card and reports taps through callbacks. The card keeps no
 * selection state of its own: the parent passes in the mode and the checked flag, and gets back
 * the whole note on a plain tap or just its id in edit mode. The first image's address goes
 * through useStoredFileUrl before it is displayed, and noteCounters decides which media counts
 * appear in the bottom row.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { NoteSummary } from './NoteUtils';

import { useStoredFileUrl } from '@/platform/fileSystem/useStoredFileUrl';
import { CheckBox } from '@/ui/CheckBox';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph, type IconName } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';

/**
 * Both callbacks are optional, so a card without them still renders and its taps do nothing.
 */
export type NoteCardProps = {
  note: NoteSummary;
  editMode?: boolean;
  /**
   * Has an effect in edit mode only, since the check box is not rendered otherwise.
   */
  isNoteChecked?: boolean;
  onCardPress?: (note: NoteSummary) => void;
  onCheckboxPressed?: (noteId: string) => void;
};

/**
 * The testID is a suffix: 'images' ends up as note-card-images on the number's text. The icon also
 * serves as the React key in the row, so it must stay unique among the counters.
 */
type Counter = { icon: IconName; count: number; testID: string };

/** The kinds counted on a card, in their order; paragraphs are not counted. */
export function noteCounters(note: NoteSummary): Counter[] {
  // The satisfies clause keeps the icon names as literals of IconName; without it they would widen
  // to string and the result would not fit Counter[]. Zero counts are dropped: 2 images, 0 videos,
  // 1 contact and 0 audios give the images and contacts entries, in that order, and four zeros
  // give an empty array, which hides the row.
  return (
    [
      { icon: 'camera', count: note.imagesCount, testID: 'images' },
      { icon: 'video_camera', count: note.videosCount, testID: 'videos' },
      { icon: 'v_card', count: note.contactsCount, testID: 'contacts' },
      { icon: 'audio_recorder', count: note.audiosCount, testID: 'audios' },
    ] satisfies Counter[]
  ).filter((counter) => counter.count > 0);
}

/**
 * Shared by the frame and the picture inside it, so that the image fills its box exactly.
 */
const THUMBNAIL_SIZE = 95;
const CHECK_SIZE = 26;

/** One note of the list: its time, its title and first paragraph, its picture and its counts. */
export function NoteCard({
  note,
  editMode = false,
  isNoteChecked = false,
  onCardPress,
  onCheckboxPressed,
}: NoteCardProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  // The hook runs on every render, as React requires, so a note without images passes undefined
  // instead of skipping the call. While no address has come back, the thumbnail box still appears
  // with its tint and camera glyph, and the picture is added later without moving the text.
  const picture = useStoredFileUrl(
    note.imagesCount > 0 ? (note.firstImageUrl ?? undefined) : undefined,
  );
  // Gates the whole body, thumbnail included: a note with images but neither title nor first
  // paragraph shows only its time and counts. An empty string counts as no text.
  const hasText = Boolean(note.title) || Boolean(note.firstParagraph);
  const counters = noteCounters(note);
  // Shared by the check box and the card's own press in edit mode, so both report the same id.
  const toggle = () => onCheckboxPressed?.(note.id);

  return (
    <Pressable
      testID={`note-card-${note.id}`}
      // While managing, the check box is the card's one control; a tap beside it still toggles.
      role={editMode ? undefined : 'button'}
      focusable={!editMode}
      onPress={editMode ? toggle : () => onCardPress?.(note)}
      style={[styles.card, theme.shadowStyle, { backgroundColor: colors.white }]}
    >
      <View style={styles.top}>
        <Text h8 testID="note-card-time" style={{ color: colors.medium }}>
          {note.insertTime ?? ''}
        </Text>
        {editMode ? (
          <CheckBox
            testID={`note-check-${note.id}`}
            accessibilityLabel={note.title ?? note.insertTime ?? note.id}
            size={CHECK_SIZE}
            checked={isNoteChecked}
            uncheckedIconName="radio-button-unchecked"
            checkedIconName="check-circle"
            onPress={toggle}
          />
        ) : null}
      </View>
      {hasText ? (
        <View style={styles.body}>
          <View style={styles.texts}>
            {note.title ? (
              <Text h7 weight={fontWeight.bold} numberOfLines={3} testID="note-card-title">
                {note.title}
              </Text>
            ) : null}
            {note.firstParagraph ? (
              <Text h8 numberOfLines={2} testID="note-card-paragraph" style={styles.paragraph}>
                {note.firstParagraph}
              </Text>
            ) : null}
          </View>
          {note.imagesCount > 0 && note.firstImageUrl ? (
            <View style={styles.thumbnail} testID="note-card-picture">
              {picture ? (
                <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
              ) : null}
              <IconFont
                name={IconGlyph.camera}
                size={dimensions.cardIconSize}
                color={colors.white}
                style={styles.pictureGlyph}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {counters.length > 0 ? (
        <View
          testID="note-card-counters"
          style={[styles.counters, { borderTopColor: colors.lineGrey }]}
        >
          {counters.map((counter) => (
            <View key={counter.icon} style={styles.counter}>
              <IconFont
                name={IconGlyph[counter.icon]}
                size={dimensions.cardIconSize}
                color={colors.brandSecondaryColor}
              />
              <Text h8 weight={fontWeight.bold} testID={`note-card-${counter.testID}`}>
                {String(counter.count)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The texts take the width left beside the fixed thumbnail. The thumbnail clips its picture to the
 * rounded corners, and the glyph is positioned over the image's lower left corner, so it has to be
 * rendered after the image.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 6, borderRadius: 8, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { flexDirection: 'row', marginTop: 8, gap: 12 },
  texts: { flex: 1 },
  paragraph: { marginTop: 4 },
  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: '#0002',
  },
  picture: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  pictureGlyph: { position: 'absolute', left: 4, bottom: 4 },
  counters: {
    flexDirection: 'row',
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    gap: 16,
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
