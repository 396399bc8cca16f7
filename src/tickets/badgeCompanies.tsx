/*
 * Holds the table that ties a company number to a colour and a drawn logo. Each logo is a small
 * SVG component that takes its fills from the theme's company colours, so a changed theme colour
 * reaches the drawing and the table entry together. A reader finds an entry by its code and
 * renders the entry's logo at the size it wants.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { theme } from '@/ui/theme';

type LogoProps = { width: number; height: number };

export type BadgeCompany = {
  /** The company's number in the employee directory. */
  code: number;
  /**
   * Handed out beside the logo, so it should match a fill the logo uses.
   */
  color: string;
  logo: (props: LogoProps) => ReactElement;
};

/**
 * Read once when the module loads; the logos and the table share these values.
 */
const { companies } = theme.colors;
const WHITE = '#FFFFFF';

// Plain marks of our own, one per company of the group, each on its own canvas.
function TowerLogo({ width, height }: LogoProps) {
  // The coordinates belong to the viewBox, and width and height only scale it. A box of another
  // proportion doesn't distort the mark: SVG fits it inside and centres it.
  return (
    <Svg width={width} height={height} viewBox="0 0 183 211">
      <Polygon points="91.5,8 175,56 175,155 91.5,203 8,155 8,56" fill={companies.company1} />
      <Rect x={70} y={60} width={43} height={100} fill={WHITE} />
    </Svg>
  );
}

function ArchLogo({ width, height }: LogoProps) {
  // Both arcs are exact half circles: the outer spans 167 - 16 = 151, twice 75.5, and the inner
  // 127 - 56 = 71, twice 35.5. Changing a width means changing its radius too.
  return (
    <Svg width={width} height={height} viewBox="0 0 183 211">
      <Path d="M16 200 V96 A75.5 75.5 0 0 1 167 96 V200 Z" fill={companies.company2} />
      <Path d="M56 200 V110 A35.5 35.5 0 0 1 127 110 V200 Z" fill={WHITE} />
    </Svg>
  );
}

function RingsLogo({ width, height }: LogoProps) {
  // Later shapes paint over earlier ones: the second disc lets the first show through where they
  // overlap, and the white one sits midway, at (70 + 140) / 2 = 105.
  return (
    <Svg width={width} height={height} viewBox="0 0 176 201">
      <Circle cx={88} cy={70} r={52} fill={companies.company3} />
      <Circle cx={88} cy={140} r={52} fill={companies.company4} opacity={0.85} />
      <Circle cx={88} cy={105} r={20} fill={WHITE} />
    </Svg>
  );
}

function WaveLogo({ width, height }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 148 93">
      <Path d="M4 60 C30 20 56 20 74 46 C92 72 118 72 144 32 V89 H4 Z" fill={companies.company5} />
    </Svg>
  );
}

function BarsLogo({ width, height }: LogoProps) {
  // The long bar ends at 170 + 415.28 = 585.28, which leaves the same margin of 10 as on the left.
  return (
    <Svg width={width} height={height} viewBox="0 0 595.28 184">
      <Rect x={10} y={20} width={140} height={144} fill={companies.company4} />
      <Rect x={170} y={52} width={415.28} height={34} fill={companies.company6} />
      <Rect x={170} y={104} width={300} height={34} fill={companies.company6} />
    </Svg>
  );
}

function BlocksLogo({ width, height }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 396.85 113.39">
      <Rect x={8} y={8} width={97} height={97} fill={companies.company6} />
      <Rect x={125} y={8} width={97} height={97} fill={companies.company1} />
      <Rect x={242} y={8} width={146.85} height={97} fill={companies.company2} />
    </Svg>
  );
}

/** The companies whose employees carry the badge: their number, colour and logo. */
export const BADGE_COMPANIES: readonly BadgeCompany[] = Object.freeze([
  { code: 10, color: companies.company1, logo: TowerLogo },
  { code: 12, color: companies.company2, logo: ArchLogo },
  { code: 20, color: companies.company3, logo: RingsLogo },
  { code: 31, color: companies.company5, logo: WaveLogo },
  { code: 45, color: companies.company4, logo: BarsLogo },
  { code: 50, color: companies.company6, logo: BlocksLogo },
]);
