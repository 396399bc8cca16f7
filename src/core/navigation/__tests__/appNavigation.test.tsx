// The param lists are the navigations' first guard: each `@ts-expect-error` below is a mistake
// that must not compile. Should one of them compile again, `npm run typecheck` fails on the
// unused directive.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppNavigation, useAppRoute, type AppParamList } from '../appNavigation';
import { NavigationService } from '../NavigationService';
import { RouteNames, type RouteName } from '../routeNames';

import { Text } from '@/ui/Text';

/** Compiled, never run. */
export function mistakes() {
  // @ts-expect-error a claim's detail needs the claim
  NavigationService.navigate(RouteNames.claimDetail);
  // @ts-expect-error a misspelt param of the exhibitor detail
  NavigationService.navigate(RouteNames.exhibitorsDetail, { exhibitorID: '7' });
  // @ts-expect-error the map's booth is a number
  NavigationService.goBackTo(RouteNames.map, { eboothId: 'A12' });
  // @ts-expect-error the settings' source is a text
  NavigationService.navigateAndReset(RouteNames.settings, { source: 7 });
  // @ts-expect-error no route is called so
  NavigationService.navigate('Setings');

  function Screen() {
    const navigation = useAppNavigation();
    // @ts-expect-error an open agenda appointment opens with its appointment
    navigation.navigate(RouteNames.openAgendaAppointment, { exhibitionCode: 'TV26' });
    // @ts-expect-error the list's tab index is a number
    navigation.push(RouteNames.exhibitorsList, { index: '1' });
    const { params } = useAppRoute<'CollectionNoteMedia'>();
    // @ts-expect-error a note's media screen reads its note id, not a number
    const id: number = params.noteId;
    return id;
  }
  return Screen;
}

/** Every route name has an entry in some navigator's param list. */
type Missing = {
  [Name in RouteName]: [AppParamList[Name]] extends [never] ? Name : never;
}[RouteName];
export const noneMissing: [Missing] extends [never] ? true : Missing = true;

const Stack = createStackNavigator<Pick<AppParamList, 'Settings' | 'ClaimDetail'>>();

function ClaimShown() {
  const { name, params } = useAppRoute<'ClaimDetail'>();
  return <Text>{`${name} ${String(params.claimId)}`}</Text>;
}

function SettingsShown() {
  const navigation = useAppNavigation();
  return (
    <Text onPress={() => navigation.navigate(RouteNames.claimDetail, { claimId: 12 })}>
      Open the claim
    </Text>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

test("the typed hooks hand a screen its navigation and its route's params", async () => {
  render(
    <NavigationContainer
      ref={(ref) => {
        if (ref) NavigationService.setTopLevelNavigator(ref, [{ name: RouteNames.settings }]);
      }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Settings" component={SettingsShown} />
        <Stack.Screen name="ClaimDetail" component={ClaimShown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

  fireEvent.press(screen.getByText('Open the claim'));
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });

  expect(screen.getByText('ClaimDetail 12')).toBeTruthy();
});
