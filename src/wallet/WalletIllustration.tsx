import Svg, { Path, Rect } from 'react-native-svg';

/** The wallet's outline keeps this colour; the plus sign takes the given colour. */
export const WALLET_OUTLINE_COLOR = '#1D2321';

export type WalletIllustrationProps = {
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
};

/** A wallet with its flap, and a plus sign on its front, in a box of 78 by 71. */
export function WalletIllustration({
  width = 100,
  height = 100,
  color = WALLET_OUTLINE_COLOR,
  testID = 'wallet-illustration',
}: WalletIllustrationProps) {
  return (
    <Svg testID={testID} viewBox="0 0 78 71" width={width} height={height} color={color}>
      <Path
        d="M10 6h50a4 4 0 0 1 4 4v6h-6v-4H10a2 2 0 0 0 0 4h56a8 8 0 0 1 8 8v39a8 8 0 0 1-8 8H12a8 8 0 0 1-8-8V12a6 6 0 0 1 6-6zm0 16v37a2 2 0 0 0 2 2h54a2 2 0 0 0 2-2V24a2 2 0 0 0-2-2z"
        fill={WALLET_OUTLINE_COLOR}
      />
      <Rect x="35" y="29" width="6" height="26" rx="2" fill="currentColor" />
      <Rect x="25" y="39" width="26" height="6" rx="2" fill="currentColor" />
    </Svg>
  );
}
