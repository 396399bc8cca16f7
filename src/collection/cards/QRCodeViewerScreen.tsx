import { StyleSheet, View } from 'react-native';

import { AnalyticsNames } from '@/core/analytics';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { QRCode } from '@/ui/QRCode';
import { useTheme } from '@/ui/ThemeProvider';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

export type QRCodeViewerParams = { qrCode?: string; title?: string };

/** The same size on every phone, so that another phone reads it from the same distance. */
const QR_SIZE = 200;

/** A text as a large QR code for another phone to scan; the header shows the `title` param. */
export function QRCodeViewerScreen() {
  const { params } = useAppRoute<'QRCodeViewer'>();
  const { theme } = useTheme();
  useBrowseOnFocus(AnalyticsNames.pages.coll_qr);
  const qrCode = typeof params?.qrCode === 'string' && params.qrCode ? params.qrCode : null;

  return (
    <View testID="qr-code-viewer" style={[styles.screen, { backgroundColor: theme.colors.light }]}>
      {qrCode ? (
        <QRCode
          testID="qr-code-viewer-code"
          value={qrCode}
          size={QR_SIZE}
          color={theme.colors.dark}
          backgroundColor={theme.colors.white}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
