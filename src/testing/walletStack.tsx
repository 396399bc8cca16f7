import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { consoleText, expectConsole } from './consoleGuard';
import type { TestStore } from './createTestStore';
import { renderInStack } from './renderInStack';

import { authenticationRouteTable } from '@/app/navigation/authenticationNavigator';
import { rootScreenOptions } from '@/app/navigation/navigatorParts';
import type { RouteName } from '@/core/navigation/routeNames';
import { Text } from '@/ui/Text';
import { walletRouteScreens } from '@/wallet/walletRouteScreens';

/** The route under the wallet's screens, standing for the user detail's Wallet tab. */
export const WALLET_HOME = 'WalletHome';

function WalletHome() {
  return <Text>wallet home</Text>;
}

/**
 * The wallet's screens as the authentication stack mounts them, with their headers, above a
 * stand-in for the wallet tab; opens `first` with `params` on top of it.
 */
export async function renderWalletStack(store: TestStore, first: RouteName, params?: object) {
  const routes = authenticationRouteTable.flatMap((entry) => {
    const component = walletRouteScreens[entry.screen as keyof typeof walletRouteScreens];
    return component ? [{ entry, component }] : [];
  });
  const view = renderInStack(
    {
      screens: [
        [WALLET_HOME, WalletHome],
        ...routes.map(({ entry, component }) => ({
          name: entry.name,
          component,
          options: rootScreenOptions(entry, { titleAnnouncement: undefined }),
        })),
      ],
      initial: WALLET_HOME,
      screenOptions: { animation: 'none' },
    },
    { store },
  );
  const { container } = view;
  await act(async () => {});
  await act(async () => container.dispatch(CommonActions.navigate(first, params)));
  // Screens publish their back handling as a function param and the state is never stored: the
  // platform warns once per test file, needlessly.
  if (consoleText().includes('Non-serializable values')) {
    expectConsole('warn', 'Non-serializable values');
  }
  return view;
}
