/*
 * Shows the hospitality page of the exhibition currently selected in the store; it takes no route
 * params. The selected event is turned into a content object, and each text block is drawn only if
 * its part of that content is filled. Gaining focus sets the status bar and records the page, and
 * losing focus restores the bar. Links in the long description are handed to an action instead of
 * being opened here.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getSelectedExhibition } from './calendarSelectors';
import { hospitalityContent, onHospitalityLinkPress } from './hospitality';

import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { setCurrentPage } from '@/core/configuration/configurationActions';
import { getImageUriOrPlaceholder } from '@/core/helpers/imageSource';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { HeaderBackButton } from '@/ui/HeaderBackButton';
import { HtmlRenderer } from '@/ui/html/HtmlRenderer';
import { htmlFontStyle } from '@/ui/html/htmlFontStyle';
import { removeHtmlFontFamilyStyle } from '@/ui/html/htmlText';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight, getFontFamily } from '@/ui/theme';
import { deviceInfo } from '@/platform/device';

/**
 * One name serves both the browse event and the current page in the store, so the two agree.
 */
const PAGE = AnalyticsNames.pages.hospitality_detail;

// iOS draws the app's faces only: inline font families of the text are dropped there.
const pageHtml = (html: string) =>
  deviceInfo.platform === 'ios' ? removeHtmlFontFamilyStyle(html) : html;

/** The hospitality page: picture, title, short and long description of the exhibition. */
export function HospitalityDetailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { theme } = useTheme();
  const event = useAppSelector(getSelectedExhibition);
  const content = hospitalityContent(event);
  const { width, height } = metrics.window;
  const statusBarHeight = metrics.getStatusBarHeight(true);
  // The notch is recognised by an exact match with the known notch height, not by a range. Any
  // other height gets the plain position of the back button.
  const notched = statusBarHeight === metrics.statusBarHeightIOSNotch;

  // The callback must be memoised: useFocusEffect runs again whenever it receives a new function,
  // so an inline one would log a browse event on each render while the page is focused.
  useFocusEffect(
    useCallback(() => {
      // Set on focus rather than on mount, because a screen can stay mounted in the navigator
      // while another one is in front.
      metrics.setStatusBar('light-content', theme.colors.brandSecondaryColor);
      dispatch(Analytics(null, AnalyticsNames.actions.browse, PAGE));
      dispatch(setCurrentPage(PAGE));
      // Runs on blur, on unmount and before the effect repeats; called without arguments, it gives
      // up the colours chosen above.
      return () => metrics.setStatusBar();
    }, [dispatch, theme.colors.brandSecondaryColor]),
  );

  // The picture takes 30% of the window height, so 240 in a window 800 high. The back button
  // shares a wrapper with it, so its absolute position counts from the picture's top and it
  // scrolls away with the picture.
  return (
    <View
      testID="hospitality-detail"
      style={[styles.screen, { backgroundColor: theme.colors.extraLight }]}
    >
      <ScrollView>
        <View>
          <Image
            testID="hospitality-detail-image"
            source={getImageUriOrPlaceholder(content.image)}
            resizeMode="cover"
            style={{ width: '100%', height: 0.3 * height }}
          />
          <HeaderBackButton
            testID="hospitality-detail-back"
            navigation={navigation}
            style={[
              styles.back,
              theme.shadowStyle,
              { borderColor: theme.colors.medium },
              notched ? styles.backNotched : styles.backPlain,
            ]}
          />
        </View>
        <View style={styles.texts}>
          {content.title ? (
            <Text
              h6
              weight={fontWeight.extraBold}
              style={[styles.title, { color: theme.colors.dark }]}
            >
              {content.title}
            </Text>
          ) : null}
          {content.description ? (
            <Text h9 style={{ color: theme.colors.dark }}>
              {content.description}
            </Text>
          ) : null}
        </View>
        {content.longDescription ? (
          <View testID="hospitality-detail-html" style={styles.html}>
            <HtmlRenderer
              html={pageHtml(content.longDescription)}
              baseStyle={getFontFamily(theme, fontWeight.light)}
              tagsStyles={htmlFontStyle}
              maxImageWidth={width}
              onLinkPress={(_event, href) => void dispatch(onHospitalityLinkPress(href))}
              theme={theme}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The 50 by 50 back button with radius 25 is a circle. Only its offset varies: 40 down and 30 in
 * with a notch, 20 down and flush left without.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    backgroundColor: '#FFF',
    marginHorizontal: 0,
    padding: 0,
  },
  backNotched: { top: 40, left: 30 },
  backPlain: { top: 20, left: 0 },
  texts: { marginHorizontal: 20, marginTop: 20 },
  title: { marginBottom: 10 },
  html: { marginHorizontal: 20, marginTop: 10, paddingBottom: 20 },
});
