import Svg, { Circle, Path } from 'react-native-svg';

type Props = { width: number; height: number; color: string };

/** A group of people before a curved shape in the current colour. */
export function EmergencyIllustration({ width, height, color }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 122 66" color={color}>
      <Path d="M2 66 C20 10 102 10 120 66 Z" fill="currentColor" />
      <Circle cx={40} cy={26} r={7} fill="#1D2321" />
      <Circle cx={61} cy={20} r={8} fill="#1D2321" />
      <Circle cx={82} cy={26} r={7} fill="#1D2321" />
      <Path d="M28 66 C28 44 52 44 52 66 Z" fill="#1D2321" />
      <Path d="M47 66 C47 36 75 36 75 66 Z" fill="#1D2321" />
      <Path d="M70 66 C70 44 94 44 94 66 Z" fill="#1D2321" />
    </Svg>
  );
}

/** A figure before a circle in the current colour; belongs to the card's assets. */
export function EmergencyWidgetIllustration({ width, height, color }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 79" color={color}>
      <Circle cx={35} cy={44} r={35} fill="currentColor" />
      <Circle cx={35} cy={22} r={9} fill="#1D2321" />
      <Path d="M18 70 C18 40 52 40 52 70 Z" fill="#1D2321" />
    </Svg>
  );
}
