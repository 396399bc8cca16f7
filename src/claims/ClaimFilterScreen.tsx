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
import { CheckBox } from '@/ui/CheckBox';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';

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
      {filterRows().map((status) => {
        const label = I18n.t(status.label);
        const checked = working.includes(status);
        return (
          <Pressable
            key={status.id}
            testID={`claim-filter-row-${status.id}`}
            role="checkbox"
            aria-checked={checked}
            accessibilityLabel={label}
            onPress={() => toggle(status)}
            style={[styles.row, { borderBottomColor: theme.colors.lineGrey }]}
          >
            <Text h7 weight={fontWeight.bold} style={{ color: theme.colors.dark }}>
              {label}
            </Text>
            <CheckBox
              checked={checked}
              size={dimensions.checkBoxSize}
              onPress={() => toggle(status)}
              accessibilityLabel={label}
            />
          </Pressable>
        );
      })}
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  apply: { marginTop: 32 },
});
