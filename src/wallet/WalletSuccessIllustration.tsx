/*
 * Draws the success picture, taking the same props as the error one so that either can stand in
 * the same place.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { WalletResultIllustrationProps } from './WalletErrorIllustration';

/** A circle outline with a check mark inside, on a 200 by 200 canvas. */
export function WalletSuccessIllustration({
  size,
  color,
  testID = 'wallet-success-illustration',
}: WalletResultIllustrationProps) {
  // With radius 88 and a 12 wide line the ring reaches 94 from the centre, 6 short of the edge.
  return (
    <Svg testID={testID} viewBox="0 0 200 200" width={size} height={size}>
      <Circle cx={100} cy={100} r={88} fill="none" stroke={color} strokeWidth={12} />
      <Path
        d="M58 102l28 28 56-58"
        fill="none"
        stroke={color}
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
