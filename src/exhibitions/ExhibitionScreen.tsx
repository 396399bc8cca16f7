/*
 * Fetches the detail of one exhibition by its code and draws it as a scrolling page. The item
 * passed by navigation supplies the code, the analytics page name and the behaviour of the logo,
 * while the texts and pictures on the page come from the record in the store's calendar slice,
 * wrapped in an ExhibitionDetail. Flags in the same slice decide between spinner, error text and
 * page. The small helpers inside the component share that detail and leave out whatever has no
 * value, and presses log a click before they act.
 */
import { useEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getExhibitionDetailAction } from './calendarActions';
import { ExhibitionDetail } from './Exhibition';
import {
  exhibitionAppStoreUrl,
  formatContacts,
  paragraphText,
  saveInCalendar,
} from './exhibitionDetailRules';
import type { ExhibitionRecord } from './exhibitionTypes';
import { integrationLightActive } from './featureSelectors';
import { InProgressLabel } from './InProgressLabel';

import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { checkIfInProgress } from '@/core/dates';
import { openUrlIfSupported } from '@/core/helpers';
import { getImageUriOrPlaceholder, PlaceholderKind } from '@/core/helpers/imageSource';
import { I18n } from '@/core/i18n/I18n';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { HtmlViewer } from '@/ui/HtmlViewer';
import { IconGlyph } from '@/ui/IconGlyph';
import { ImagePager } from '@/ui/ImagePager';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/** What the screen reads of the exhibition it was opened with. */
export type ExhibitionScreenItem = Pick<
  ExhibitionRecord,
  'exhibitionCode' | 'name' | 'dorvent' | 'integrationLight'
>;

/**
 * Each level is optional, so the screen can also be mounted without params; the component then
 * works with an empty item.
 */
export type ExhibitionScreenProps = { route?: { params?: { item?: ExhibitionScreenItem } } };

const { buttons, actions, pages } = AnalyticsNames;

