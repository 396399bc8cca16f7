import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BLACK, GREY, LIGHT_GREY, accentOf, type IllustrationProps } from './illustrationProps';

/** Three folders holding cards: a voice note, a note with lines and a picture, a contact card. */
export function CollectionFoldersIllustration({
  width = 184,
  height = 90,
  style,
}: IllustrationProps) {
  return (
    <Svg viewBox="0 0 184 90" width={width} height={height} color={accentOf(style)}>
      {/* The back folders and their cards. */}
      <Path d="M4 20 H22 L28 26 H58 V86 H4 Z" fill={LIGHT_GREY} />
      <Rect x={10} y={10} width={42} height={54} rx={4} fill="currentColor" />
      <Rect x={26} y={20} width={10} height={18} rx={5} fill="#FFF" />
      <Path
        d="M21 34 C21 46 41 46 41 34 M31 44 V52 M25 52 H37"
        stroke="#FFF"
        strokeWidth={2.5}
        fill="none"
      />
      <Path d="M64 20 H82 L88 26 H120 V86 H64 Z" fill={GREY} />
      <Rect x={70} y={6} width={44} height={58} rx={4} fill="currentColor" />
      <Path d="M76 16 H108 M76 24 H102 M76 32 H106" stroke="#FFF" strokeWidth={3} />
      <Rect x={78} y={40} width={28} height={18} rx={2} fill="#FFF" />
      <Path d="M80 56 L88 46 L94 52 L98 48 L104 56 Z" fill="currentColor" />
      {/* The front folder with the contact card. */}
      <Rect x={130} y={2} width={46} height={56} rx={4} fill="currentColor" />
      <Circle cx={153} cy={15} r={7} fill="#FFF" />
      <Path d="M141 34 C143 22 163 22 165 34 Z" fill="#FFF" />
      <Path d="M140 41 H166" stroke="#FFF" strokeWidth={3} />
      <Path d="M124 46 H146 L152 52 H182 V88 H124 Z" fill={BLACK} />
    </Svg>
  );
}
