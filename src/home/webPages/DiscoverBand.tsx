/*
 * Draws the foot of a card in the colour its caller chooses, while the line and the text take
 * theirs from the theme. It keeps no state and handles no press.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';

export type DiscoverBandProps = { text: string; color: string; testID?: string };

/** The coloured foot of a picture card: a thin line, then the invitation in white. */
export function DiscoverBand({ text, color, testID }: DiscoverBandProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={[styles.band, { backgroundColor: color }]}>
      <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />
      <Text h8 style={[styles.text, { color: theme.colors.white }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The band rounds the bottom corners by 4, as AnnouncementWidget squares its picture's bottom
 * corners when a band follows.
 */
const styles = StyleSheet.create({
  band: { paddingBottom: 16, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  divider: { height: 1, marginVertical: 12, marginHorizontal: 24, alignSelf: 'stretch' },
  text: { textAlign: 'center' },
});
