import { memo } from 'react';
import {
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HtmlRenderer } from './html/HtmlRenderer';
import { htmlFontStyle } from './html/htmlFontStyle';
import { removeHtmlFontFamilyStyle } from './html/htmlText';
import { useTheme } from './ThemeProvider';
import { fontWeight, getFontFamily, type FontWeight, type Theme } from './theme';

import { openUrlIfSupported } from '@/core/helpers/openUrlIfSupported';
import { logger } from '@/core/logger';

export type HtmlViewerProps = {
  html?: string;
  fontSize?: number;
  /** The font weight of the text; the light one when absent. */
  weight?: FontWeight;
  /** Takes the tapped links in place of the opener. */
  onLinkPress?: (href: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme?: Theme;
};

// Links of back-end HTML open outside the app, and only the kinds the opener allows.
function onLinkPress(event: GestureResponderEvent, href: string): void {
  logger.log('onLinkPress event', event?.type ?? 'press');
  logger.log('onLinkPress href', href);
  void openUrlIfSupported(href);
}

/** HTML from the back ends in the app's light font, pictures no wider than the window. */
export const HtmlViewer = memo(function HtmlViewer({
  html = '',
  fontSize,
  weight = fontWeight.light,
  onLinkPress: onLink,
  style,
  testID = 'html-viewer',
  theme: themeProp,
}: HtmlViewerProps) {
  const { theme } = useTheme(themeProp);
  const { width } = useWindowDimensions();
  if (!html) return null;
  const cleaned = removeHtmlFontFamilyStyle(html);
  if (cleaned.trim() === '') return null;
  const baseStyle = {
    ...getFontFamily(theme, weight),
    ...(typeof fontSize === 'number' ? { fontSize } : null),
  };
  return (
    <View testID={testID} style={[{ backgroundColor: 'transparent' }, style]}>
      <HtmlRenderer
        html={cleaned}
        baseStyle={baseStyle}
        tagsStyles={htmlFontStyle}
        maxImageWidth={width}
        onLinkPress={
          onLink ? (_event: GestureResponderEvent, href: string) => onLink(href) : onLinkPress
        }
        theme={theme}
      />
    </View>
  );
});
