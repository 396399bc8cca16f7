/*
 * Renders the blocks of a note's content: paragraphs, pictures, videos, audio and contacts, plus a
 * wrapper that adds a delete button. The items keep no state of their own; text, cards and
 * callbacks come from the parent, which decides what is open or removed. Pictures, videos and
 * audio pass their address through useStoredFileUrl and show a fallback or nothing until one is
 * available. Video and audio also forward a ref, so the parent can reach the player.
 */
import { forwardRef, type ReactNode, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { contactBlock } from './noteEditorRules';
import type { RMMedia } from './noteTypes';

import type { ExchangedCard } from '@/collection/cards/vCardRecords';
import { I18n } from '@/core/i18n/I18n';
import { useStoredFileUrl } from '@/platform/fileSystem/useStoredFileUrl';
import { AudioPlayer } from '@/ui/AudioPlayer';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { useTheme } from '@/ui/ThemeProvider';
import { UserImage } from '@/accounts';
import { VideoPlayerComponent } from '@/ui/VideoPlayerComponent';
import { dimensions, fontWeight, getFontFamily } from '@/ui/theme';

/** Pictures and videos fill the content's width at 0.6 of it in height. */
export function useMediaSize() {
  // Follows the window, so a rotation or resize gives a new size. With a width of 400 and a margin
  // of 20, the content is 360 wide and 360 * 0.6 = 216 high.
  const { width } = useWindowDimensions();
  const contentWidth = width - 2 * dimensions.screenHorizontalMargin;
  return { width: contentWidth, height: contentWidth * 0.6 };
}

/** An item with its round delete button at the top right. */
export function RemovableItem({
  index,
  onRemove,
  children,
}: {
  /**
   * Used for the test ids only; onRemove takes no argument, so the parent has to bind it to the
   * right item.
   */
  index: number;
  onRemove: () => void;
  children: ReactNode;
}) {
  const { theme } = useTheme();
  return (
    <View testID={`note-media-${index}`} style={styles.item}>
      {children}
      <Pressable
        testID={`note-media-remove-${index}`}
        accessibilityRole="button"
        accessibilityLabel="remove"
        hitSlop={6}
        onPress={onRemove}
        style={[styles.remove, { backgroundColor: theme.colors.white }, theme.shadowStyle]}
      >
        <IconFont name={IconGlyph.close} size={16} color={theme.colors.dark} />
      </Pressable>
    </View>
  );
}

export function ParagraphItem({
  index,
  item,
  editingText,
  onOpen,
  onChangeText,
  onFocus,
  onEndEditing,
}: {
  index: number;
  item: RMMedia;
  /** The text as typed while this paragraph is open for editing, else null. */
  editingText: string | null;
  /**
   * Asks the parent to open the paragraph; the switch to the text field happens once editingText
   * comes back as a string.
   */
  onOpen: () => void;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /**
   * Called when the field loses focus.
   */
  onEndEditing: () => void;
}) {
  const { theme } = useTheme();
  // Compared with null and not tested for truth, because an emptied paragraph has the text '' and
  // must stay open while the user goes on typing. The field focuses itself on appearing, so the
  // tap that opened it is enough to start typing.
  if (editingText !== null) {
    return (
      <TextInput
        testID={`note-paragraph-edit-${index}`}
        multiline
        autoFocus
        value={editingText}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onEndEditing}
        style={[
          styles.paragraph,
          styles.field,
          getFontFamily(theme, fontWeight.regular),
          { color: theme.colors.dark },
        ]}
      />
    );
  }
  // The closed paragraph shows the item's stored title, not the typed text, so an edit is visible
  // here only after the parent has written it to the item.
  return (
    <Pressable testID={`note-media-${index}`} accessibilityRole="button" onPress={onOpen}>
      <Text h7 style={styles.paragraph}>
        {item.title ?? ''}
      </Text>
    </Pressable>
  );
}

export function ImageItem({ item }: { item: RMMedia }) {
  const size = useMediaSize();
  // The hook has to run on every render, so an item without a url passes undefined instead of
  // returning earlier.
  const url = useStoredFileUrl(item.url ? item.resolvedUrl : undefined);
  // Leaves no gap: unlike a video, a picture without an address takes up no space.
  if (!item.url || !url) return null;
  return <Image testID="note-image" source={{ uri: url }} resizeMode="cover" style={size} />;
}

