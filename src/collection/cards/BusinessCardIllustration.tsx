import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The card's outline keeps this colour; the silhouette and the text lines take the tint. */
export const CARD_OUTLINE_COLOR = '#1D2321';

export type IllustrationProps = {
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
};

/**
 * A business card with two half-round notches on its lower edge, a head and shoulders on the
 * left and three text lines on the right, in a box of 84 by 61.
 */
export function BusinessCardIllustration({
  width = 84,
  height = 61,
  color = CARD_OUTLINE_COLOR,
  testID = 'business-card-illustration',
}: IllustrationProps) {
  return (
    <Svg testID={testID} viewBox="0 0 84 61" width={width} height={height} color={color}>
      <Path
        d="M6 2h72a4 4 0 0 1 4 4v49a4 4 0 0 1-4 4H60a6 6 0 0 0-12 0H36a6 6 0 0 0-12 0H6a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4z"
        fill="none"
        stroke={CARD_OUTLINE_COLOR}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx="22" cy="22" r="7" fill="currentColor" />
      <Path d="M10 45a12 12 0 0 1 24 0z" fill="currentColor" />
      <Rect x="42" y="16" width="30" height="4" rx="2" fill="currentColor" />
      <Rect x="42" y="27" width="24" height="4" rx="2" fill="currentColor" />
      <Rect x="42" y="38" width="18" height="4" rx="2" fill="currentColor" />
    </Svg>
  );
}
