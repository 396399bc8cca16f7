/*
 * Draws one railway notice as a band with its publishing time above an HTML description. Links
 * inside the description are dispatched through openMobilityLink instead of being followed by the
 * renderer.
 */
import { StyleSheet, View } from 'react-native';

import { openMobilityLink } from './mobilityLinks';
import type { TrainRouteState } from './mobilityRecords';
import { shownText } from './shownText';

import { useAppDispatch } from '@/core/store/hooks';
import { HtmlRenderer } from '@/ui/html/HtmlRenderer';
import { htmlFontStyle } from '@/ui/html/htmlFontStyle';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { getFontFamily } from '@/ui/theme';

/** One service notice of a railway line: when it was published, then its text. */
export function TrainLineNewsCard({ item }: { item: TrainRouteState }) {
  const dispatch = useAppDispatch();
  // The whole theme is kept beside its colours because both the font helper and the HTML renderer
  // take it.
  const { theme } = useTheme();
  const { colors } = theme;
  // In the base style, size and colour follow the spread font, so they win over any such values in
  // it. The publishing time is drawn as received, without shownText.
  return (
    <View testID="train-line-news-card">
      <Text h6 style={[styles.band, { color: colors.dark, backgroundColor: colors.lineGrey }]}>
        {item.publishingDateTime}
      </Text>
      <View style={styles.text}>
        <HtmlRenderer
          html={shownText(item.description)}
          baseStyle={{ ...getFontFamily(theme), fontSize: 16, color: colors.dark }}
          tagsStyles={htmlFontStyle}
          maxImageWidth={metrics.window.width}
          onLinkPress={(_event, href) => void dispatch(openMobilityLink(href))}
          theme={theme}
        />
      </View>
    </View>
  );
}

/**
 * Band and text use the same side padding, so their left edges line up.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 10, paddingHorizontal: 15 },
  text: { marginTop: 10, marginBottom: 16, paddingHorizontal: 15 },
});
