import Svg, { Path, Rect } from 'react-native-svg';

import {
  CARD_OUTLINE_COLOR,
  type IllustrationProps,
} from '@/collection/cards/BusinessCardIllustration';

/**
 * A folder, back and front in the outline colour, holding a tilted note card in the tint, in a
 * box of 63 by 71.
 */
export function NotesIllustration({
  width = 63,
  height = 71,
  color = CARD_OUTLINE_COLOR,
  testID = 'notes-illustration',
}: IllustrationProps) {
  return (
    <Svg testID={testID} viewBox="0 0 63 71" width={width} height={height} color={color}>
      <Path d="M4 18a3 3 0 0 1 3-3h14l5 5h30a3 3 0 0 1 3 3v42H4z" fill={CARD_OUTLINE_COLOR} />
      <Rect
        x="17"
        y="2"
        width="32"
        height="42"
        rx="3"
        fill="currentColor"
        transform="rotate(12 33 23)"
      />
      <Rect x="22" y="12" width="20" height="3" rx="1.5" fill="#FFF" transform="rotate(12 33 23)" />
      <Rect x="22" y="20" width="16" height="3" rx="1.5" fill="#FFF" transform="rotate(12 33 23)" />
      <Path d="M2 33a3 3 0 0 1 3-3h53a3 3 0 0 1 3 3l-3 35H5z" fill={CARD_OUTLINE_COLOR} />
      <Path d="M6 34h51" stroke="#FFF" strokeOpacity={0.25} strokeWidth={2} />
    </Svg>
  );
}
