/*
 * Draws two forms of the same archive card: a ranking of exhibitions with the user's note counts,
 * and an invitation that leads to the login route. The ranking starts from the counts NoteUtils
 * gives for a user key, looks up the exhibition of each code, and joins both into rows. Pressing a
 * row records the click, stores where to go next and then navigates to the home route with the
 * exhibition. Both cards share the heading and the styles.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoteUtils, type ExhibitionNotesCount } from './NoteUtils';
import { NotesIllustration } from './NotesIllustration';

import { Realm } from '@/core/realm';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { logger } from '@/core/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setExhibitionDeepLink, ExhibitionListItem, searchExhibitions } from '@/exhibitions';
import type { ExhibitionNavigationTarget } from '@/exhibitions';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight, type Theme } from '@/ui/theme';
import { Widget } from '@/ui/Widget';

export type VisitsArchiveWidgetProps = {
  containerStyle?: StyleProp<ViewStyle>;
  theme?: Theme;
};

/** An exhibition of the ranking, with the list item of its exhibition once it was found. */
export type ArchivedVisit = ExhibitionNotesCount & { exhibitionDetail?: ExhibitionListItem };

/**
 * Upper limit asked of the ranking. The card can show fewer rows, because a record dropped for
 * want of its exhibition isn't replaced by the next one in rank.
 */
const TOP_EXHIBITIONS = 3;
const { actions, widgets } = AnalyticsNames;

// Realms whose root stack holds the collection; the others reach it through the main tabs.
const ROOT_COLLECTION_REALMS: readonly string[] = [
  Realm.BUYER,
  Realm.BUILDER,
  Realm.ORGANIZER,
  Realm.EMPLOYEE,
];

/** Where a row leads once its exhibition is open: the notes page of the collection. */
export function archivedNotesTarget(realm: string | null | undefined): ExhibitionNavigationTarget {
  // Index 1 is the notes page of the collection; index 0 is the contacts page.
  const collection = { routeName: RouteNames.collection, params: { index: 1 } };
  // A missing realm takes the second branch, like a realm outside the list. For Realm.BUYER the
  // result names the collection route directly; for null it names the main route and carries the
  // collection as its nested action.
  return realm && ROOT_COLLECTION_REALMS.includes(realm)
    ? collection
    : { routeName: RouteNames.main, action: collection };
}

/**
 * Resolves to the first search result, or to undefined when the result list is empty or absent. A
 * rejected search is logged and also becomes undefined, so one failed lookup doesn't reject the
 * Promise.all in loadArchivedVisits and cost the other rows.
 */
const findExhibition = (code: string) =>
  searchExhibitions([], null, { exhibitionCode: code }).then(
    (answer) => answer.data?.[0],
    (failure: unknown) => {
      logger.warn('visits archive: exhibition not found', code, failure);
      return undefined;
    },
  );

/**
 * The ranking with each exhibition's item. A record whose exhibition was not found has nothing
 * a row could show, so it is left out.
 */
export async function loadArchivedVisits(userKey: string): Promise<ArchivedVisit[]> {
  // The counts arrive through a callback, so the call is wrapped in a promise to be awaited; the
  // lookups start once that callback has run.
  const ranked = await new Promise<ExhibitionNotesCount[]>((resolve) =>
    NoteUtils.loadTopExhibitionsRealmNotesCount(userKey, TOP_EXHIBITIONS, resolve),
  );
  // The searches run side by side, and Promise.all returns the answers in ranking order whichever
  // finishes first.
  const found = await Promise.all(ranked.map((record) => findExhibition(record.exhibitionId)));
  const items = found.flatMap((record) => (record ? [new ExhibitionListItem(record)] : []));
  return ranked.flatMap((record) => {
    // Matched by code and not by position, since dropping failed lookups shifts the indexes. With
    // A, B and C ranked and B not found, items holds A and C; C is at index 1 there but index 2 in
    // the ranking. Walking the ranking keeps its order in the result.
    const exhibitionDetail = items.find((item) => item.exhibitionCode === record.exhibitionId);
    return exhibitionDetail ? [{ ...record, exhibitionDetail }] : [];
  });
}

