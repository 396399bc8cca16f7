/*
 * Shows a drawing and a caption in two equal halves. The caption arrives as a route parameter of
 * unknown type, so it is checked before being drawn, while the drawing takes its accent from the
 * theme.
 */
import { StyleSheet, View } from 'react-native';

import { QRCodeScanIllustration } from './QRCodeScanIllustration';

import { useAppRoute } from '@/core/navigation/appNavigation';
import { Text } from '@/ui/Text';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';
import { useTheme } from '@/ui/ThemeProvider';

/** How a scanner works: its picture above, the text its scanner passes below. */
export type QRCodeInstructionsParams = { description?: unknown };

export function QRCodeInstructionsScreen() {
  const { params } = useAppRoute<'QRCodeInstructionsScreen'>();
  const { theme } = useTheme();
  // The status bar only: this screen logs no page.
  useBrowseOnFocus(undefined);
  // Accepts a string and nothing else: with no parameters, or with a description of 42, the
  // caption is empty and the screen still opens.
  const description = typeof params?.description === 'string' ? params.description : '';

  return (
    <View
      testID="qr-code-instructions"
      style={[styles.screen, { backgroundColor: theme.colors.white }]}
    >
      <View style={styles.half}>
        <QRCodeScanIllustration
          width={240}
          height={240}
          style={{ color: theme.colors.brandPrimaryColor }}
        />
      </View>
      <View style={styles.half}>
        <Text
          testID="qr-code-instructions-description"
          style={[styles.description, { color: theme.colors.black }]}
        >
          {description}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both halves have `flex: 1`, so they share the height equally and a long caption does not shrink
 * the drawing's half.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  description: { textAlign: 'center', fontSize: 20 },
});
