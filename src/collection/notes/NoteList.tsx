/*
 * Loads the user's note summaries, shows them grouped by day and, in manage mode, lets several be
 * chosen for deletion or export. One service call supplies the notes; it is run again on focus, on
 * a changed filter, on becoming visible and after a deletion. The selection is local state shared
 * by the cards, the check-all control and the two floating buttons. Refs carry the current
 * visibility and reload function into the focus handler, which itself never changes. Deletion asks
 * for confirmation first, and export obtains a service token before it starts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NoteCard } from './NoteCard';
import { NoteExport } from './noteExport';
import { NoteService } from './NoteService';
import { NoteUtils, loadNoteSummaries, type NoteDaySection, type NoteSummary } from './NoteUtils';
import { NotesIllustration } from './NotesIllustration';

import { ServiceId, getServiceTokenAction } from '@/accounts';
import { showAlert, showErrorNotification } from '@/core/alerts/alerts';
import { CollectionSignedOut } from '@/collection/CollectionSignedOut';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibitionCode } from '@/exhibitions';
import { FloatingTextActionButton } from '@/ui/FloatingTextActionButton';
import { IconGlyph } from '@/ui/IconGlyph';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';

/**
 * A null filter means no search is active. Visibility is separate from screen focus: a parent can
 * keep the list mounted but hidden.
 */
export type NoteListProps = {
  searchFilter?: string | null;
  manageModeEnabled?: boolean;
  isVisible?: boolean;
};

const { actions, buttons } = AnalyticsNames;
const ILLUSTRATION_SIZE = 120;
const NEW_BUTTON_WIDTH = 140;
const FLOATING_BOTTOM = 30;

/** The selection with the id added, or without it when it was there; the order of choice kept. */
export function toggledSelection(selection: ReadonlySet<string>, id: string): Set<string> {
  // Works on a copy, because React compares state by identity and would skip the render if the
  // same set came back. Set.delete returns false for an absent id, which is then added at the end:
  // {a, b} with b gives {a}, and with c gives {a, b, c}.
  const next = new Set(selection);
  if (!next.delete(id)) next.add(id);
  return next;
}

/** "Check all" while fewer notes are chosen than are listed, else "Uncheck all". */
export const checkAllShown = (selected: number, listed: number) => selected < listed;

