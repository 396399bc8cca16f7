import { useSyncExternalStore } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { ModalWebView } from './ModalWebView';

import { providerPages } from '@/platform/socialAuth/providerPages';

/**
 * Shows the provider page a web sign-in asks for, until it reaches its redirect address or the
 * person closes it. Mounted once, at the root of the app.
 */
export function ProviderPageHost() {
  const request = useSyncExternalStore(
    providerPages.subscribe,
    providerPages.getSnapshot,
    providerPages.getSnapshot,
  );
  if (!request) return null;
  // Mounted beside the navigator, outside the insets it provides.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ModalWebView
        key={request.id}
        visible
        uri={request.url}
        testID="provider-page"
        onClose={() => providerPages.finish(request.id, null)}
        onNavigationStateChange={({ url }) => {
          if (url.startsWith(request.redirectPrefix)) providerPages.finish(request.id, url);
        }}
      />
    </SafeAreaProvider>
  );
}
