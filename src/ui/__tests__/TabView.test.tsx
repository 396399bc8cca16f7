/*
 * Runs the tab view library itself, with a controlled index, to show that a tab press swaps the
 * visible page. It guards the library and its test setup rather than a component of the app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

const ROUTES = [
  { key: 'exhibitors', title: 'Exhibitors' },
  { key: 'categories', title: 'Categories' },
];

/**
 * The tab view does not keep the index itself: without setIndex a press would change nothing. The
 * initial width stands in for a layout event, which tests do not send.
 */
function Tabs() {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      initialLayout={{ width: 390 }}
      renderScene={({ route }) => <Text>{`${route.title} page`}</Text>}
    />
  );
}

// The pager's native module is replaced once in the Jest setup: the tab view runs in tests.
test('a tab press shows its page', () => {
  // Initial metrics are needed because the provider otherwise waits for a native measurement
  // before it renders its children.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Tabs />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('Exhibitors page')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Categories' }));
  expect(screen.getByText('Categories page')).toBeTruthy();
  expect(screen.queryByText('Exhibitors page')).toBeNull();
});
