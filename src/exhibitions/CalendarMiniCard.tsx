/*
 * Draws a small pressable card with image, title and days, and on a press logs a click and
 * navigates. The item supplies texts and image, while the caller's two flags decide on the
 * in-progress label and the highlight colours. Where a press leads is worked out from the stored
 * user and the item together.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { calendarItemTarget } from './calendarRules';
import type { ExhibitionListItem } from './Exhibition';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { getImageUriOrPlaceholder } from '@/core/helpers';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/**
 * Both flags count as false when left out, and they are independent: isInProgress decides whether
 * the label is there, isHighlighted only changes the colours of that label and of the card's
 * border.
 */
export type CalendarMiniCardProps = {
  item: ExhibitionListItem;
  isInProgress?: boolean;
  isHighlighted?: boolean;
};

/** The compact card of an exhibition, as the calendar widget lists them. */
export function CalendarMiniCard({ item, isInProgress, isHighlighted }: CalendarMiniCardProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const user = useAppSelector((state) => state.user);
  const primary = theme.colors.brandPrimaryColor;

  // Runs only for items with dorvent set, as the card is disabled otherwise. The logged name joins
  // a fixed prefix, the item's name and its code: name Expo with code E1 ends in Expo|E1.
  const onPress = () => {
    const name = `${AnalyticsNames.widgets.card_manifestazione}.${item.name}|${item.exhibitionCode}`;
    dispatch(Analytics(null, AnalyticsNames.actions.click, name));
    const { route, params } = calendarItemTarget(user, item);
    NavigationService.navigate(route, params);
  };

  // A day the record lacks shows as nothing rather than failing.
  const days = `${(item.startDayMonth ?? '').toUpperCase()} - ${(item.endDayMonth ?? '').toUpperCase()}`;

  // The days read like 3 MAR - 5 MAR; with both missing only the dash is left. Title and
  // aria-label share the same fallback to the name, which applies to a null or undefined title but
  // not to an empty one.
  return (
    <Pressable
      testID={`calendar-mini-card-${item.exhibitionCode}`}
      role="button"
      aria-label={item.title ?? item.name}
      disabled={!item.dorvent}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { borderColor: isHighlighted ? primary : theme.colors.extraLight },
        pressed && styles.pressed,
      ]}
    >
      <Image
        source={getImageUriOrPlaceholder(item.miniCardImageUri)}
        resizeMode="cover"
        style={styles.image}
      />
      <View style={styles.texts}>
        {isInProgress ? (
          <View
            style={[
              styles.label,
              {
                borderColor: primary,
                backgroundColor: isHighlighted ? primary : theme.colors.white,
              },
            ]}
          >
            <Text
              h10
              weight={fontWeight.bold}
              style={{ color: isHighlighted ? theme.colors.white : primary }}
            >
              {I18n.t('calendar.list.in_progress')}
            </Text>
          </View>
        ) : null}
        <Text h8 weight={fontWeight.bold} numberOfLines={2} style={{ color: theme.colors.dark }}>
          {item.title ?? item.name}
        </Text>
        <Text h10 weight={fontWeight.bold} style={{ color: theme.colors.medium }}>
          {days}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width left beside the fixed-size image. Without alignSelf the label's border
 * would stretch across the whole column instead of hugging its words.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1, marginBottom: 10, backgroundColor: '#FFF' },
  pressed: { opacity: 0.7 },
  image: { width: 116, height: 64 },
  texts: { flex: 1, paddingHorizontal: 10, paddingVertical: 4, justifyContent: 'center' },
  label: { alignSelf: 'flex-start', borderWidth: 1, paddingHorizontal: 4, marginBottom: 2 },
});
