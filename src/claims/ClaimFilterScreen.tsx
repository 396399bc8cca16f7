import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { setClaimFilterAction } from './claimActions';
import { filterRows, isFilterNarrowed, toggleStatus } from './claimFilterRules';
import { getStatusesAsArray, type ClaimStatusEntry } from './claimStatus';
import { useClaimPageOnFocus } from './useClaimPageOnFocus';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { FilterCheckRow } from '@/ui/FilterCheckRow';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions } from '@/ui/theme';

/** The status filter of both claims lists; the stored filter changes only on apply. */
export function ClaimFilterScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { theme } = useTheme();
  const stored = useAppSelector((state) => state.claim.claimFilters);
  const [working, setWorking] = useState<readonly ClaimStatusEntry[]>(stored);
  useClaimPageOnFocus(AnalyticsNames.pages.claim_filter);

  const toggle = (status: ClaimStatusEntry) => setWorking((list) => toggleStatus(list, status));
  const apply = () => {
    dispatch(
      Analytics(null, AnalyticsNames.actions.search, AnalyticsNames.buttons.claim_show_filter),
    );
    dispatch(setClaimFilterAction([...working]));
    navigation.goBack();
  };

  return (
    <ScrollView
      testID="claim-filter"
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={styles.content}
    >
      {isFilterNarrowed(stored) ? (
        <Pressable
          testID="claim-filter-reset"
          role="link"
          onPress={() => setWorking(getStatusesAsArray())}
        >
          <Text h8 style={[styles.reset, { color: theme.colors.brandSecondaryColor }]}>
            {I18n.t('app.reset_filter_label')}
          </Text>
        </Pressable>
      ) : null}
      {filterRows().map((status) => (
        <FilterCheckRow
          key={status.id}
          testID={`claim-filter-row-${status.id}`}
          label={I18n.t(status.label)}
          checked={working.includes(status)}
          onToggle={() => toggle(status)}
        />
      ))}
      <View style={styles.apply}>
        <Button
          testID="claim-filter-apply"
          type="solid"
          secondary
          title={I18n.t('claim.apply_filter_label')}
          onPress={apply}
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
