import { Image, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DiscoverBand } from './DiscoverBand';
import { QUARVO_PICTURE } from './quarvoPicture';
import { announcementCard } from './webPages';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { getCurrentLocale } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { metrics } from '@/ui/metrics';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, type Theme } from '@/ui/theme';
import { Widget } from '@/ui/Widget';

const M = dimensions.screenHorizontalMargin;

export type AnnouncementWidgetProps = {
  /** "PRIMARY" colours the band in the primary brand colour, anything else the secondary one. */
  type?: string;
  widgetTitleStyle?: StyleProp<TextStyle>;
  /** Accepted, not applied: the card always keeps the screen margin around it. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The band's colour for the card's `type`. */
export const announcementBandColor = (type: string | undefined, theme: Theme) =>
  type === 'PRIMARY' ? theme.colors.brandPrimaryColor : theme.colors.brandSecondaryColor;

/** The home card of the announcement page, from the current language's record. */
export function AnnouncementWidget({ type, widgetTitleStyle }: AnnouncementWidgetProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const configuration = useAppSelector((state) => state.configuration.configuration);
  // Drawn again when the language changes, so that the card follows it.
  useAppSelector((state) => state.persistedConfiguration.locale);
  const { image, externalTitle, discoverWidgetText } = announcementCard(
    configuration,
    getCurrentLocale(),
  );

  const width = metrics.window.width - 2 * M;
  const height = 0.667 * width;
  const handlePress = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.widgets.announcement));
    NavigationService.navigate(RouteNames.announcement);
  };
  const bottomRadius = discoverWidgetText ? 0 : 4;

  return (
    <Widget
      testID="announcement-widget"
      containerStyle={styles.frame}
      cardStyle={[styles.card, { width: width - 1, height: height - 1 }]}
      title={externalTitle}
      widgetTitleStyle={widgetTitleStyle}
      onPress={handlePress}
    >
      <Image
        testID="announcement-widget-image"
        source={image ? { uri: image } : QUARVO_PICTURE}
        resizeMode="contain"
        style={[
          styles.picture,
          { borderBottomLeftRadius: bottomRadius, borderBottomRightRadius: bottomRadius },
        ]}
      />
      {discoverWidgetText ? (
        <DiscoverBand
          testID="announcement-widget-band"
          text={discoverWidgetText}
          color={announcementBandColor(type, theme)}
        />
      ) : null}
    </Widget>
  );
}

const styles = StyleSheet.create({
  frame: { padding: M },
  card: {
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 0,
    paddingBottom: 0,
    borderWidth: 0,
    // Sized by its width and height, never stretched.
    flexGrow: 0,
    flexShrink: 0,
  },
  picture: { flex: 1, width: '100%', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
});