/** The signed-in user's notes of the last three exhibitions visited, each leading to them. */
export function VisitsArchiveWidget({
  containerStyle,
  theme: themeProp,
}: VisitsArchiveWidgetProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme(themeProp);
  const { colors } = theme;
  const userKey = useAppSelector((state) => state.user.key);
  const realm = useAppSelector((state) => state.user.realm);
  // Loaded once, as the card is created.
  const { data: visits } = useServiceCall(() => loadArchivedVisits(userKey ?? ''), {
    initial: [] as ArchivedVisit[],
    runOn: [],
  });

  // Nothing is drawn while the load is running, nor when it ends without rows. The return has to
  // stay below the hooks, which React needs to be called in the same order on each render.
  if (visits.length === 0) return null;

  // The target is stored before the navigation starts, because the navigate call itself carries
  // just the exhibition item and not the page to open after it.
  const open = (visit: ArchivedVisit) => {
    dispatch(Analytics(null, actions.click, widgets.collection));
    dispatch(setExhibitionDeepLink(archivedNotesTarget(realm)));
    // No route of this build's root stack: the pending navigation stays stored.
    NavigationService.navigate(RouteNames.home, { eventItem: visit.exhibitionDetail });
  };

  // One element reused below the heading and after each row; it holds no state, so sharing it is
  // harmless to React.
  const divider = <View style={[styles.divider, { backgroundColor: colors.lineGrey }]} />;
  return (
    <Widget
      testID="visits-archive-widget"
      title={I18n.t('widget_visits_archive.title')}
      containerStyle={containerStyle}
      theme={theme}
    >
      <VisitsArchiveHeading
        description={I18n.t('widget_visits_archive.archive_description')}
        theme={theme}
      />
      {divider}
      {visits.map((visit) => {
        // The type leaves the item optional, hence the fallbacks below, although
        // loadArchivedVisits returns records that have one.
        const item = visit.exhibitionDetail;
        return (
          <View key={visit.exhibitionId}>
            <Pressable
              testID={`visits-archive-row-${visit.exhibitionId}`}
              role="button"
              onPress={() => open(visit)}
              style={styles.row}
            >
              <View style={styles.texts}>
                <Text h7 weight={fontWeight.bold} style={{ color: colors.dark }}>
                  {item?.name ?? ''}
                </Text>
                <Text h9 style={{ color: colors.medium }}>
                  {`${item?.startDayMonth ?? ''} - ${item?.endDayMonth ?? ''} ${item?.endYear ?? ''}`}
                </Text>
              </View>
              <Text h9 weight={fontWeight.bold} style={{ color: colors.brandPrimaryColor }}>
                {I18n.t('widget_visits_archive.notes_count', { count: visit.count })}
              </Text>
              <IconFont
                name={IconGlyph.arrow_right}
                size={dimensions.cardIconSize}
                color={colors.brandPrimaryColor}
              />
            </Pressable>
            {divider}
          </View>
        );
      })}
    </Widget>
  );
}

/** The heading, its description and the drawing, as both archive cards begin. */
export function VisitsArchiveHeading({
  description,
  theme,
}: {
  description: string;
  theme: Theme;
}) {
  return (
    <View style={styles.heading}>
      <View style={styles.texts}>
        <Text h6 weight={fontWeight.extraBold} style={{ color: theme.colors.brandPrimaryColor }}>
          {I18n.t('widget_visits_archive.archive_title')}
        </Text>
        <Text h9 style={[styles.description, { color: theme.colors.dark }]}>
          {description}
        </Text>
      </View>
      <NotesIllustration
        width={dimensions.widgetImageSize}
        height={dimensions.widgetImageSize}
        color={theme.colors.brandPrimaryColor}
      />
    </View>
  );
}

/** The invitation of a signed-out user to sign in for the notes of past visits. */
export function VisitsArchiveNoLoggedWidget({
  containerStyle,
  theme: themeProp,
}: VisitsArchiveWidgetProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme(themeProp);
  return (
    <Widget
      testID="visits-archive-no-logged-widget"
      title={I18n.t('widget_visits_archive.title')}
      containerStyle={containerStyle}
      theme={theme}
      onPress={() => {
        // The whole card is the press target here. No exhibition is involved, so no deep link is
        // stored before the login route opens.
        dispatch(Analytics(null, actions.click, widgets.archiveNoLogged));
        NavigationService.navigate(RouteNames.loginRegistration);
      }}
    >
      <VisitsArchiveHeading
        description={I18n.t('widget_visits_archive.access_description')}
        theme={theme}
      />
      <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />
      <Text
        h8
        weight={fontWeight.bold}
        style={[styles.access, { color: theme.colors.brandPrimaryColor }]}
      >
        {I18n.t('widget_visits_archive.access_label')}
      </Text>
    </Widget>
  );
}

/**
 * The texts column takes the width left over in its row, which pushes the count and arrow, or the
 * drawing, to the far edge.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
  description: { marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  access: { textAlign: 'center' },
});
