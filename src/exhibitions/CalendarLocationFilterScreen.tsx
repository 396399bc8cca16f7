/*
 * Lets the user tick location labels and hands the result to a callback received in the route
 * params. The ticks live in local state until a button applies them, so leaving by plain back
 * navigation hands nothing over. Applying turns the chosen labels into zone ids through the same
 * dictionary the list was built from, calls the callback and then closes the screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  showsResetLink,
  sortedLabels,
  toggleLabel,
  zoneIdsOfLabels,
  type LocationDictionary,
} from './calendarRules';
import type { OnFilterSelected } from './CalendarScreen';

import { I18n } from '@/core/i18n/I18n';
import { Button } from '@/ui/Button';
import { CheckBox } from '@/ui/CheckBox';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';

/**
 * Every field may be missing. Without a dictionary there are no labels, without a selection
 * nothing starts ticked, and without a callback the screen ignores the other two.
 */
export type CalendarLocationFilterParams = {
  labelKeysDictionary?: LocationDictionary;
  selectedFilters?: string[];
  onFilterSelected?: OnFilterSelected;
};

const NONE: LocationDictionary = new Map();

/**
 * Hands the choice back: the labels and their zone ids, when there is a callback to take them.
 * The caller closes the screen either way.
 */
export function applyLocationFilter(
  params: CalendarLocationFilterParams,
  chosen: readonly string[],
): void {
  // The spread gives the receiver its own mutable array, so it can't alter this screen's state
  // through it. When there is no callback, the optional call skips its arguments too, and no zone
  // ids are worked out.
  params.onFilterSelected?.(
    [...chosen],
    zoneIdsOfLabels(params.labelKeysDictionary ?? NONE, chosen),
  );
}

/** The venue zones whose exhibitions the calendar shows, ticked and handed back. */
export function CalendarLocationFilterScreen({
  route,
}: {
  route?: { params?: CalendarLocationFilterParams };
}) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  // Without a callback nothing could be handed back: the screen shows its frame only.
  const params = useMemo(() => {
    const given = route?.params ?? {};
    return given.onFilterSelected ? given : {};
  }, [route?.params]);
  const labels = useMemo(() => sortedLabels(params.labelKeysDictionary ?? NONE), [params]);
  // The initial value is read on the first render only; later changes of the params leave the
  // ticks alone.
  const [chosen, setChosen] = useState<string[]>(params.selectedFilters ?? []);

  useFocusEffect(metrics.setStatusBar);

  // Takes the choice as an argument because the reset link applies all the labels at once: calling
  // setChosen first would still leave the old ticks in this render's chosen. The callback runs
  // before goBack, so the new filter is handed over before the screen closes.
  const apply = (choice: readonly string[]) => {
    applyLocationFilter(params, choice);
    navigation.goBack();
  };

  // Also covers an empty dictionary. The return stands after the hooks, since every render must
  // call the same hooks in the same order.
  if (labels.length === 0) return <View style={styles.screen} testID="calendar-location-filter" />;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.white }]}
      testID="calendar-location-filter"
    >
      <ScrollView style={styles.list}>
        {showsResetLink(labels, chosen) ? (
          <Text
            h9
            role="link"
            onPress={() => apply(labels)}
            style={[styles.reset, { color: theme.colors.brandSecondaryColor }]}
          >
            {I18n.t('app.reset_filter_label')}
          </Text>
        ) : null}
        {labels.map((label) => (
          <Pressable
            key={label}
            role="checkbox"
            aria-checked={chosen.includes(label)}
            aria-label={label}
            onPress={() => setChosen((held) => toggleLabel(held, label))}
            style={[styles.row, { borderBottomColor: theme.colors.lineGrey }]}
          >
            <Text h7 weight={fontWeight.bold} style={[styles.label, { color: theme.colors.dark }]}>
              {label}
            </Text>
            <CheckBox
              decorative
              checked={chosen.includes(label)}
              size={dimensions.checkBoxSize}
              color={theme.colors.dark}
            />
          </Pressable>
        ))}
      </ScrollView>
      <Button
        title={I18n.t('parlova.appointments.apply_filter_label')}
        primary
        containerStyle={styles.apply}
        onPress={() => apply(chosen)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  list: { flex: 1 },
  reset: { textAlign: 'center', textDecorationLine: 'underline', marginVertical: 12 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1 },
  apply: { margin: 15 },
});