/** The detail of one exhibition: dates, hours, venue, description, gallery and contacts. */
export function ExhibitionScreen({ route }: ExhibitionScreenProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const given = route?.params?.item;
  // The empty fallback lets the code below read item fields without checking for a missing param.
  // The memo keeps one object for as long as the param is the same, instead of a new empty one on
  // each render.
  const item: ExhibitionScreenItem = useMemo(() => given ?? {}, [given]);
  const user = useAppSelector((state) => state.user);
  const isGettingDetail = useAppSelector((state) => state.calendar.isGettingDetail);
  const detailError = useAppSelector((state) => state.calendar.detailError);
  const record = useAppSelector((state) => state.calendar.detail);
  // The wrapper is rebuilt only when the store holds another record, not on each render. It stays
  // null while there is no record, which is what the last guard before the page tests.
  const detail = useMemo(() => (record ? new ExhibitionDetail(record) : null), [record]);

  useEffect(() => {
    // Runs after mounting and again when the code changes; a new item object with the same code
    // does not fetch again. The promise is not awaited here: progress and failure are read from
    // the calendar slice.
    void dispatch(getExhibitionDetailAction(item.exhibitionCode ?? ''));
  }, [dispatch, item.exhibitionCode]);

  // The name and code come from the navigation item rather than the loaded detail, so the page
  // name does not depend on the response. A name of Torvane with code T1 ends in ".Torvane|T1".
  useBrowseOnFocus(`${pages.exhibition_detail}.${item.name}|${item.exhibitionCode}`);

  const click = (button: string) => dispatch(Analytics(null, actions.click, button));
  // The click is logged even when there is no address to open; only the opening depends on the
  // url.
  const openLink = (url: string | undefined, button: string) => {
    click(button);
    if (url) void openUrlIfSupported(url);
  };
  // The press is logged in both cases. When the light integration is active for this user and
  // item, the method stops there and the screen stays; otherwise the home opens with the item
  // under eventItem.
  const onLogoPress = () => {
    click(buttons.logo_click);
    if (integrationLightActive(user, item.integrationLight)) return;
    NavigationService.navigate(RouteNames.home, { eventItem: item });
  };

  // The order of these guards matters: a running request hides both an earlier error and an
  // earlier record, and an error hides a record. They must also stay below the hooks, because
  // React needs the same hooks in the same order on each render.
  if (isGettingDetail) {
    return (
      <View style={styles.centred}>
        <Spinner size="large" color={theme.colors.brandPrimaryColor} />
      </View>
    );
  }
  if (detailError) {
    return (
      <View style={styles.centred}>
        <Text h7 style={styles.errorText}>
          {I18n.t('calendar.detail.get_server_error')}
        </Text>
      </View>
    );
  }
  // Covers the state in which nothing is loading, nothing has failed and no record is there yet.
  if (!detail) return null;

  // The dates are compared only when both are numbers; an exhibition lacking either one counts as
  // not in progress. The result drives the label on the banner as well as the colours of the date
  // boxes.
  const inProgress =
    typeof detail.startDate === 'number' &&
    typeof detail.endDate === 'number' &&
    checkIfInProgress(detail.startDate, detail.endDate);
  // Background and text colour are chosen as a pair so that they keep their contrast: white on
  // dark while the exhibition runs, dark on light otherwise. Both date boxes use the same pair.
  const dateBox = inProgress
    ? { box: { backgroundColor: theme.colors.dark }, text: { color: theme.colors.white } }
    : { box: { backgroundColor: theme.colors.light }, text: { color: theme.colors.dark } };
  const storeUrl = exhibitionAppStoreUrl(detail);

  // Returns null when paragraphText finds nothing to show, so the heading disappears together with
  // its text. That is why the calls below pass their fields without testing them first.
  const paragraph = (title: TranslationKey, value: unknown) => {
    const text = paragraphText(value);
    if (text === null) return null;
    return (
      <View style={styles.paragraph}>
        <Text h8 weight={fontWeight.bold} style={{ color: theme.colors.medium_dark }}>
          {I18n.t(title)}
        </Text>
        <Text h7 style={{ color: theme.colors.dark }}>
          {text}
        </Text>
      </View>
    );
  };
  // Missing parts are dropped before joining, so no double spaces appear: "Mon", "2 Mar" and
  // "2026" give "Mon 2 Mar 2026", and without the year "Mon 2 Mar". The label and box are drawn
  // even if no part is present.
  const dates = (
    label: TranslationKey,
    day: string | undefined,
    dayMonth: string | undefined,
    year: string | undefined,
  ) => (
    <>
      <Text h9 weight={fontWeight.bold} style={{ color: theme.colors.medium_dark }}>
        {I18n.t(label)}
      </Text>
      <View style={[styles.dateBox, dateBox.box]}>
        <Text h9 weight={fontWeight.bold} style={dateBox.text}>
          {[day, dayMonth, year].filter(Boolean).join(' ')}
        </Text>
      </View>
    </>
  );

  // The sticky index 0 refers to the first child of the ScrollView, the block with banner, buttons
  // and dates. Another child placed before it would be pinned instead. The block has its own white
  // background because the rest of the page scrolls beneath it. The logo can be pressed only if
  // the item has a dorvent value.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="exhibition-detail-screen"
        style={{ backgroundColor: theme.colors.white }}
        stickyHeaderIndices={[0]}
      >
        <View style={{ backgroundColor: theme.colors.white }}>
          <View style={styles.banner}>
            <Image
              testID="exhibition-detail-banner"
              source={getImageUriOrPlaceholder(detail.bannerImageUri, PlaceholderKind.WIDE_BANNER)}
              resizeMode="cover"
              style={styles.bannerImage}
            />
            {inProgress ? <InProgressLabel inset={10} /> : null}
            <Pressable
              testID="exhibition-detail-logo"
              role="button"
              aria-label={detail.name}
              disabled={!item.dorvent}
              onPress={onLogoPress}
              style={styles.logoFrame}
            >
              <Image
                source={getImageUriOrPlaceholder(detail.logoImageUri, PlaceholderKind.SMALL_BANNER)}
                resizeMode="cover"
                style={[styles.logo, { borderColor: theme.colors.white }]}
              />
            </Pressable>
          </View>
          <View style={styles.buttons}>
            <Button
              testID="exhibition-detail-save"
              title={I18n.t('calendar.detail.save_in_calendar')}
              iconName={IconGlyph.calendar}
              type="outline"
              secondary
              variant="mini-rounded"
              containerStyle={styles.button}
              onPress={() => {
                // The click is logged first and the save is not awaited, so the outcome of saving
                // does not affect the logging.
                click(buttons.save_calendar);
                void saveInCalendar(detail);
              }}
            />
            {detail.website ? (
              <Button
                title={I18n.t('calendar.detail.go_to_site')}
                iconName={IconGlyph.entry}
                type="outline"
                secondary
                variant="mini-rounded"
                containerStyle={styles.button}
                onPress={() => openLink(detail.website, buttons.goto_site)}
              />
            ) : null}
          </View>
          <View testID="exhibition-detail-dates" style={styles.datesRow}>
            {dates('calendar.detail.from', detail.startDay, detail.startDayMonth, detail.startYear)}
            {dates('calendar.detail.to', detail.endDay, detail.endDayMonth, detail.endYear)}
          </View>
        </View>
        <View style={styles.body}>
          {paragraph('calendar.detail.timetable', detail.hours)}
          {paragraph('calendar.detail.district', detail.zoneLabel)}
          {paragraph('calendar.detail.gates', detail.entrance)}
          {paragraph('calendar.detail.admission', detail.prices)}
          {storeUrl ? (
            <Button
              title={I18n.t('calendar.detail.go_to_exhibition_app')}
              type="outline"
              primary
              containerStyle={styles.paragraph}
              onPress={() => openLink(storeUrl, buttons.goto_site)}
            />
          ) : null}
          {detail.description ? (
            <View style={styles.paragraph}>
              <Text h8 weight={fontWeight.bold} style={{ color: theme.colors.medium_dark }}>
                {I18n.t('calendar.detail.description')}
              </Text>
              <HtmlViewer html={detail.description} />
            </View>
          ) : null}
        </View>
        {detail.gallery ? (
          <ImagePager
            testID="exhibition-detail-gallery"
            images={detail.gallery.map((image) => getImageUriOrPlaceholder(image?.url))}
          />
        ) : null}
        <View style={styles.body}>
          {paragraph('calendar.detail.frequency', detail.frequency)}
          {paragraph('calendar.detail.promoted_by', detail.promoter)}
          {paragraph(
            'calendar.detail.contacts',
            formatContacts(
              detail.contactName,
              detail.contactAddress,
              detail.contactZip,
              detail.contactCity,
              detail.contactPhone,
              detail.contactFax,
            ),
          )}
          {detail.website ? (
            <Text
              h7
              role="link"
              style={[styles.link, { color: theme.colors.dark }]}
              onPress={() => openLink(detail.website, buttons.goto_site)}
            >
              {detail.website}
            </Text>
          ) : null}
          {detail.email ? (
            <Text
              h7
              role="link"
              style={[styles.link, { color: theme.colors.dark }]}
              onPress={() => openLink(`mailto:${detail.email}`, buttons.exhibitor_mail)}
            >
              {detail.email}
            </Text>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Diameter of the round logo; the banner height and corner radius derive from it. The banner is
 * 160 + 60 = 220 high and the logo sits at its bottom, from 100 to 220, so its centre lies exactly
 * on the lower edge of the 160 high picture.
 */
const LOGO = 120;

/**
 * Buttons have flex 1: save and website share the row equally, and save takes the full width when
 * there is no website.
 */
const styles = StyleSheet.create({
  // The stack's card grows with its content on the web: the screen holds its own frame.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  errorText: { textAlign: 'center' },
  banner: { height: 160 + LOGO / 2, alignItems: 'center' },
  bannerImage: { width: '100%', height: 160 },
  logoFrame: { position: 'absolute', bottom: 0 },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, borderWidth: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'center', padding: 10, gap: 10 },
  button: { flex: 1 },
  datesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingBottom: 12,
  },
  dateBox: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 2 },
  body: { paddingHorizontal: 20 },
  paragraph: { marginTop: 16 },
  link: { marginTop: 12, textDecorationLine: 'underline' },
});
