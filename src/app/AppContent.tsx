import { View } from 'react-native';

import { MapSheet } from './mapSheet';
import { RootNavigator } from './navigation/RootNavigator';

import { ProviderPageHost } from '@/ui/ProviderPageHost';
import { StatusBar } from '@/ui/StatusBar';
import { ThemeProvider } from '@/ui/ThemeProvider';

/** What the app shows once start-up has run: the themed status bar and navigator. */
export function AppContent() {
  return (
    <ThemeProvider>
      <View testID="app-content" style={{ flex: 1 }}>
        <StatusBar />
        <RootNavigator />
        {/* The map's sheet, over every screen; it draws itself only while the map opens it. */}
        <MapSheet />
        {/* The providers' sign-in pages of the web build, over the screen that asked. */}
        <ProviderPageHost />
      </View>
    </ThemeProvider>
  );
}
