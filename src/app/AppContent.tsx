import { View } from 'react-native';

import { RootNavigator } from './navigation/RootNavigator';

import { StatusBar } from '@/ui/StatusBar';
import { ThemeProvider } from '@/ui/ThemeProvider';

/** What the app shows once start-up has run: the themed status bar and navigator. */
export function AppContent() {
  return (
    <ThemeProvider>
      <View testID="app-content" style={{ flex: 1 }}>
        <StatusBar />
        <RootNavigator />
      </View>
    </ThemeProvider>
  );
}
