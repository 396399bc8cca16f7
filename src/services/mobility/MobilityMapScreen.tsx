/*
 * Shows a map with two switchable layers, traffic and car parks, plus the user's own position and
 * shortcuts to the venue. Turning a layer on, or returning to the screen with it on, dispatches
 * its request; the results arrive through the mobility state and are drawn as pins and lines. The
 * switches live twice, in a ref that handlers read and in state that drives drawing, and the two
 * must be changed together. Locating the user runs apart from this: permission, one position
 * request at a time, then a marker and a camera move.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ParkingCallout, TrafficCallout } from './MobilityCallouts';
import { getCarParkingAction, getTrafficInfoAction } from './mobilityActions';
import { mobilityStateSelector } from './mobilitySelectors';
import { MobilityPinPicture } from './MobilityMapPins';
import { ProviderLogo } from './ProviderLogo';
import {
  MY_POSITION_SPAN,
  navigationAppName,
  OPENING_SPAN,
  parkingPin,
  pinCoordinate,
  regionAround,
  TRAFFIC_LINE_WIDTH,
  trafficPin,
  VENUE_SPAN,
} from './mobilityMapRules';

import { showAlert, showDefaultAlert, showErrorNotification } from '@/core/alerts/alerts';
import { AnalyticsNames } from '@/core/analytics';
import { buildConfig } from '@/core/buildConfig';
import { I18n } from '@/core/i18n/I18n';
import { logger } from '@/core/logger';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deviceInfo } from '@/platform/device';
import { deviceLocation } from '@/platform/location';
import type { DevicePosition, PositionRequest } from '@/platform/location/types';
import { locationPermission } from '@/platform/locationPermission';
import { MapMarker, MapPolyline, MapView, type MapViewHandle } from '@/platform/maps';
import { urlOpener } from '@/platform/urlOpener';
import { FloatingActionButton } from '@/ui/FloatingActionButton';
import { IconGlyph } from '@/ui/IconGlyph';
import { Spinner } from '@/ui/Spinner';
import { useTheme } from '@/ui/ThemeProvider';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/**
 * Asks for a precise position, waiting up to 15 seconds and accepting one that is at most 10
 * seconds old.
 */
const POSITION_REQUEST: PositionRequest = {
  enableHighAccuracy: true,
  timeout: 15_000,
  maximumAge: 10_000,
  distanceFilter: 50,
  forceRequestLocation: true,
};

/**
 * Number() turns the configured values into the numeric coordinates that regionAround is given
 * here. The opening region and the venue button both use this centre and differ only in their
 * span.
 */
const venueCentre = () => ({
  latitude: Number(buildConfig.MOBILITY_VENUE_LATITUDE),
  longitude: Number(buildConfig.MOBILITY_VENUE_LONGITUDE),
});

/**
 * Whether the position may be asked for; a refusal shows the warning. Platforms that grant it
 * with the app (iOS, old Android) need no question here.
 */
export async function hasLocationPermission(): Promise<boolean> {
  // The steps go from the quietest to the loudest: no question where the platform does not ask,
  // then a silent check, and the system's request only if that fails.
  if (!locationPermission.asks) return true;
  if (await locationPermission.check()) return true;
  const answer = await locationPermission.request();
  if (answer === 'granted') return true;
  // Any other answer returns false without an alert, so the caller simply stops.
  if (answer === 'denied' || answer === 'never_ask_again') {
    showDefaultAlert(I18n.t('map.alert_title'), I18n.t('map.geolocation_not_permitted_message'));
  }
  return false;
}

