/*
 * Lets a buyer pick the exhibitor that an appointment request is for. The exhibitors and the
 * selected exhibition's code come from the store, while the user comes from the route. The search
 * text is local state and narrows the list through filterExhibitorsByCompany before AlphabeticList
 * shows it by company name. A tap joins the three pieces into the params of the contact step, and
 * nothing is requested from a service here.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { filterExhibitorsByCompany } from './addAppointmentRules';

import { StepIndicator } from '@/agenda/shared/StepIndicator';
import type { ExhibitorRecord } from '@/catalogue';
import { AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store/hooks';
import { AlphabeticList } from '@/ui/AlphabeticList';
import { IconGlyph } from '@/ui/IconGlyph';
import { LabelTextInput } from '@/ui/LabelTextInput';
import { ListEmptyComponent } from '@/ui/ListEmptyComponent';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions } from '@/ui/theme';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/**
 * Used both as the list's itemHeight and as the height in the row style. The two must stay equal,
 * or positions computed from itemHeight would not match the drawn rows.
 */
const ROW_HEIGHT = 56;
/**
 * One shared array, so that a store without exhibitors gives the same reference on each render and
 * the memoized filter below is not recomputed for nothing.
 */
const NO_EXHIBITORS: readonly ExhibitorRecord[] = [];

/** The first step of an appointment request: the exhibitor, found by its company name. */
export function AddBuyerExhibitorAppointmentScreen() {
  const { params } = useAppRoute<'KXAddBuyerExhibitorAppointment'>();
  const currentUser = params?.currentUser;
  const { theme } = useTheme();
  const { colors } = theme;
  const exhibitors = useAppSelector((state) => state.exhibitors.exhibitors) ?? NO_EXHIBITORS;
  const exhibitionCode = useAppSelector(
    (state) => state.calendar.selectedExhibition.event?.exhibitionCode,
  );
  const [exhibitorFilter, setExhibitorFilter] = useState('');
  // Filters again only when the exhibitors or the text change. Typing "acm" keeps "ACME Tools" and
  // hides exhibitors without a company name, which do appear while the text is empty.
  const listed = useMemo(
    () => filterExhibitorsByCompany(exhibitors, exhibitorFilter),
    [exhibitors, exhibitorFilter],
  );

  useBrowseOnFocus(AnalyticsNames.pages.parlova_new_appointment_exhibitor);

  const choose = (exhibitor: ExhibitorRecord) => {
    // The route params and the selected exhibition may both be absent. A tap then does nothing, so
    // the contact step is opened from here only with a user and an exhibition code.
    if (!exhibitionCode || !currentUser) return;
    NavigationService.navigate(RouteNames.kxAddBuyerAppExhibContact, {
      currentUser,
      exhibitionCode,
      exhibitor,
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="add-exhibitor-step">
      <StepIndicator numberCount={5} currentIndex={0} />
      <View style={styles.search}>
        <LabelTextInput
          testID="add-exhibitor-search"
          label={I18n.t('parlova.appointment_add.request_catalog_search')}
          placeholder={I18n.t('parlova.appointment_add.request_catalog_search_hint')}
          value={exhibitorFilter}
          onChangeText={setExhibitorFilter}
          autoCorrect={false}
          autoCapitalize="none"
          clearButtonMode="while-editing"
          rightIconName={IconGlyph.search}
          rightIconColor={colors.brandSecondaryColor}
        />
      </View>
      <AlphabeticList
        testID="add-exhibitor-list"
        data={listed}
        scrollKey="companyName"
        itemHeight={ROW_HEIGHT}
        activeColor={colors.brandSecondaryColor}
        keyExtractor={(item) => String(item.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            testID="add-exhibitor-row"
            role="button"
            onPress={() => choose(item)}
            style={styles.row}
          >
            <Text h7 numberOfLines={1} ellipsizeMode="tail">
              {item.companyName}
            </Text>
          </Pressable>
        )}
        ListEmptyComponent={
          <ListEmptyComponent
            message={I18n.t('exhibitors.no_exhibitors_found')}
            color={colors.dark}
          />
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The content grows to at least the list's height, which gives the empty-list message the full
 * area when no row matches. The row's wider right padding keeps long names, cut to one line, away
 * from the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginHorizontal: dimensions.screenHorizontalMargin, marginBottom: 8 },
  content: { flexGrow: 1 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingLeft: dimensions.screenHorizontalMargin,
    paddingRight: 40,
  },
});
