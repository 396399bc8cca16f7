/*
 * Draws the failure picture as two stroked paths that scale together with the requested size.
 */
import Svg, { Path } from 'react-native-svg';

export type WalletResultIllustrationProps = {
  size: number;
  color: string;
  testID?: string;
};

/** An outlined octagon with a cross in its middle, on a 200 by 200 canvas. */
export function WalletErrorIllustration({
  size,
  color,
  testID = 'wallet-error-illustration',
}: WalletResultIllustrationProps) {
  // The octagon's line runs from 10 to 190 and is 12 wide, so it reaches 4 to 196 and is not
  // clipped by the canvas.
  return (
    <Svg testID={testID} viewBox="0 0 200 200" width={size} height={size}>
      <Path
        d="M62 10h76l52 52v76l-52 52H62l-52-52V62z"
        fill="none"
        stroke={color}
        strokeWidth={12}
        strokeLinejoin="round"
      />
      <Path
        d="M70 70l60 60M130 70l-60 60"
        fill="none"
        stroke={color}
        strokeWidth={14}
        strokeLinecap="round"
      />
    </Svg>
  );
}
