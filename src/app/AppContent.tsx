import { View } from 'react-native';

/** What the app shows once start-up has run; the navigator takes this place. */
export function AppContent() {
  return <View testID="app-content" style={{ flex: 1 }} />;
}
