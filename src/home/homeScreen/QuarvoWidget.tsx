/*
 * Draws a card that is one large press target, with a picture above a coloured invitation band; a
 * press logs the click and then opens the operator's page.
 */
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { DiscoverBand } from '@/home/webPages/DiscoverBand';
import { QUARVO_PICTURE } from '@/home/webPages/quarvoPicture';
import { metrics } from '@/ui/metrics';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions } from '@/ui/theme';
import { Widget } from '@/ui/Widget';

const M = dimensions.screenHorizontalMargin;

export type QuarvoWidgetProps = {
  /** Accepted, not applied: the card keeps the screen margin around it. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The operator's card: its picture and an invitation to its page. */
export function QuarvoWidget(_props: QuarvoWidgetProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  // The frame pads both sides by the margin, so the picture takes what is left: a window of 400
  // with a margin of 16 gives 368, and a height of about 245.
  const width = metrics.window.width - 2 * M;
  const handlePress = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.widgets.quarvo));
    NavigationService.navigate(RouteNames.quarvo);
  };
  return (
    <Widget
      testID="quarvo-widget"
      title="QUARVO"
      containerStyle={styles.frame}
      cardStyle={styles.card}
      onPress={handlePress}
    >
      <Image
        source={QUARVO_PICTURE}
        resizeMode="cover"
        style={[styles.picture, { width, height: 0.667 * width }]}
      />
      <DiscoverBand
        text={I18n.t('widget_brolo.discover_more')}
        color={theme.colors.brandPrimaryColor}
      />
    </Widget>
  );
}

/**
 * The card's paddings and border are zeroed so that the picture, sized to the full inner width,
 * reaches the edges. That is also why the picture rounds its own top corners.
 */
const styles = StyleSheet.create({
  frame: { padding: M },
  card: { paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0, borderWidth: 0 },
  picture: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
});
