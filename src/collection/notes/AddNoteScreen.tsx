/*
 * Draws the editor of one note and passes what the user types, inserts or removes to the editor
 * hook, which holds the note. The screen itself keeps the handles of the players, the export
 * spinner and the ways out: finishing, discarding or deleting. The header gets its two actions
 * through the route params, and these reach the newest handlers through a ref. Handlers that end
 * or export the note first store the typed text, then read the held note, so that they act on what
 * was last written and not on the note of an earlier render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoteExport } from './noteExport';
import {
  AudioItem,
  ContactItem,
  ImageItem,
  ParagraphItem,
  RemovableItem,
  VideoItem,
} from './NoteMediaItems';
import { NoteService } from './NoteService';
import { isEmptyNote, noteContactCardParams } from './noteEditorRules';
import { MediaType, type RMMedia, type RMNote } from './noteTypes';
import { PositionLabels } from './positionLabels';
import { useNoteEditor } from './useNoteEditor';

import { ServiceId, getServiceTokenAction } from '@/accounts';
import { listVCardsAction } from '@/collection/cards/vCardActions';
import type { ExchangedCard } from '@/collection/cards/vCardRecords';
import { showAlert, showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibitionCode } from '@/exhibitions';
import { deviceInfo } from '@/platform/device';
import type { AudioPlayer } from '@/ui/AudioPlayer';
import { FloatingTextActionButton } from '@/ui/FloatingTextActionButton';
import { HtmlViewer } from '@/ui/HtmlViewer';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/ui/KeyboardAwareScrollView';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { useTheme } from '@/ui/ThemeProvider';
import type { VideoPlayerComponent } from '@/ui/VideoPlayerComponent';
import { dimensions, fontWeight, getFontFamily } from '@/ui/theme';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';
import { useScreenTimers } from '@/ui/useScreenTimers';

/**
 * A missing or null noteId opens the screen as a new note. The screen sets onSharePress and
 * onBackPress itself once it is mounted, so whoever opens it need not pass them.
 */
export type AddNoteParams = {
  noteId?: string | null;
  manageModeEnabled?: boolean;
  onSharePress?: () => void;
  onBackPress?: () => void;
};

/**
 * Counted from the end of the export or from a failed token request, not from the press, so the
 * spinner stays this much longer than the work.
 */
const EXPORT_SPINNER_CLEAR_MS = 500;
/**
 * Used for the button's width and for centring it, so the two stay in step: on a window 390 wide
 * the left offset is (390 - 140) / 2 = 125.
 */
const FLOATING_WIDTH = 140;
const { buttons, actions } = AnalyticsNames;

