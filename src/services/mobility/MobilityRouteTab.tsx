/*
 * Draws one transport mode as a picture, a column of buttons and an HTML text. The route record
 * passed in is the key to all three: it yields the tab whose buttons are filtered, the picture's
 * address and the passage taken from the remote texts in the store. Opening the tab requests those
 * texts when the store has none, and while they load the picture and text give way to the loader,
 * but the buttons stay usable. A press is logged first and then either navigates or opens the
 * dialer.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MobilityButton } from './MobilityButton';
import type { MobilityRouteRecord } from './mobilityTables';
import { openMobilityLink } from './mobilityLinks';
import { getText, getUriImage, routeTabOf, visibleButtons, type RouteTabButton } from './routeTabs';

import { showErrorNotification } from '@/core/alerts/alerts';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { getImageUriOrPlaceholder, PlaceholderKind } from '@/core/helpers/imageSource';
import { openDialerWithInternationalPrefix } from '@/core/helpers/phoneDialer';
import { I18n } from '@/core/i18n/I18n';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getLyricsAction } from '@/services/remote-texts/lyricsActions';
import { HtmlRenderer } from '@/ui/html/HtmlRenderer';
import { htmlFontStyle } from '@/ui/html/htmlFontStyle';
import { Loader } from '@/ui/Loader';
import { metrics } from '@/ui/metrics';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight, getFontFamily } from '@/ui/theme';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/** The picture, buttons and remote text of one transport mode. */
export function MobilityRouteTab({ tabRoute }: { tabRoute: MobilityRouteRecord }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { theme } = useTheme();
  const { isGettingLyrics, lyricsConfig, lyricsError } = useAppSelector((state) => state.lyrics);
  const taxiPhone = useAppSelector((state) => state.configuration.configuration?.taxi?.phone);
  // Set by the image's onError and kept while the component stays mounted, so a picture that
  // failed once is not requested again on later renders.
  const [pictureFailed, setPictureFailed] = useState(false);
  const tab = routeTabOf(tabRoute);
  // Hooks must run on every render, so a route without a tab passes null here instead of skipping
  // the call.
  useBrowseOnFocus(tab?.page ?? null);

  useEffect(() => {
    // Texts already in the store are used as they are.
    if (!lyricsConfig) void dispatch(getLyricsAction());
    // Only the opening decides whether to load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Keyed on the error itself, so re-renders with the same value do not repeat the notification.
  // An error already in the store when the tab opens is shown as well.
  useEffect(() => {
    if (lyricsError) showErrorNotification(I18n.t('mobility.alert_message_generic_error'));
  }, [lyricsError]);

  const onButtonPress = (button: RouteTabButton) => {
    // Logged before the switch, so the click counts for all three kinds, whatever the navigation
    // or the dialer does next.
    dispatch(Analytics(null, AnalyticsNames.actions.click, button.click));
    const title = I18n.t(button.title);
    switch (button.kind) {
      case 'list':
        // Both list screens take the same params; only 'e015' picks its own screen, and any other
        // value of opens goes to the generic list.
        navigation.navigate(
          button.opens === 'e015' ? RouteNames.mobilityE015 : RouteNames.mobilityGenericRoutesList,
          { title, mobilityRoute: tabRoute, buttonAction: button.buttonAction },
        );
        return;
      case 'map':
        navigation.navigate(RouteNames.mobilityMap);
        return;
      case 'dial':
        void openDialerWithInternationalPrefix(taxiPhone);
    }
  };

  // The state can be undefined, in which case the map counts as not openable. Otherwise the answer
  // depends on whether this navigator itself registers the map route.
  const canOpenMap = navigation.getState()?.routeNames.includes(RouteNames.mobilityMap) ?? false;
  const buttons = visibleButtons(tab, { taxiPhone, canOpenMap });
  const text = getText(tabRoute, lyricsConfig);
  const { width } = metrics.window;
  const picture = pictureFailed ? undefined : getUriImage(tabRoute);

  return (
    <View testID="mobility-route-tab">
      <Loader loading={isGettingLyrics} />
      {isGettingLyrics ? null : (
        <Image
          testID="mobility-route-picture"
          source={getImageUriOrPlaceholder(picture, PlaceholderKind.WIDE_BANNER)}
          onError={() => setPictureFailed(true)}
          resizeMode="cover"
          style={[styles.picture, { width }]}
        />
      )}
      {buttons.map((button) => (
        <MobilityButton
          key={button.title}
          testID={`mobility-route-button-${button.title}`}
          iconLeft={button.icon}
          title={I18n.t(button.title)}
          onPress={() => onButtonPress(button)}
        />
      ))}
      {isGettingLyrics || !text ? null : (
        <View testID="mobility-route-text" style={styles.text}>
          <HtmlRenderer
            html={text}
            baseStyle={getFontFamily(theme, fontWeight.light)}
            tagsStyles={htmlFontStyle}
            maxImageWidth={width}
            onLinkPress={(_event, href) =>
              void dispatch(openMobilityLink(href, AnalyticsNames.buttons.read_all))
            }
            theme={theme}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The picture's width is added at render from the window, so only its height is fixed here.
 */
const styles = StyleSheet.create({
  picture: { height: 170, marginBottom: 20 },
  text: { margin: dimensions.screenHorizontalMargin },
});
