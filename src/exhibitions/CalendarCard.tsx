/*
 * Draws an exhibition as a calendar card with two separate touch areas: the card itself, which
 * leads to a target chosen from the user and the item, and a round button that opens the
 * calendar's detail view. Both send a click to analytics first and then navigate. The dates decide
 * whether the card is marked as in progress, and `dorvent` decides whether it can be pressed.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { calendarItemParams, calendarItemTarget } from './calendarRules';
import type { ExhibitionListItem } from './Exhibition';
import { getZoneLabel } from './zones';
import { InProgressLabel } from './InProgressLabel';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { checkIfInProgress } from '@/core/dates';
import { getImageUriOrPlaceholder, getScreenWidth, PlaceholderKind } from '@/core/helpers';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/** Whether the exhibition runs now (its end day included); a missing date says no. */
export const isItemInProgress = (item: Pick<ExhibitionListItem, 'startDate' | 'endDate'>) =>
  typeof item.startDate === 'number' &&
  typeof item.endDate === 'number' &&
  checkIfInProgress(item.startDate, item.endDate);

/**
 * Side of the round information button; half of it is the corner radius, which makes the square a
 * circle.
 */
const INFO = 40;

/** One exhibition of the calendar: picture, days, title and zone, and its information button. */
export function CalendarCard({ item }: { item: ExhibitionListItem }) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const user = useAppSelector((state) => state.user);
  // Worked out while rendering, with no timer behind it, so a card left on screen changes its look
  // at the next render.
  const inProgress = isItemInProgress(item);
  // The 30 is the frame's horizontal margin of 15 on both sides, so the two must change together.
  // On a screen 390 wide the picture is 0.65 * 360 = 234 high, and the information button starts 5
  // above its lower edge, at 229.
  const imageHeight = 0.65 * (getScreenWidth() - 30);
  // Ends both analytics names, so the clicks on card and button can be traced to the exhibition:
  // name "Expo" with code 12 gives ".Expo|12".
  const named = `.${item.name}|${item.exhibitionCode}`;
  const dayBox = inProgress
    ? { box: { backgroundColor: theme.colors.dark }, text: { color: theme.colors.white } }
    : { box: { backgroundColor: theme.colors.light }, text: { color: theme.colors.dark } };

  // Runs only for an item with a truthy `dorvent`, because the Pressable is disabled otherwise.
  const onPress = () => {
    dispatch(
      Analytics(
        null,
        AnalyticsNames.actions.click,
        AnalyticsNames.widgets.calendar_manifestazione + named,
      ),
    );
    const { route, params } = calendarItemTarget(user, item);
    NavigationService.navigate(route, params);
  };
  // Stays available when the card is disabled, so the details of such an exhibition can still be
  // opened.
  const onInfo = () => {
    dispatch(
      Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.i_information + named),
    );
    NavigationService.navigate(RouteNames.calendarView, { item: calendarItemParams(item) });
  };

  // The information button is a sibling of the card, not a child: a tap on it does not also press
  // the card, and it keeps full opacity when the card is dimmed to 0.3. It comes after the card so
  // that it is drawn on top. The two day boxes use their index as key, since start and end may be
  // the same day, and a missing day leaves its box empty.
  return (
    <View style={styles.frame}>
      <Pressable
        testID={`calendar-card-${item.exhibitionCode}`}
        role="button"
        aria-label={item.title ?? item.name}
        disabled={!item.dorvent}
        onPress={onPress}
        style={({ pressed }) => [styles.card, { opacity: !item.dorvent ? 0.3 : pressed ? 0.7 : 1 }]}
      >
        <Image
          source={getImageUriOrPlaceholder(item.cardImageUri, PlaceholderKind.EVENT)}
          resizeMode="cover"
          style={{ width: '100%', height: imageHeight }}
        />
        {inProgress ? <InProgressLabel /> : null}
        <View style={styles.below}>
          <View style={styles.days}>
            {[item.startDayMonth, item.endDayMonth].map((day, index) => (
              <View key={index} style={[styles.dayBox, dayBox.box]}>
                <Text h10 weight={fontWeight.bold} style={dayBox.text}>
                  {day ?? ''}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.texts}>
            <Text h7 weight={fontWeight.light} style={{ color: theme.colors.dark }}>
              {item.title ?? item.name}
            </Text>
            <Text h9 style={{ color: theme.colors.medium }}>
              {getZoneLabel(item.zone)}
            </Text>
          </View>
        </View>
      </Pressable>
      <Pressable
        testID={`calendar-card-info-${item.exhibitionCode}`}
        role="button"
        aria-label={I18n.t('calendar.detail.title')}
        onPress={onInfo}
        style={[
          styles.info,
          {
            top: imageHeight - 5,
            backgroundColor: theme.colors.white,
            borderColor: theme.colors.lineGrey,
          },
        ]}
      >
        <IconFont name={IconGlyph.info} size={32} color={theme.colors.medium} />
      </Pressable>
    </View>
  );
}

/**
 * `info` is positioned against the frame and gets its `top` inline, because that depends on the
 * picture height computed for the screen.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 15, marginBottom: 20 },
  card: { backgroundColor: '#FFF' },
  below: { flexDirection: 'row', paddingVertical: 10, gap: 12 },
  days: { gap: 4 },
  dayBox: { paddingHorizontal: 6, paddingVertical: 2, alignItems: 'center' },
  texts: { flex: 1, paddingRight: 40 },
  info: {
    position: 'absolute',
    right: 30,
    width: INFO,
    height: INFO,
    borderRadius: INFO / 2,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
