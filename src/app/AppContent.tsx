import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { RootNavigator } from './navigation/RootNavigator';

import { ProviderPageHost } from '@/ui/ProviderPageHost';
import { StatusBar } from '@/ui/StatusBar';
import { ThemeProvider } from '@/ui/ThemeProvider';

// The map's sheet and its parts load apart from the first screen's code; closed, it draws nothing.
const BottomPanel = lazy(() =>
  import('@/map/BottomPanel').then((module) => ({ default: module.BottomPanel })),
);

/** What the app shows once start-up has run: the themed status bar and navigator. */
export function AppContent() {
  return (
    <ThemeProvider>
      <View testID="app-content" style={{ flex: 1 }}>
        <StatusBar />
        <RootNavigator />
        {/* The map's sheet, over every screen; it draws itself only while the map opens it. */}
        <Suspense fallback={null}>
          <BottomPanel />
        </Suspense>
        {/* The providers' sign-in pages of the web build, over the screen that asked. */}
        <ProviderPageHost />
      </View>
    </ThemeProvider>
  );
}
