import { memo } from 'react';
import { View } from 'react-native';

import type { QRCodeProps } from './QRCodeSymbol';

import { deferredView } from '@/platform/deferredView';

export type { QRCodeProps } from './QRCodeSymbol';

// The empty frame is what a text that cannot be encoded shows, too.
const frame = ({ size, backgroundColor, testID }: QRCodeProps) => (
  <View testID={testID} style={{ width: size, height: size, backgroundColor }} />
);

/**
 * A QR code of the text. Its coder comes apart from the screens that show codes, when the first
 * code is drawn; until it is there the frame stays empty, and once it is there codes draw at once.
 */
export const QRCode = memo(
  deferredView<QRCodeProps>(() => import('./QRCodeSymbol').then((module) => module.QRCodeSymbol), {
    pending: frame,
  }),
);
