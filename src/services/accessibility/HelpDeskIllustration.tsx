import Svg, { Path, Rect } from 'react-native-svg';

type Props = { width: number; height: number; color: string };

/** The dark of the headset; only the microphone takes the current colour. */
export const HELP_DESK_HEADSET_COLOR = '#1D2321';

/** A headset with its microphone in the current colour; kept with the contacts tab's pictures. */
export function HelpDeskIllustration({ width, height, color }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 79 85" color={color}>
      <Path
        d="M13 46 V39 A26.5 26.5 0 0 1 66 39 V46"
        stroke={HELP_DESK_HEADSET_COLOR}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={5} y={40} width={15} height={25} rx={6} fill={HELP_DESK_HEADSET_COLOR} />
      <Rect x={59} y={40} width={15} height={25} rx={6} fill={HELP_DESK_HEADSET_COLOR} />
      <Path
        d="M66 64 C66 75 58 79 46 79"
        stroke={HELP_DESK_HEADSET_COLOR}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={31} y={74} width={16} height={10} rx={5} fill="currentColor" />
    </Svg>
  );
}
