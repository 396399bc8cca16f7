import { StyleSheet } from 'react-native';

import { UnscaledText } from './UnscaledText';

/**
 * The glyphs drawn at the digits (edit, show, hide, ...) read as a digit to a browser's tools,
 * which then expect it in the button's name; a button showing one alone is named by a text that
 * is read and not drawn, in place of a label.
 */
export const isDigitGlyph = (glyph: string | undefined) =>
  glyph !== undefined && /^\d$/.test(glyph);

/** A name for screen readers, not drawn. */
export function HiddenName({ children }: { children: string | undefined }) {
  if (!children) return null;
  return <UnscaledText style={styles.hidden}>{children}</UnscaledText>;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