export const VideoItem = forwardRef(function VideoItem(
  {
    item,
    showWithoutThumbnail,
    onStarted,
  }: { item: RMMedia; showWithoutThumbnail: boolean; onStarted: () => void },
  ref: Ref<VideoPlayerComponent>,
) {
  const size = useMediaSize();
  const url = useStoredFileUrl(item.resolvedUrl);
  const thumbnail = useStoredFileUrl(item.resolvedThumbnailUrl ?? undefined);
  // An empty box of the same size holds the place, so the content below does not jump when the
  // player appears. The test looks at the item's own thumbnailUrl, not at the resolved one, so the
  // player may start out with no thumbnail to show. The ref is unset as long as the box stands in.
  if (!url || (!item.thumbnailUrl && !showWithoutThumbnail)) return <View style={size} />;
  return (
    <VideoPlayerComponent
      ref={ref}
      mediaUrl={url}
      mediaThumbnail={thumbnail}
      videoStyle={size}
      onPlayerStarted={onStarted}
      onEnterFullscreen={() => {}}
      onExitFullscreen={() => {}}
    />
  );
});

export const AudioItem = forwardRef(function AudioItem(
  { item, onPlayerStart }: { item: RMMedia; onPlayerStart: () => void },
  ref: Ref<AudioPlayer>,
) {
  const { theme } = useTheme();
  // The frame is drawn at once and the player joins it when the address is known; until then the
  // ref is unset. An item without a stored length is passed on as 0 seconds.
  const url = useStoredFileUrl(item.resolvedUrl);
  return (
    <View style={[styles.frame, { borderColor: theme.colors.lineGrey }]}>
      {url ? (
        <AudioPlayer
          ref={ref}
          mediaUrl={url}
          mediaDurationSeconds={item.seconds ?? 0}
          onPlayerStart={onPlayerStart}
        />
      ) : null}
    </View>
  );
});

export function ContactItem({
  item,
  cards,
  onOpenCard,
}: {
  item: RMMedia;
  cards: readonly ExchangedCard[];
  onOpenCard: (card: ExchangedCard) => void;
}) {
  const { theme } = useTheme();
  // Sorts the item into one of three cases: a card that was found, cards not loaded yet, or a
  // contact that is not available.
  const block = contactBlock(item, cards);
  // Returning here narrows the type, so the card, name, company and email can be read below
  // without further checks. This frame is no button, since there is no card to open.
  if (block.kind !== 'card') {
    return (
      <View style={[styles.frame, { borderColor: theme.colors.lineGrey }]}>
        <Text h8 style={{ color: theme.colors.medium }}>
          {I18n.t(
            block.kind === 'notLoaded'
              ? 'collection.manage_note.contact_data_not_loaded'
              : 'collection.manage_note.contact_data_not_available',
          )}
        </Text>
      </View>
    );
  }
  // The whole frame opens the card; the last line only looks like a link.
  return (
    <Pressable
      testID="note-contact"
      accessibilityRole="button"
      onPress={() => onOpenCard(block.card)}
      style={[styles.frame, styles.contact, { borderColor: theme.colors.lineGrey }]}
    >
      <View>
        <UserImage userId={block.card.externalId} imageSize={95} iconSize={70} />
        <View style={styles.cardGlyph}>
          <IconFont
            name={IconGlyph.v_card_full}
            size={24}
            color={theme.colors.brandSecondaryColor}
          />
        </View>
      </View>
      <View style={styles.contactLines}>
        <Text h7 weight={fontWeight.bold} numberOfLines={1}>
          {block.name}
        </Text>
        <Text h8 numberOfLines={1}>
          {block.company}
        </Text>
        <Text h8 numberOfLines={1}>
          {block.email}
        </Text>
        <Text h8 style={{ color: theme.colors.brandSecondaryColor }}>
          {I18n.t('collection.card_view')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The delete button is a circle, its radius of 13 being half of 26, and hangs 6 over the item's
 * corner. Its hitSlop of 6 on each side widens the touch area to 38 by 38. The contact lines take
 * the remaining width, so long names are cut off instead of pushing past the frame.
 */
const styles = StyleSheet.create({
  item: { marginVertical: 8 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paragraph: { paddingVertical: 6 },
  field: { fontSize: 16, minHeight: 40 },
  frame: { borderWidth: 1, borderRadius: 4, padding: 10 },
  contact: { flexDirection: 'row', alignItems: 'center' },
  cardGlyph: { position: 'absolute', left: 0, bottom: 0 },
  contactLines: { flex: 1, marginLeft: 12 },
});
