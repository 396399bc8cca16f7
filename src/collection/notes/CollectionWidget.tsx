/*
 * Shows two blocks on the home, one for the collected cards and one for the notes, each with a
 * count, a link into the collection and an action button. The card count comes from the store,
 * filled by an action sent on mounting, while the note count is the length of a list loaded
 * whenever the screen gains focus. Presses are recorded for analytics before they navigate.
 * Signed-out users are led to the matching tab of the collection in place of the scanner or the
 * note editor.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { loadNoteSummaries } from './NoteUtils';
import { NotesIllustration } from './NotesIllustration';

import { BusinessCardIllustration } from '@/collection/cards/BusinessCardIllustration';
import { listVCardsAction } from '@/collection/cards/vCardActions';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibitionCode } from '@/exhibitions';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';
import { Widget } from '@/ui/Widget';

/**
 * The container style applies to the view around both blocks, the title style to the title of
 * each.
 */
export type CollectionWidgetProps = {
  containerStyle?: StyleProp<ViewStyle>;
  widgetTitleStyle?: StyleProp<TextStyle>;
};

/**
 * Also stands for zero, as shownCount tests for a truthy value: 0 gives the dash, 3 gives 3.
 */
const DASH = '-';

/** A count as the links show it: the dash for none. */
export const shownCount = (count: number | null | undefined): number | string =>
  count ? count : DASH;

/** The notes link: singular for exactly one note, plural for the dash and for more. */
export function notesLinkText(notesCount: number): string {
  // Zero is not 1, so it takes the plural text, where shownCount turns it into the dash.
  return notesCount === 1
    ? I18n.t('widget_collection.details_label_2_singular', { count: 1 })
    : I18n.t('widget_collection.details_label_2_plural', { count: shownCount(notesCount) });
}

const { actions, buttons, widgets } = AnalyticsNames;

/** The home's way into the collection: the collected cards and the notes, with their counts. */
export function CollectionWidget({ containerStyle, widgetTitleStyle }: CollectionWidgetProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  const userKey = useAppSelector((state) => state.user.key);
  const exhibitionCode = useAppSelector(getSelectedExhibitionCode);
  const cardsTotal = useAppSelector((state) => state.vCard.vCardListTotal);
  // The empty initial list lets the length be read before the first load ends; the link shows the
  // dash until then.
  const notes = useServiceCall(
    (code: string, user: string) => loadNoteSummaries(code, user, null),
    { initial: [] },
  );
  // An absent or empty key counts as signed out. This decides only what the two action buttons do;
  // the links work either way.
  const signedIn = Boolean(userKey);

  useEffect(() => {
    void dispatch(listVCardsAction());
  }, [dispatch]);

  // Taken out so that the focus callback depends on the function alone and not on the whole
  // result, which changes with each load. Were run itself to change on each render, the notes
  // would load again and again while the screen is focused.
  const { run: loadNotes } = notes;
  // Runs on each focus, so a note added or deleted on another screen is counted on return. It also
  // runs while focused when the user or the exhibition changes.
  useFocusEffect(
    useCallback(() => {
      void loadNotes(exhibitionCode ?? '', userKey ?? '');
    }, [loadNotes, exhibitionCode, userKey]),
  );

  // Index 0 stands for the cards and 1 for the notes, here as in the blocks below.
  const openCollection = (index: 0 | 1) => {
    dispatch(Analytics(null, actions.click, widgets.collection));
    NavigationService.navigate(RouteNames.collection, { index });
  };
  // The signed-out path returns before the scan click is recorded, so that press counts as opening
  // the collection.
  const scan = () => {
    if (!signedIn) return openCollection(0);
    dispatch(Analytics(null, actions.click, buttons.coll_scan));
    NavigationService.navigate(RouteNames.collectionScanVCard);
  };
  // Navigates without params: with no noteId, the editor starts a new note.
  const newNote = () => {
    if (!signedIn) return openCollection(1);
    dispatch(Analytics(null, actions.click, buttons.coll_addNote));
    NavigationService.navigate(RouteNames.collectionAddNote);
  };

  // The index picks the texts, the test ids and the target of the link. The action button has its
  // own handler, which may lead elsewhere than the link beside it.
  const block = (
    index: 0 | 1,
    illustration: React.ReactElement,
    link: string,
    action: { label: string; glyph: string; onPress: () => void },
  ) => (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text h6 weight={fontWeight.extraBold} style={{ color: colors.dark }}>
            {I18n.t(index === 0 ? 'widget_collection.label_1' : 'widget_collection.label_2')}
          </Text>
          <Text h9 style={[styles.line, { color: colors.dark }]}>
            {I18n.t(
              index === 0 ? 'widget_collection.sub_label_1' : 'widget_collection.sub_label_2',
            )}
          </Text>
        </View>
        {illustration}
      </View>
      <View style={[styles.row, styles.footer]}>
        <Pressable
          testID={`collection-widget-link-${index}`}
          role="link"
          onPress={() => openCollection(index)}
          style={styles.texts}
        >
          <Text h8 weight={fontWeight.bold} style={{ color: colors.brandPrimaryColor }}>
            {link}
          </Text>
        </Pressable>
        <Pressable
          testID={`collection-widget-action-${index}`}
          role="button"
          onPress={action.onPress}
          style={[styles.action, { backgroundColor: colors.brandPrimaryColor }]}
        >
          <IconFont name={action.glyph} size={18} color={colors.white} />
          <Text h9 weight={fontWeight.bold} style={{ color: colors.white }}>
            {action.label}
          </Text>
        </Pressable>
      </View>
    </View>
  );

  // Both drawings take the same width, height and colour, so one type serves for the two.
  const illustrationOf = (Drawing: typeof NotesIllustration) => (
    <Drawing
      width={dimensions.widgetImageSize}
      height={dimensions.widgetImageSize}
      color={colors.brandPrimaryColor}
    />
  );

  return (
    <View testID="collection-widget" style={containerStyle}>
      <Widget
        testID="collection-widget-cards"
        title={I18n.t('widget_collection.title_notes')}
        widgetTitleStyle={widgetTitleStyle}
        onPress={() => openCollection(0)}
        controlsInside
        theme={theme}
      >
        {block(
          0,
          illustrationOf(BusinessCardIllustration),
          I18n.t('widget_collection.details_label_1', { count: shownCount(cardsTotal) }),
          {
            label: I18n.t('widget_collection.action_button_1'),
            glyph: IconGlyph.scanner,
            onPress: scan,
          },
        )}
      </Widget>
      <Widget
        testID="collection-widget-notes"
        title={I18n.t('widget_collection.title_contacts')}
        widgetTitleStyle={widgetTitleStyle}
        onPress={() => openCollection(1)}
        controlsInside
        theme={theme}
        containerStyle={styles.second}
      >
        {block(1, illustrationOf(NotesIllustration), notesLinkText(notes.data.length), {
          label: I18n.t('widget_collection.action_button_2'),
          glyph: IconGlyph.add,
          onPress: newNote,
        })}
      </Widget>
    </View>
  );
}

/**
 * The texts take the free width of their row, which leaves the illustration and the action button
 * at their own size.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
  line: { marginTop: 8 },
  footer: { justifyContent: 'space-between' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  second: { marginTop: 16 },
});
