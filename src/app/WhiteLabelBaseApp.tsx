import { useCallback, useEffect, useRef, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppContent } from './AppContent';
import { SplashView } from './SplashView';
import { runStartupSequence } from './startup/startupSequence';
import { configureStore, persistor, storeFileTimings } from './store/configureStore';
import { installTestHooks } from './testHooks';

import { handleDeepLinkUrl } from '@/core/deepLinks/deepLinks';
import { preloadDeviceLanguage } from '@/core/i18n/languageLoading';
import { registerAppDictionaries } from '@/core/i18n/registerAppDictionaries';
import { accessibilityPlatform } from '@/platform/accessibility';
import { launchScreen } from '@/platform/launchScreen';
import { incomingUrls } from '@/platform/linking';
import { logger } from '@/core/logger';
import { DialogHost } from '@/ui/DialogHost';
import { loadAppFonts } from '@/ui/appFonts';

installTestHooks(configureStore, storeFileTimings);

export function WhiteLabelBaseApp() {
  const [loading, setLoading] = useState(true);
  const [bootstrapped, setBootstrapped] = useState(false);
  // Texts wait for their faces; without them they fall back to the system font.
  const [fontsSettled, setFontsSettled] = useState(false);
  const ready = useRef(false);
  // A link that arrives before start-up has ended waits here; a later one replaces it.
  const deepLinkUrl = useRef<string | null>(null);

  const handleOpenURL = useCallback((url: string) => {
    if (ready.current) void handleDeepLinkUrl(url);
    else deepLinkUrl.current = url;
  }, []);

  useEffect(() => {
    launchScreen.hide();
    registerAppDictionaries();
    preloadDeviceLanguage();
    loadAppFonts()
      .catch((error: unknown) => logger.warn('fonts not loaded', error))
      .finally(() => setFontsSettled(true));
    const subscription = incomingUrls.addUrlListener(handleOpenURL);
    incomingUrls
      .getInitialUrl()
      .then((url) => url && handleOpenURL(url))
      .catch(() => {});
    const stopKeepingInert = accessibilityPlatform.keepHiddenContentInert();
    return () => {
      subscription.remove();
      stopKeepingInert();
    };
  }, [handleOpenURL]);

  const onBeforeLift = useCallback(async () => {
    try {
      await runStartupSequence({
        store: configureStore,
        takeDeepLinkUrl: () => {
          const url = deepLinkUrl.current;
          deepLinkUrl.current = null;
          return url;
        },
      });
      ready.current = true;
      // The sequence has taken its link already; one that came after that is handed over now.
      const lateUrl = deepLinkUrl.current;
      deepLinkUrl.current = null;
      if (lateUrl) void handleDeepLinkUrl(lateUrl);
      setBootstrapped(true);
    } catch {
      // The sequence tells the user itself; the splash stays, without its bar.
    } finally {
      setLoading(false);
    }
  }, []);

  return (
    <Provider store={configureStore}>
      <PersistGate
        loading={<SplashView loading />}
        persistor={persistor}
        onBeforeLift={onBeforeLift}
      >
        {bootstrapped && fontsSettled ? <AppContent /> : <SplashView loading={loading} />}
      </PersistGate>
      {/* Outside the gate, so alerts and toasts show over the splash too. */}
      <DialogHost />
    </Provider>
  );
}