/** Writes one note: every change is stored the moment it is made. */
export function AddNoteScreen() {
  const { params } = useAppRoute<'CollectionAddNote'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Removing and exporting need both the user key and the exhibition code; when either is missing,
  // those handlers return without touching the note.
  const userKey = useAppSelector((state) => state.user.key);
  const exhibitionCode = useAppSelector(getSelectedExhibitionCode);
  const cards = useAppSelector((state) => state.vCard.vCardList);
  // The exhibitors and the points of interest serve twice: for the position labels at the top and
  // as data handed to the export.
  const exhibitors = useAppSelector((state) => state.exhibitors.exhibitors);
  const poiList = useAppSelector((state) => state.map.poiList);
  useBrowseOnFocus(AnalyticsNames.pages.coll_addNote);

  // The header and the floating button follow the params as they were at the opening.
  const [isNewNote] = useState(() => params?.noteId == null);
  const [exporting, setExporting] = useState(false);
  // Players are keyed by their place in the media list, not by item id. The ref callbacks below
  // are new on each render, so React calls the old one with null and the new one with the player.
  // After the removal of item 1, the player that stood at 2 is therefore filed under 1.
  const audioPlayers = useRef(new Map<number, AudioPlayer>());
  const videoPlayers = useRef(new Map<number, VideoPlayerComponent>());
  const scroll = useRef<KeyboardAwareScrollViewHandle>(null);
  // Brings the input that has just gained focus into view; the title, the new paragraph and the
  // existing paragraphs share it.
  const toFocused = () => scroll.current?.scrollToFocusedInput();
  // The spinner's wait ends with the editor: nothing shows after it closed.
  const timers = useScreenTimers();

  // Kept stable while dispatch is the same, as it is also handed to the editor hook.
  const click = useCallback(
    (button: string) => dispatch(Analytics(null, actions.click, button)),
    [dispatch],
  );

  const editor = useNoteEditor({
    noteId: params?.noteId,
    exhibitionCode,
    userKey,
    click,
    // The collected cards are loaded only when the opened note holds a contact, because contact
    // items are drawn from the card list in the store.
    onOpen: (found) => {
      if (found.mediaList.some((item) => item.type === MediaType.CONTACT)) {
        void dispatch(listVCardsAction());
      }
    },
  });
  // The value note is what this render draws, while held() is asked at the moment of a press or a
  // confirmation. Handlers use held(), since their closure may be older than the last change.
  const { note, held, forget } = editor.note;

  // Stops each started player but the excepted one. Audio and video indexes are compared
  // separately: with { video: 2 }, the video at 2 plays on, while a started audio player is
  // stopped whatever its index, as except.audio is undefined.
  const stopPlayers = (except?: { audio?: number; video?: number }) => {
    audioPlayers.current.forEach((player, index) => {
      if (index !== except?.audio && player.isStarted()) player.stopPlayer();
    });
    videoPlayers.current.forEach((player, index) => {
      if (index !== except?.video && player.isStarted()) player.stopPlayer();
    });
  };

  // Playback is stopped before the item leaves the note, while its player can still be found under
  // this index. An item without a registered player is simply removed.
  const removeItem = (item: RMMedia, index: number) => {
    if (item.type === MediaType.AUDIO) audioPlayers.current.get(index)?.stopPlayer();
    if (item.type === MediaType.VIDEO) {
      const video = videoPlayers.current.get(index);
      if (video?.isStarted()) video.stopPlayer();
    }
    editor.removeItem(item);
  };

  // A card for which noteContactCardParams gives no params cannot be opened, and the tap then does
  // nothing.
  const openCard = (card: ExchangedCard) => {
    const cardParams = noteContactCardParams(card);
    if (cardParams) NavigationService.navigate(RouteNames.authenticationVCard, cardParams);
  };

  // The editor lets go of the note before the service removes it. Without a code or a key neither
  // step runs, so the editor never forgets a note that stays stored.
  const removeNote = (current: RMNote) => {
    if (!exhibitionCode || !userKey) return;
    forget();
    NoteService.removeNotes(exhibitionCode, userKey, [current.id]);
  };

  // The click is recorded even when no note is held; the dialog appears only when there is a note
  // to remove.
  const onFloatingPress = () => {
    click(buttons.coll_delete);
    const current = held();
    if (!current || !exhibitionCode || !userKey) return;
    // The wording follows the way the screen was opened: a new note is discarded, an existing one
    // deleted. The removal itself is the same for both.
    const texts = isNewNote ? 'collection.discard_note' : 'collection.delete_note';
    showAlert(
      I18n.t(`${texts}.modal_delete_title`),
      I18n.t(`${texts}.modal_delete_description`),
      I18n.t(`${texts}.modal_delete_confirm`),
      () => {
        // The dialog leaves time for the held note to change. If another note or none is held by
        // the time of the confirmation, nothing is removed and the screen stays open.
        if (held()?.id !== current.id) return;
        removeNote(current);
        navigation.goBack();
      },
      I18n.t(`${texts}.modal_delete_cancel`),
    );
  };

  const onEnd = () => {
    // This must come before the emptiness check. Pressing a button does not by itself blur an
    // input, so text may still be waiting to be stored; a note with only a freshly typed title
    // could otherwise be taken for empty and removed.
    editor.storeTyped();
    const current = held();
    if (current && isEmptyNote(current)) removeNote(current);
    navigation.goBack();
  };

  // Stores the typed text first so that the export includes it, then asks for a service token and
  // exports with it. The spinner starts only once a note, a code and a key are at hand, so an
  // early return never leaves it turning.
  const onExport = () => {
    click(buttons.coll_shareNote);
    editor.storeTyped();
    const current = held();
    if (!current || !exhibitionCode || !userKey) return;
    setExporting(true);
    // Hides the spinner after the delay and only then runs the optional follow-up, so the error
    // notification comes after the spinner is gone. The screen's timers drop the wait when the
    // editor closes.
    const clearSpinner = (then?: () => void) =>
      timers.after(EXPORT_SPINNER_CLEAR_MS, () => {
        setExporting(false);
        then?.();
      });
    // With a token, the spinner waits for the callback given to exportNote. When the token request
    // fails, the second function clears it and then shows the generic error.
    dispatch(getServiceTokenAction(ServiceId.V_CARD)).then(
      (token) =>
        void NoteExport.exportNote(
          token,
          userKey,
          exhibitionCode,
          current,
          { exhibitors, poiList },
          () => clearSpinner(),
        ),
      () => clearSpinner(() => showErrorNotification(I18n.t('app.generic_error_message'))),
    );
  };

  // The header's buttons call the newest handlers.
  const handlers = useRef({ onEnd, onExport });
  // Has no dependency list on purpose: it runs after each render, so the ref holds handlers that
  // see the current user, exhibition and editor.
  useEffect(() => {
    handlers.current = { onEnd, onExport };
  });
  // The params get thin wrappers that look up the ref when pressed, so they are set once per
  // navigation object. Setting the handlers themselves after each render would change the params,
  // which renders the screen again.
  useEffect(() => {
    navigation.setParams({
      onSharePress: () => handlers.current.onExport(),
      onBackPress: () => handlers.current.onEnd(),
    });
  }, [navigation]);

  // Until a note is held the list is empty, and the two text inputs are drawn without items
  // between them.
  const mediaList = note?.mediaList ?? [];
  // Labels need both the type and the id of a position. Without them the bar shows the search link
  // in place of the change link.
  const labels =
    note?.positionType && note.positionId
      ? PositionLabels.retrievePositionLabels(
          exhibitors,
          poiList,
          note.positionType,
          note.positionId,
        )
      : undefined;

  // The item id is the React key, so an item keeps its component when one before it is removed;
  // the index only tells its present place and finds its player.
  const renderItem = (item: RMMedia, index: number) => {
    switch (item.type) {
      case MediaType.PARAGRAPH:
        // Only the paragraph whose id matches the one being edited gets the typed text; the others
        // get null.
        return (
          <ParagraphItem
            key={item.id}
            index={index}
            item={item}
            editingText={
              editor.editing && editor.editing.mediaId === item.id ? editor.editing.text : null
            }
            onOpen={() => editor.openParagraph(item)}
            onChangeText={(text) => editor.editParagraph(item, text)}
            onFocus={toFocused}
            onEndEditing={() => editor.endParagraph(item)}
          />
        );
      case MediaType.IMAGE:
        return (
          <RemovableItem key={item.id} index={index} onRemove={() => removeItem(item, index)}>
            <ImageItem item={item} />
          </RemovableItem>
        );
      case MediaType.VIDEO:
        return (
          <RemovableItem key={item.id} index={index} onRemove={() => removeItem(item, index)}>
            <VideoItem
              ref={(player) => {
                // React passes the player on mounting and null on unmounting, so the map holds
                // mounted players only.
                if (player) videoPlayers.current.set(index, player);
                else videoPlayers.current.delete(index);
              }}
              item={item}
              showWithoutThumbnail={deviceInfo.platform === 'ios'}
              onStarted={() => stopPlayers({ video: index })}
            />
          </RemovableItem>
        );
      case MediaType.AUDIO:
        return (
          <RemovableItem key={item.id} index={index} onRemove={() => removeItem(item, index)}>
            <AudioItem
              ref={(player) => {
                if (player) audioPlayers.current.set(index, player);
                else audioPlayers.current.delete(index);
              }}
              item={item}
              onPlayerStart={() => {
                // The others are stopped first and this one is spared, as the toggle on the next
                // line depends on its own state.
                stopPlayers({ audio: index });
                audioPlayers.current.get(index)?.togglePlayer();
              }}
            />
          </RemovableItem>
        );
      case MediaType.CONTACT:
        return (
          <RemovableItem key={item.id} index={index} onRemove={() => removeItem(item, index)}>
            <ContactItem item={item} cards={cards} onOpenCard={openCard} />
          </RemovableItem>
        );
      // An item of another type draws nothing but still takes up an index, so the players after it
      // keep their places.
      default:
        return null;
    }
  };

  // Both wordings lead to the same position choice; only the text differs.
  const positionLink = (key: 'change_position_button' | 'search_position_button') => (
    <Pressable testID="note-position-link" accessibilityRole="link" onPress={editor.choosePosition}>
      <Text h8 weight={fontWeight.bold} style={{ color: theme.colors.brandSecondaryColor }}>
        {I18n.t(`collection.position_note.${key}`)}
      </Text>
    </Pressable>
  );

  return (
    <View style={[styles.container, { backgroundColor: theme.colors.white }]}>
      <View testID="note-position-bar" style={styles.positionBar}>
        {labels ? (
          <>
            <IconFont name={IconGlyph.pin} size={24} color={theme.colors.brandSecondaryColor} />
            <View style={styles.positionTexts}>
              {note?.positionType === 'E' && labels.position ? (
                <HtmlViewer testID="note-position-label" html={labels.position} />
              ) : null}
              <Text h7 numberOfLines={1} testID="note-position-title">
                {labels.title}
              </Text>
            </View>
            {positionLink('change_position_button')}
          </>
        ) : (
          <>
            <IconFont name={IconGlyph.load} size={24} color={theme.colors.medium} />
            <View style={styles.positionTexts}>
              <Text h7>{I18n.t('collection.position_note.position_label')}</Text>
            </View>
            {positionLink('search_position_button')}
          </>
        )}
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />
      <KeyboardAwareScrollView
        ref={scroll}
        extraScrollHeight={100}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <TextInput
          testID="note-title-input"
          multiline
          placeholder={I18n.t('collection.hint_title')}
          placeholderTextColor={theme.colors.medium}
          value={editor.title}
          onChangeText={editor.setTitle}
          onFocus={toFocused}
          onBlur={editor.storeTitle}
          style={[
            styles.title,
            getFontFamily(theme, fontWeight.bold),
            { color: theme.colors.dark },
          ]}
        />
        {mediaList.map(renderItem)}
        <TextInput
          testID="note-paragraph-input"
          multiline
          placeholder={I18n.t('collection.hint_paragraph')}
          placeholderTextColor={theme.colors.medium}
          value={editor.newParagraph}
          onChangeText={editor.setNewParagraph}
          onFocus={toFocused}
          onBlur={editor.storeNewParagraph}
          style={[
            styles.newParagraph,
            getFontFamily(theme, fontWeight.regular),
            { color: theme.colors.dark },
          ]}
        />
      </KeyboardAwareScrollView>
      <FloatingTextActionButton
        testID="note-floating-button"
        iconName={isNewNote ? IconGlyph.close : IconGlyph.trash}
        label={I18n.t(
          isNewNote ? 'collection.cancel_note_button' : 'collection.delete_note_button',
        )}
        backgroundColor={isNewNote ? theme.colors.brandSecondaryColor : theme.colors.white}
        textColor={isNewNote ? theme.colors.white : theme.colors.red}
        iconColor={isNewNote ? theme.colors.white : theme.colors.red}
        buttonWidth={FLOATING_WIDTH}
        positionOffsets={{ bottom: 86, left: (width - FLOATING_WIDTH) / 2 }}
        safeAreaBottomEnabled
        onPress={onFloatingPress}
      />
      <View
        style={[
          styles.bottomBar,
          { borderTopColor: theme.colors.lineGrey, paddingBottom: insets.bottom },
        ]}
      >
        <InsertButton
          testID="note-insert-photo"
          glyph={IconGlyph.camera_full}
          name={I18n.t('collection.insert_photo_accessibility_label')}
          onPress={editor.insertPhoto}
        />
        <InsertButton
          testID="note-insert-video"
          glyph={IconGlyph.video_camera}
          name={I18n.t('collection.insert_video_accessibility_label')}
          onPress={editor.insertVideo}
        />
        <InsertButton
          testID="note-insert-audio"
          glyph={IconGlyph.audio_recorder}
          name={I18n.t('collection.insert_audio_title')}
          onPress={editor.insertAudio}
        />
        <InsertButton
          testID="note-insert-contact"
          glyph={IconGlyph.v_card_full}
          name={I18n.t('collection.select_contact.title')}
          onPress={editor.insertContact}
        />
      </View>
      <Loader loading={exporting} />
    </View>
  );
}

/** One of the bar's four ways to add a photo, a video, a recording or a contact. */
function InsertButton({
  testID,
  glyph,
  name,
  onPress,
}: {
  testID: string;
  glyph: string;
  /**
   * Read out by screen readers, as the button shows an icon and no text.
   */
  name: string;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  // The hit slop widens the touch area by 6 on each side without moving the icons apart.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      hitSlop={6}
    >
      <IconFont name={glyph} size={50} color={theme.colors.brandSecondaryColor} />
    </Pressable>
  );
}

/**
 * The content's bottom padding lets the last input be scrolled clear of the floating button.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  positionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.screenHorizontalMargin,
    paddingVertical: 10,
    minHeight: 56,
  },
  positionTexts: { flex: 1, marginHorizontal: 10 },
  divider: { height: StyleSheet.hairlineWidth },
  content: { paddingHorizontal: dimensions.screenHorizontalMargin, paddingBottom: 160 },
  title: { fontSize: 20, paddingVertical: 12 },
  newParagraph: { fontSize: 16, minHeight: 60, paddingVertical: 8 },
  bottomBar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
