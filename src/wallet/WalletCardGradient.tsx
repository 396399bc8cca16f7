import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getCodeColorByKey, getLightenOrDarkerColor } from './walletHelpers';

import { LinearGradient } from '@/platform/gradient';

export type WalletCardGradientProps = {
  /** The card's colour key as the payment service stores it. */
  colorKey: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A card's face: its colour fading left to right into a darker shade of it. */
export function WalletCardGradient({ colorKey, style, children }: WalletCardGradientProps) {
  const color = getCodeColorByKey(colorKey);
  return (
    <LinearGradient
      colors={[color, getLightenOrDarkerColor(color, -70)]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