/** The road map of the car mode: traffic events and their lines, car parks, the user's place. */
export function MobilityMapScreen() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const {
    trafficInfo,
    trafficLines,
    parking,
    isGettingTrafficInfo,
    isGettingTrafficLines,
    isGettingParking,
  } = useAppSelector(mobilityStateSelector);
  // These starting values must agree with those in the ref below: traffic on, car parks off.
  const [showTraffic, setShowTraffic] = useState(true);
  const [showParking, setShowParking] = useState(false);
  const [position, setPosition] = useState<DevicePosition | null>(null);
  // Null until the map is mounted, hence the optional calls on it.
  const map = useRef<MapViewHandle>(null);
  // The switches as the focus and quick presses must read them; the state mirrors them for drawing.
  const live = useRef({ showTraffic: true, showParking: false, loadingPosition: false });
  // The initialiser runs once, so the map receives the same region object on each redraw; later
  // camera moves go through animateToRegion.
  const [initialRegion] = useState(() => regionAround(venueCentre(), OPENING_SPAN));

  useBrowseOnFocus(AnalyticsNames.pages.mobilityMap);
  useFocusEffect(
    useCallback(() => {
      // Reading the ref keeps the switches out of the callback's dependencies. With the state
      // values there, each press would make a new callback, and the focus effect would run again
      // and repeat the request that the press had already sent.
      if (live.current.showTraffic) void dispatch(getTrafficInfoAction());
      if (live.current.showParking) void dispatch(getCarParkingAction());
    }, [dispatch]),
  );

  const onTrafficButtonPress = () => {
    // Taken from the ref because state is updated only with the next render. Two quick presses
    // from on give off and then on again; reading the state, both could compute off.
    const next = !live.current.showTraffic;
    live.current.showTraffic = next;
    setShowTraffic(next);
    // Only turning the layer on sends a request; turning it off just stops drawing what the store
    // holds.
    if (next) void dispatch(getTrafficInfoAction());
  };

  const onParkingButtonPress = () => {
    // The same pattern as the traffic switch, and independent of it: both layers may be on
    // together.
    const next = !live.current.showParking;
    live.current.showParking = next;
    setShowParking(next);
    if (next) void dispatch(getCarParkingAction());
  };

  // Ends a successful search: it keeps the two coordinates for the marker, frees the button for
  // another search and moves the camera to the user.
  const handleLocation = ({ latitude, longitude }: DevicePosition) => {
    setPosition({ latitude, longitude });
    live.current.loadingPosition = false;
    map.current?.animateToRegion(regionAround({ latitude, longitude }, MY_POSITION_SPAN));
  };

  const getLocation = async () => {
    // The flag is tested after the wait for permission, and nothing is awaited between the test
    // and setting it. Two presses made while the permission dialog is open therefore lead to one
    // search: the first to resume sets the flag, the second finds it set and returns.
    if (!(await hasLocationPermission()) || live.current.loadingPosition) return;
    live.current.loadingPosition = true;
    let found: DevicePosition;
    try {
      found = await deviceLocation.getCurrentPosition(POSITION_REQUEST);
    } catch (error) {
      logger.log('mobility map position error => ', error);
      // The flag has to be cleared on failure too, or later presses would return early for as long
      // as the screen stays mounted.
      live.current.loadingPosition = false;
      showErrorNotification(I18n.t('mobility.map.geolocation_error'));
      return;
    }
    handleLocation(found);
  };

  // getLocation handles a failed position request itself, so its promise is not waited for.
  const onCurrentPositionButtonPress = () => void getLocation();

  const onQuarvoButtonPress = () =>
    map.current?.animateToRegion(regionAround(venueCentre(), VENUE_SPAN));

  // The maps app opens only from the confirming button, whose handler is the function passed in;
  // the alert's text names the app for the current platform.
  const onDirectionsButtonPress = () =>
    showAlert(
      I18n.t('mobility.map.directions_alert_title'),
      I18n.t('mobility.map.directions_alert_message', {
        mapApp: navigationAppName(deviceInfo.platform),
      }),
      I18n.t('mobility.map.directions_alert_yes_button'),
      () => {
        // The second argument takes a rejection and logs it, so a failed opening does not end as
        // an unhandled promise.
        urlOpener.openMapsSearch(buildConfig.MOBILITY_VENUE_DESTINATION).then(
          () => logger.log('mobility map directions opened'),
          (error: unknown) => logger.log('mobility map directions error => ', error),
        );
      },
      I18n.t('mobility.map.directions_alert_no_button'),
    );

  const renderParking = () =>
    parking.map((item, index) => {
      // A record without a usable coordinate gets no pin, while the rest of the list is still
      // drawn.
      const coordinate = pinCoordinate(item.position);
      if (!coordinate) return null;
      // The index in the key keeps it unique when ids repeat or are absent: two records with id 7
      // in the first two places become parking-7-0 and parking-7-1.
      return (
        <MapMarker
          key={`parking-${String(item.id)}-${index}`}
          testID={`parking-pin-${String(item.id)}`}
          coordinate={coordinate}
          tracksViewChanges
          callout={<ParkingCallout parking={item} />}
        >
          <MobilityPinPicture kind={parkingPin(item.status)} />
        </MapMarker>
      );
    });

  const renderTrafficInfo = () =>
    trafficInfo.map((item, index) => {
      // Traffic events follow the same rule as car parks: no coordinate, no pin.
      const coordinate = pinCoordinate(item.position);
      if (!coordinate) return null;
      return (
        <MapMarker
          key={`traffic-${String(item.id)}-${index}`}
          testID={`traffic-pin-${String(item.id)}`}
          coordinate={coordinate}
          tracksViewChanges
          callout={<TrafficCallout traffic={item} />}
        >
          <MobilityPinPicture kind={trafficPin(item.type)} />
        </MapMarker>
      );
    });

  // The lines are keyed by position alone and are shown and hidden with the traffic pins, by the
  // same switch.
  const renderTrafficLines = () =>
    trafficLines.map((line, index) => (
      <MapPolyline
        key={`line-${index}`}
        coordinates={line.coordinates}
        strokeColor={line.color}
        strokeWidth={TRAFFIC_LINE_WIDTH}
      />
    ));

  // Nothing is drawn until a position has been found. The marker has no picture of its own that
  // could change, so tracking its view is turned off.
  const renderMyLocation = () =>
    position ? (
      <MapMarker
        testID="my-position-pin"
        coordinate={position}
        tracksViewChanges={false}
        accessibilityLabel={I18n.t('mobility.map.my_position_label')}
      />
    ) : null;

  // One spinner stands for the three requests and stays until the last has finished. Its overlay
  // lets touches through, so the map can still be moved meanwhile.
  const loading = isGettingTrafficInfo || isGettingTrafficLines || isGettingParking;
  const primary = theme.colors.brandPrimaryColor;
  // A layer that is on has a white icon on the brand colour; one that is off has the two swapped.
  const switchColours = (on: boolean) => ({
    backgroundColor: on ? primary : theme.colors.white,
    iconColor: on ? theme.colors.white : primary,
  });
  // The buttons on the right are actions without an on or off state, so their colours stay fixed.
  const sideColours = { backgroundColor: theme.colors.extraLight, iconColor: primary };

  // The spinner, the buttons and the logo follow the map because later siblings are drawn over
  // earlier ones.
  return (
    <View style={styles.screen} testID="mobility-map-screen">
      <MapView ref={map} initialRegion={initialRegion} style={styles.map} testID="mobility-map">
        {showParking ? renderParking() : null}
        {showTraffic ? renderTrafficInfo() : null}
        {showTraffic ? renderTrafficLines() : null}
        {renderMyLocation()}
      </MapView>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner size="large" color={primary} testID="mobility-map-loading" />
        </View>
      ) : null}
      <FloatingActionButton
        testID="mobility-map-traffic"
        accessibilityLabel={I18n.t('mobility.button_real_time_car')}
        iconName={IconGlyph.semaphore}
        positionOffsets={{ top: 20, left: 20 }}
        onPress={onTrafficButtonPress}
        {...switchColours(showTraffic)}
      />
      <FloatingActionButton
        testID="mobility-map-parking"
        accessibilityLabel={I18n.t('mobility.map.parking_button_label')}
        iconName={IconGlyph.parking}
        positionOffsets={{ top: 90, left: 20 }}
        onPress={onParkingButtonPress}
        {...switchColours(showParking)}
      />
      <FloatingActionButton
        testID="mobility-map-directions"
        accessibilityLabel={I18n.t('mobility.map.directions_alert_title')}
        iconName={IconGlyph.direction}
        positionOffsets={{ bottom: 170, right: 20 }}
        onPress={onDirectionsButtonPress}
        {...sideColours}
      />
      <FloatingActionButton
        testID="mobility-map-venue"
        accessibilityLabel={I18n.t('mobility.map.venue_button_label')}
        iconName={IconGlyph.poi_reception_qv}
        positionOffsets={{ bottom: 100, right: 20 }}
        onPress={onQuarvoButtonPress}
        {...sideColours}
      />
      <FloatingActionButton
        testID="mobility-map-position"
        accessibilityLabel={I18n.t('mobility.map.my_position_label')}
        iconName={IconGlyph.position}
        positionOffsets={{ bottom: 30, right: 20 }}
        onPress={onCurrentPositionButtonPress}
        {...sideColours}
      />
      <View style={styles.logo} pointerEvents="none">
        <ProviderLogo
          name="e015"
          style={[styles.logoMark, { backgroundColor: theme.colors.white }]}
        />
      </View>
    </View>
  );
}

/**
 * The logo sits at the bottom left, away from the buttons stacked at the bottom right from 30 to
 * 170.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', left: 15, bottom: 30 },
  logoMark: { width: 80, height: 32 },
});