/** The signed-in user's notes at the selected exhibition, by day, newest first. */
export function NoteList({
  searchFilter = null,
  manageModeEnabled = false,
  isVisible = true,
}: NoteListProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  const { width } = useWindowDimensions();
  // The strict comparison gives a plain boolean and treats an unset flag as signed out.
  const isAuthenticated = useAppSelector((state) => state.user.isAuthenticated === true);
  const userKey = useAppSelector((state) => state.user.key);
  const exhibitionCode = useAppSelector(getSelectedExhibitionCode);
  const exhibitors = useAppSelector((state) => state.exhibitors.exhibitors);
  const poiList = useAppSelector((state) => state.map.poiList);

  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set());
  const click = (button: string) => dispatch(Analytics(null, actions.click, button));

  // Only the latest reload is shown: a search typed on would otherwise be overtaken.
  const {
    data: notes,
    loading,
    run: list,
  } = useServiceCall(loadNoteSummaries, { initial: [] as NoteSummary[] });
  // Grouping is repeated only when the notes change, not on each tick of a check box.
  const sections = useMemo(() => NoteUtils.daySectionedNotes(notes), [notes]);
  // Gets a new identity whenever the exhibition, the user or the filter changes; the effects below
  // rely on that to reload with current values.
  const reload = useCallback(
    () => list(exhibitionCode ?? '', userKey ?? '', searchFilter),
    [list, exhibitionCode, userKey, searchFilter],
  );

  // The removal reports its end through a callback, so it is wrapped in a promise that resolves
  // there; the list can then be reloaded after the removal instead of alongside it.
  const removal = useServiceCall(
    (ids: string[]) =>
      new Promise<void>((resolve) =>
        NoteService.removeNotesAsync(exhibitionCode ?? '', userKey ?? '', ids, resolve),
      ),
    { initial: undefined },
  );

  const exporting = useServiceCall(
    async (ids: string[]) => {
      let token: string;
      try {
        // The token is fetched anew for each export and must be there before exportNotes is
        // called.
        token = await dispatch(getServiceTokenAction(ServiceId.V_CARD));
      } catch (failure) {
        showErrorNotification(I18n.t('app.generic_error_message'));
        // Rethrown after the notification, so that the export below never starts without a token
        // and the service call sees the failure.
        throw failure;
      }
      // Keeps the call pending until exportNotes calls back. The export click is therefore
      // recorded at that point and not when the button is pressed.
      await new Promise<void>((resolve) => {
        void NoteExport.exportNotes(
          token,
          userKey ?? '',
          exhibitionCode ?? '',
          ids,
          { exhibitors, poiList },
          () => {
            click(buttons.coll_export);
            resolve();
          },
        );
      });
    },
    { initial: undefined },
  );
  const exportInProgress = exporting.loading;

  // The focus handler below is created once and would otherwise keep the values of the first
  // render; these refs let it read the latest ones.
  const visible = useRef(isVisible);
  const latestReload = useRef(reload);
  // Has no dependency list, so it runs after every render. It stands before the focus effect so
  // that the refs are already up to date when both run in the same pass.
  useEffect(() => {
    visible.current = isVisible;
    latestReload.current = reload;
  });
  // Also does the first load, when the screen is focused at mounting. The empty dependency list
  // matters: with reload in it, each typed letter would rerun the focus effect as well as the
  // effect below and list the notes twice.
  useFocusEffect(
    useCallback(() => {
      if (visible.current) void latestReload.current();
    }, []),
  );
  // These two hold the values of the previous run. They start equal to the first props, so the
  // effect below does nothing on mounting and leaves the first load to the focus effect.
  const shownFilter = useRef(searchFilter);
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    const filterChanged = shownFilter.current !== searchFilter;
    const becameVisible = isVisible && !wasVisible.current;
    // Both are updated even while the list is hidden. If the filter goes from null to 'ab' while
    // hidden, nothing is loaded; on becoming visible a single reload runs, with 'ab'.
    shownFilter.current = searchFilter;
    wasVisible.current = isVisible;
    // A new reload function alone, say after a change of exhibition, reruns the effect but loads
    // nothing here; the next focus uses it through the ref.
    if (isVisible && (filterChanged || becameVisible)) void reload();
  }, [isVisible, searchFilter, reload]);

  const newNote = () => {
    click(buttons.coll_addNote);
    NavigationService.navigate(RouteNames.collectionAddNote, { noteId: null });
  };
  const openNote = (note: NoteSummary) => {
    // The note's id is appended to the button name, so the event tells which note was opened.
    click(buttons.coll_note + note.id);
    NavigationService.navigate(RouteNames.collectionAddNote, {
      noteId: note.id,
      manageModeEnabled,
    });
  };
  // The updater form works from the latest set, so quick taps in a row are not lost.
  const toggle = (id: string) => setSelection((current) => toggledSelection(current, id));
  const checkAll = () => {
    click(buttons.coll_selectAll);
    // Replaces the selection with the notes currently loaded, which under a search are the
    // matching ones.
    setSelection(new Set(notes.map((note) => note.id)));
  };
  const uncheckAll = () => {
    click(buttons.coll_deselectAll);
    setSelection(new Set());
  };

  // Deletion and export both return silently unless there is a user key, an exhibition and at
  // least one chosen note.
  const canActOnSelection = () => Boolean(userKey) && Boolean(exhibitionCode) && selection.size > 0;

  const deleteSelected = () => {
    if (!canActOnSelection()) return;
    click(buttons.coll_delete);
    // Taken before the alert opens, so confirming removes the notes that were chosen at the press.
    const ids = [...selection];
    showAlert(
      I18n.t('vcard.delete.modal_delete_title'),
      I18n.t('vcard.delete.modal_delete_description'),
      I18n.t('vcard.delete.modal_delete_confirm'),
      () =>
        void removal.run(ids).then((outcome) => {
          // Any other outcome leaves the selection as it was, so the user can try again without
          // choosing the notes anew.
          if (outcome.status !== 'done') return;
          setSelection(new Set());
          click(buttons.coll_delete);
          void reload();
        }),
      I18n.t('vcard.delete.modal_delete_cancel'),
    );
    click(buttons.coll_delete);
  };

  const exportSelected = () => {
    if (!canActOnSelection()) return;
    void exporting.run([...selection]);
  };

  // Shared by the signed-out and the empty view.
  const invitation = (
    <View style={styles.invitation}>
      <NotesIllustration
        width={ILLUSTRATION_SIZE}
        height={ILLUSTRATION_SIZE}
        color={colors.brandSecondaryColor}
      />
      <Text h6 weight={fontWeight.bold} style={styles.centred}>
        {I18n.t('collection.note_title')}
      </Text>
      <Text h8 style={styles.centred}>
        {I18n.t('collection.note_subtitle')}
      </Text>
    </View>
  );
  // Centred by its left offset: in a window 390 wide, (390 - 140) / 2 puts it at 125 and leaves
  // 125 on the right.
  const newButton = (
    <FloatingTextActionButton
      testID="note-list-new"
      iconName={IconGlyph.add}
      label={I18n.t('collection.new_note_button')}
      onPress={newNote}
      buttonWidth={NEW_BUTTON_WIDTH}
      positionOffsets={{ bottom: FLOATING_BOTTOM, left: (width - NEW_BUTTON_WIDTH) / 2 }}
    />
  );

  // The early returns start here, below the last hook; a hook placed after them would break
  // React's fixed order of hooks.
  if (!isAuthenticated) {
    return (
      <CollectionSignedOut testID="note-list-signed-out" buttonTestID="note-list-sign-in">
        {invitation}
      </CollectionSignedOut>
    );
  }
  // Also covers the first load, because the notes start as an empty array; the loader is then
  // shown over the invitation.
  if (notes.length === 0) {
    return (
      <View testID="note-list-empty" style={styles.fill}>
        {invitation}
        {newButton}
        <Loader loading={loading || exportInProgress} />
      </View>
    );
  }
  // Draws nothing but stays mounted, so the notes, the selection and the refs survive until the
  // list is visible again.
  if (!isVisible) return null;

  const renderSectionHeader = ({ section }: { section: NoteDaySection }) =>
    section.title ? (
      <View style={[styles.band, { backgroundColor: colors.lineGrey }]}>
        <Text h8 weight={fontWeight.bold} testID="note-section-header">
          {section.title}
        </Text>
      </View>
    ) : null;
  const renderItem = ({ item }: { item: NoteSummary }) => (
    <NoteCard
      note={item}
      editMode={manageModeEnabled}
      isNoteChecked={selection.has(item.id)}
      onCardPress={openNote}
      onCheckboxPressed={toggle}
    />
  );
  // In manage mode the row offers one control that changes its role: with 5 notes listed it checks
  // all at 0 to 4 chosen and unchecks all at 5. Otherwise it shows the count and the way to the
  // manage screen.
  const topRow = manageModeEnabled ? (
    <View style={[styles.topRow, styles.right]}>
      <Pressable
        testID="note-list-check-all"
        role="button"
        onPress={checkAllShown(selection.size, notes.length) ? checkAll : uncheckAll}
      >
        <Text h8 weight={fontWeight.bold} style={{ color: colors.brandSecondaryColor }}>
          {I18n.t(
            checkAllShown(selection.size, notes.length)
              ? 'collection.check_all_note'
              : 'collection.uncheck_all_note',
          )}
        </Text>
      </Pressable>
    </View>
  ) : (
    <View style={styles.topRow}>
      <Text h7 testID="note-list-count">
        {I18n.t('collection.total_notes_label', { count: notes.length })}
      </Text>
      <Pressable
        testID="note-list-manage"
        role="button"
        onPress={() => {
          click(buttons.coll_manage);
          NavigationService.navigate(RouteNames.noteManage);
        }}
        style={[styles.pill, { backgroundColor: colors.brandSecondaryColor }]}
      >
        <Text h8 weight={fontWeight.bold} style={{ color: colors.white }}>
          {I18n.t('collection.manage_notes_button')}
        </Text>
      </Pressable>
    </View>
  );
  // Two buttons, each two margins from its edge, leave a gap of two margins between them. With a
  // width of 390 and a margin of 15, each is (390 - 90) / 2 = 150 wide: one spans 30 to 180, the
  // other 210 to 360.
  const buttonWidth = (width - 6 * dimensions.screenHorizontalMargin) / 2;
  const nothingSelected = selection.size === 0;

  return (
    <View testID="note-list" style={styles.fill}>
      {topRow}
      <SectionList
        testID="note-list-sections"
        sections={sections}
        keyExtractor={(note) => note.id}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        style={styles.fill}
        ListFooterComponent={<View style={styles.footer} />}
      />
      {manageModeEnabled ? (
        <>
          <FloatingTextActionButton
            testID="note-list-delete"
            iconName={IconGlyph.trash}
            label={I18n.t('collection.delete_note_button')}
            textColor={colors.red}
            iconColor={colors.red}
            backgroundColor={colors.white}
            buttonWidth={buttonWidth}
            positionOffsets={{
              bottom: FLOATING_BOTTOM,
              left: 2 * dimensions.screenHorizontalMargin,
            }}
            disabled={nothingSelected}
            onPress={deleteSelected}
          />
          <FloatingTextActionButton
            testID="note-list-export"
            iconName={IconGlyph.share_ios}
            label={I18n.t('collection.export_note_button')}
            buttonWidth={buttonWidth}
            positionOffsets={{
              bottom: FLOATING_BOTTOM,
              right: 2 * dimensions.screenHorizontalMargin,
            }}
            disabled={nothingSelected}
            onPress={exportSelected}
          />
        </>
      ) : (
        newButton
      )}
      <Loader loading={loading || exportInProgress} />
    </View>
  );
}

/**
 * The footer adds empty space after the last card, so that it can be scrolled up from beneath the
 * floating buttons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  invitation: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 32, gap: 16 },
  centred: { textAlign: 'center' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  right: { justifyContent: 'flex-end' },
  pill: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5 },
  band: { paddingHorizontal: 20, paddingVertical: 6, marginTop: 8 },
  footer: { height: 80 },
});
