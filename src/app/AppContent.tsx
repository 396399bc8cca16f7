import { View } from 'react-native';

import { StatusBar } from '@/ui/StatusBar';
import { ThemeProvider } from '@/ui/ThemeProvider';

/** What the app shows once start-up has run; the navigator takes this place. */
export function AppContent() {
  return (
    <ThemeProvider>
      <StatusBar />
      <View testID="app-content" style={{ flex: 1 }} />
    </ThemeProvider>
  );
}
