import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { setAppointmentsFilter } from './parlovaActions';
import {
  APPOINTMENT_STATUSES,
  appointmentStatusFilterKey,
  isStatusFilterActive,
} from './parlovaRecords';

import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { FilterCheckRow } from '@/ui/FilterCheckRow';
import { Text } from '@/ui/Text';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions } from '@/ui/theme';

/** Removes the status from the working filter, or appends it at the end. */
export function toggleFilterStatus(filter: readonly string[], status: string): string[] {
  return filter.includes(status) ? filter.filter((item) => item !== status) : [...filter, status];
}

/** The agenda's status filter; the stored filter changes only on apply or reset. */
export function AgendaFilterScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { theme } = useTheme();
  const stored = useAppSelector((state) => state.parlova.appointmentsFilters);
  const [working, setWorking] = useState<readonly string[]>(stored);
  useBrowseOnFocus(null);

  const store = (filter: readonly string[]) => {
    dispatch(setAppointmentsFilter([...filter]));
    navigation.goBack();
  };
  const toggle = (status: string) => setWorking((filter) => toggleFilterStatus(filter, status));

  return (
    <ScrollView
      testID="parlova-agenda-filter"
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={styles.content}
    >
      {isStatusFilterActive(stored) ? (
        <Pressable
          testID="parlova-filter-reset"
          role="link"
          onPress={() => {
            setWorking(APPOINTMENT_STATUSES);
            store(APPOINTMENT_STATUSES);
          }}
        >
          <Text h8 style={[styles.reset, { color: theme.colors.brandSecondaryColor }]}>
            {I18n.t('app.reset_filter_label')}
          </Text>
        </Pressable>
      ) : null}
      {APPOINTMENT_STATUSES.map((status) => (
        <FilterCheckRow
          key={status}
          testID={`parlova-filter-row-${status}`}
          label={I18n.t(appointmentStatusFilterKey(status))}
          checked={working.includes(status)}
          onToggle={() => toggle(status)}
        />
      ))}
      <View style={styles.apply}>
        <Button
          testID="parlova-filter-apply"
          type="solid"
          secondary
          title={I18n.t('parlova.appointments.apply_filter_label')}
          onPress={() => store(working)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: dimensions.screenHorizontalMargin, paddingVertical: 16 },
  reset: { textDecorationLine: 'underline', alignSelf: 'flex-end', marginBottom: 8 },
  apply: { marginTop: 32 },
});
