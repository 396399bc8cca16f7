/*
 * Draws a card for the selected exhibition's hospitality offer and opens the detail page when
 * pressed. The content comes from the same selector and conversion that the detail page uses, so
 * both show the same exhibition. Picture and tint share one computed size, and each part of the
 * content is drawn only if present.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getSelectedExhibition } from './calendarSelectors';
import { hasHospitalityCard, hospitalityContent } from './hospitality';

import { Analytics } from '@/core/analytics';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';
import { Widget } from '@/ui/Widget';

/**
 * Used for the frame's padding and for the card's width; the two must stay equal or the picture no
 * longer fits the frame.
 */
const M = dimensions.screenHorizontalMargin;

export type HospitalityWidgetProps = {
  /** Laid over the tint of the picture. */
  customOverlayWidgetStyle?: StyleProp<ViewStyle>;
  /** Accepted, not applied: the frame always has the screen margin. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The home card of the hospitality offers; nothing without a picture, title or description. */
export function HospitalityWidget({ customOverlayWidgetStyle }: HospitalityWidgetProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const event = useAppSelector(getSelectedExhibition);
  const content = hospitalityContent(event);
  // This exit has to stay below the hooks, which React expects on each render, even when no card
  // is shown.
  if (!hasHospitalityCard(content)) return null;

  // The margin is taken off on both sides. A window of 400 with a margin of 20 leaves 360, and the
  // height becomes 0.667 * 360, about 240, a 3:2 picture.
  const width = metrics.window.width - 2 * M;
  const height = 0.667 * width;
  // Navigates without params, since the detail page reads the selected exhibition from the store
  // itself.
  const handlePress = () => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.widgets.hospitality));
    NavigationService.navigate(RouteNames.hospitalityDetail);
  };

  // The tint comes before the picture in the tree, yet its zIndex of 2 puts it on top. The custom
  // style is last in the list, so it can override the tint's size and colour.
  return (
    <Widget
      testID="hospitality-widget"
      containerStyle={styles.frame}
      cardStyle={styles.card}
      onPress={handlePress}
    >
      <View
        style={[
          styles.tint,
          { width, height, backgroundColor: theme.colors.brandPrimaryColor },
          customOverlayWidgetStyle,
        ]}
      />
      {content.image ? (
        <Image
          testID="hospitality-widget-image"
          source={{ uri: content.image }}
          resizeMode="cover"
          style={[styles.picture, { width, height }]}
        />
      ) : null}
      {content.title ? (
        <Text h6 weight={fontWeight.extraBold} style={[styles.title, { color: theme.colors.dark }]}>
          {content.title}
        </Text>
      ) : null}
      {content.description ? (
        <Text h9 style={[styles.description, { color: theme.colors.dark }]}>
          {content.description}
        </Text>
      ) : null}
    </Widget>
  );
}

/**
 * The card's padding is zeroed so that the picture reaches its edges; the texts bring their own
 * margins instead.
 */
const styles = StyleSheet.create({
  frame: { padding: M },
  card: {
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 0,
    paddingBottom: 0,
    borderWidth: 0,
    overflow: 'hidden',
  },
  tint: { position: 'absolute', top: 0, left: 0, opacity: 0.2, zIndex: 2 },
  picture: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  title: { marginTop: 15, marginBottom: 10, marginHorizontal: 10 },
  description: { marginHorizontal: 10, marginBottom: 15 },
});
