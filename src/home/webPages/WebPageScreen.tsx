import { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebPage, type WebPageHandle, type WebPageProps } from '@/platform/webView';
import { metrics } from '@/ui/metrics';
import { Spinner } from '@/ui/Spinner';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';
import { useTheme } from '@/ui/ThemeProvider';

// Read once: the spinner keeps its place for the life of the app.
const SPINNER_PLACE = { top: metrics.window.height / 2.5, left: metrics.window.width / 2.2 };

export type WebPageScreenProps = Pick<WebPageProps, 'uri' | 'channelOrigin' | 'onDownload'> & {
  /** The page logged on every focus; none logs nothing. */
  pageName: string | undefined;
  testID: string;
};

/**
 * A web page over the whole screen. The spinner stands until the first successful load and never
 * comes back, so links followed inside the page show none.
 */
export const WebPageScreen = forwardRef<WebPageHandle, WebPageScreenProps>(function WebPageScreen(
  { uri, channelOrigin, onDownload, pageName, testID },
  ref,
) {
  const { theme } = useTheme();
  const [visible, setVisible] = useState(true);
  useBrowseOnFocus(pageName);
  const hideSpinner = () => setVisible(false);

  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.colors.extraLight }]}>
      <WebPage
        ref={ref}
        testID={`${testID}-page`}
        uri={uri}
        channelOrigin={channelOrigin}
        onDownload={onDownload}
        onLoad={hideSpinner}
        style={styles.screen}
      />
      {visible ? (
        <Spinner
          testID={`${testID}-spinner`}
          size="large"
          color={theme.colors.brandPrimaryColor}
          style={[styles.spinner, SPINNER_PLACE]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { position: 'absolute' },
});
