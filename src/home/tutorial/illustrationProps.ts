import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type IllustrationProps = {
  width?: number | string;
  height?: number | string;
  /** Its `color` is the accent colour. */
  style?: StyleProp<ViewStyle & { color?: string }>;
};

export const GREY = '#A2A9A5';
export const LIGHT_GREY = '#D5D9D7';
export const BLACK = '#000000';

/** The accent colour a drawing's style carries; its parts take it as the current colour. */
export function accentOf(style: IllustrationProps['style']): string | undefined {
  return (StyleSheet.flatten(style) as { color?: string } | undefined)?.color;
}
