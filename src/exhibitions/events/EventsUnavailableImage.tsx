/*
 * Draws a fixed vector picture whose coordinates live in a 77 by 78 view box, so a caller can
 * resize it without touching the shapes.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Other proportions letterbox the drawing instead of stretching it, as SVG keeps the aspect ratio
 * by default.
 */
export type EventsUnavailableImageProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** An agenda notebook with a ring crossed out at its corner: no events to show. */
export function EventsUnavailableImage({
  width = 77,
  height = 78,
  style,
}: EventsUnavailableImageProps) {
  // Later shapes paint over earlier ones, so the ring must follow the notebook it overlaps.
  return (
    <View testID="events-unavailable-image" style={style}>
      <Svg width={width} height={height} viewBox="0 0 77 78">
        <Rect x={10} y={8} width={52} height={66} rx={5} fill="#027DEE" />
        {[18, 30, 42, 54, 66].map((y) => (
          <Rect key={y} x={4} y={y - 3} width={12} height={6} rx={3} fill="#027DEE" />
        ))}
        <Path d="M22 26h28M22 36h28M22 46h20" stroke="#FFF" strokeWidth={3} strokeLinecap="round" />
        <Circle cx={62} cy={16} r={11} fill="#FFF" stroke="#A2A9A5" strokeWidth={4} />
        <Rect x={54} y={14} width={16} height={4} rx={2} fill="#FFB900" />
      </Svg>
    </View>
  );
}
