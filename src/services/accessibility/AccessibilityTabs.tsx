import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  accessibilityFlyer,
  accessibilityMailUrl,
  accessibilityPoiList,
  broloAccessibilePoiList,
  type ParkPoint,
} from './accessibilityParks';
import { recordText } from './recordMembers';

import { getServiceTokenAction, ServiceId } from '@/accounts';
import { useServiceCall } from '@/core/http';
import { openUrlIfSupported } from '@/core/helpers/openUrlIfSupported';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibition, getExhibitionFullDetail } from '@/exhibitions';
import { Button } from '@/ui/Button';
import { EnvelopeIllustration } from '@/ui/EnvelopeIllustration';
import { HtmlViewer } from '@/ui/HtmlViewer';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions } from '@/ui/theme';

/** The exhibition's own accessibility text, else the venue record's. */
export function AccessibilityInfoTab() {
  const own = useAppSelector((state) => getSelectedExhibition(state)?.accessibility);
  const record = useAppSelector((state) => state.genericAccessibility.genericAccessibilities);
  const html = typeof own === 'string' && own !== '' ? own : recordText(record, 'title');
  if (!html) return null;
  return (
    <ScrollView testID="accessibility-info">
      <View style={styles.framed}>
        <HtmlViewer html={html} />
      </View>
    </ScrollView>
  );
}

function openPoiMap(point: ParkPoint) {
  if (point.poiDorventId == null || point.poiDorventId === '') return;
  NavigationService.navigate(RouteNames.map, {
    poiId: point.poiDorventId,
    isOpenByAccessibilityPark: true,
  });
}

/** The flyer and brochure buttons and the accessible car parks, each opening the map there. */
export function AccessibilityParkTab() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme().theme;
  const exhibitionCode = useAppSelector((state) => getSelectedExhibition(state)?.exhibitionCode);
  const brochure = useAppSelector((state) =>
    recordText(state.genericAccessibility.genericAccessibilities, 'mobilityService'),
  );
  const poiList = useAppSelector((state) => state.map.poiList);
  const parks = accessibilityPoiList(poiList);
  const cancellationPoints = broloAccessibilePoiList(poiList);
  // Without the detail the flyer button stays disabled.
  const { data: accessibilityPdfLink, run: loadFlyer } = useServiceCall(
    async (code: string) => {
      await dispatch(getServiceTokenAction(ServiceId.MERVALE));
      const detail = await getExhibitionFullDetail(code);
      return accessibilityFlyer(detail?.images);
    },
    { initial: null },
  );

  useEffect(() => {
    if (exhibitionCode) void loadFlyer(exhibitionCode);
  }, [loadFlyer, exhibitionCode]);

  const button = (key: string, title: string | undefined, onPress?: () => void) => (
    <Button
      key={key}
      testID={key}
      title={title ?? ''}
      color={colors.brandSecondaryColor}
      containerStyle={styles.parkButton}
      disabled={!onPress}
      onPress={onPress}
    />
  );
  const flyerUrl = accessibilityPdfLink?.url;
  const points = (list: ParkPoint[], prefix: string) => (
    <View style={styles.points}>
      {list.map((point, index) =>
        button(`${prefix}-${index}`, point.title, () => openPoiMap(point)),
      )}
    </View>
  );

  return (
    <ScrollView contentContainerStyle={styles.parks} testID="accessibility-parks">
      {button(
        'accessibility-flyer',
        I18n.t('accessibility.park.see_flyer_button'),
        flyerUrl ? () => void openUrlIfSupported(flyerUrl) : undefined,
      )}
      {button(
        'accessibility-brochure',
        I18n.t('accessibility.park.mobility_scooter_button'),
        brochure ? () => void openUrlIfSupported(brochure) : undefined,
      )}
      {parks.length > 0 ? (
        <>
          <Text h6 style={styles.section}>
            {I18n.t('accessibility.park.disabled_parking_spaces')}
          </Text>
          {points(parks, 'accessibility-park')}
        </>
      ) : null}
      {cancellationPoints.length > 0 ? (
        <>
          <Text h6 style={styles.section}>
            {I18n.t('accessibility.park.disabled_parking_cancellation_point')}
          </Text>
          {points(cancellationPoints, 'accessibility-cancellation')}
        </>
      ) : null}
    </ScrollView>
  );
}

/** The accessibility service's mail address; empty without one in the configuration. */
export function AccessibilityContactTab() {
  const { colors } = useTheme().theme;
  const mailTo = useAppSelector(
    (state) => state.configuration.configuration?.accessibility?.mailTo,
  );
  if (!mailTo) return null;
  const openEmailEditor = () => void openUrlIfSupported(accessibilityMailUrl(mailTo));
  return (
    <ScrollView testID="accessibility-contacts">
      <View style={styles.framed}>
        <View style={styles.picture}>
          <EnvelopeIllustration width={98} height={98} color={colors.brandSecondaryColor} />
        </View>
        <Text h4 style={[styles.centred, styles.emailDescription]}>
          {I18n.t('accessibility.contact.email_description')}
        </Text>
        <Text h8 style={[styles.centred, styles.writeTo]}>
          {I18n.t('accessibility.contact.email_write_to_address')}
        </Text>
        <Text
          h8
          role="link"
          onPress={openEmailEditor}
          style={[styles.centred, styles.address, { color: colors.brandSecondaryColor }]}
        >
          {mailTo}
        </Text>
        <Button
          testID="accessibility-write"
          title={I18n.t('accessibility.contact.email_button')}
          iconName={IconGlyph.modify}
          color={colors.brandSecondaryColor}
          containerStyle={styles.write}
          onPress={openEmailEditor}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  framed: { margin: 20, justifyContent: 'center' },
  parks: { padding: dimensions.screenHorizontalMargin, justifyContent: 'center' },
  parkButton: { marginTop: 10 },
  section: { marginTop: 30, textAlign: 'center' },
  points: { marginTop: 10 },
  picture: { alignItems: 'center', marginVertical: 35 },
  centred: { textAlign: 'center' },
  emailDescription: { marginBottom: 15 },
  writeTo: { marginBottom: 10 },
  address: { textDecorationLine: 'underline', marginHorizontal: 15, marginBottom: 15 },
  write: { marginTop: 30 },
});
