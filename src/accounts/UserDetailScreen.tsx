import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AccountScreen } from './AccountScreen';
import { accountButtonClicked, accountPageFocused } from './accountAnalytics';
import {
  UserDetailTab,
  editButtonTarget,
  initialTabIndex,
  showsEditButton,
  userDetailRoutes,
  userDisplayName,
  type UserDetailRoute,
  type UserDetailTabKey,
} from './userDetail';

import type { UserDetailParts, UserDetailSceneProps } from './userDetailParts';

import { useAppNavigation, useAppRoute } from '@/core/navigation/appNavigation';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { getScreenHeight, getScreenWidth } from '@/core/helpers';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { HeaderBackButton } from '@/ui/HeaderBackButton';
import { IconGlyph } from '@/ui/IconGlyph';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';
import { metrics } from '@/ui/metrics';

type Scenes = Partial<Record<UserDetailTabKey, ComponentType<UserDetailSceneProps>>>;

const IMAGE_SIZE = 56;
const UNMEASURED = { width: 0, height: 0 };

export type UserDetailParams = { tabKey?: unknown };

export type UserDetailScreenProps = { parts: UserDetailParts };

/**
 * The signed-in user's header with picture and edit button over the account tabs; a tab without
 * its scene is not shown.
 */
export function UserDetailScreen({ parts }: UserDetailScreenProps) {
  const { Picture, openImagePicker } = parts;
  const route = useAppRoute<'AuthenticationUserDetail'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  const user = useAppSelector((state) => state.user);
  const walletSection = useAppSelector(
    (state) => state.configuration.configuration?.appSections?.wallet,
  );
  const waiting = useAppSelector(
    (state) => state.auth.logoutWaiting || state.auth.deleteUserWaiting,
  );

  // Fixed for the life of the screen.
  const [scenes] = useState<Scenes>(() => ({
    [UserDetailTab.account]: AccountScreen,
    ...parts.scenes,
  }));
  const [routes] = useState<UserDetailRoute[]>(() =>
    userDetailRoutes(walletSection, Object.keys(scenes) as UserDetailTabKey[]),
  );
  const [index, setIndex] = useState(() => initialTabIndex(route.params?.tabKey, routes));
  const [localImageUri, setLocalImageUri] = useState<string | null>(null);
  const currentTab = routes[index]?.key;

  useFocusEffect(
    useCallback(() => {
      metrics.setStatusBar('light-content', colors.brandSecondaryColor);
      dispatch(accountPageFocused(AnalyticsNames.pages.user_datil));
      return () => metrics.setStatusBar();
    }, [dispatch, colors.brandSecondaryColor]),
  );

  // Uploads and removals started elsewhere (the card editor) are reported here too.
  parts.usePictureFailureToasts();

  const changeImage = async () => {
    dispatch(accountButtonClicked(AnalyticsNames.buttons.user_image));
    await openImagePicker(dispatch, setLocalImageUri);
  };

  const edit = () => {
    const target = editButtonTarget(currentTab);
    if (!target) return;
    dispatch(accountButtonClicked(target.button));
    NavigationService.navigate(target.route);
  };

  const realmLabel = user.realm
    ? I18n.t(`user_management.realms.${user.realm}`).toUpperCase()
    : null;

  const renderScene = ({ route: tab }: SceneRendererProps & { route: UserDetailRoute }) => {
    const Scene = scenes[tab.key];
    return Scene ? <Scene isActive={tab.key === currentTab} navigation={navigation} /> : null;
  };

  return (
    <View testID="user-detail-screen" style={[styles.screen, { backgroundColor: colors.white }]}>
      <View style={[styles.header, { backgroundColor: colors.brandSecondaryColor }]}>
        <HeaderBackButton testID="user-detail-back" color={colors.white} navigation={navigation} />
        <View style={styles.titleBlock}>
          <Text
            h7
            weight={fontWeight.bold}
            numberOfLines={1}
            testID="user-detail-name"
            style={[styles.title, { color: colors.white }]}
          >
            {userDisplayName(user)}
          </Text>
          {realmLabel ? (
            <Text h10 testID="user-detail-realm" style={[styles.title, { color: colors.white }]}>
              {realmLabel}
            </Text>
          ) : null}
        </View>
        <Picture
          testID="user-detail-image"
          userId={user.key}
          size={IMAGE_SIZE}
          iconSize={50}
          iconColor={colors.white}
          borderWidth={0}
          localImageUri={localImageUri}
          onPress={() => void changeImage()}
        />
        {showsEditButton(currentTab, user.realm) ? (
          <HeaderBackButton
            testID="user-detail-edit"
            iconName={IconGlyph.modify}
            color={colors.white}
            onPress={edit}
          />
        ) : (
          <View style={styles.editPlace} />
        )}
      </View>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width: getScreenWidth(), height: getScreenHeight() }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            // Left for the bar to measure: it scrolls to the current tab only when its width
            // changes, so a bar that starts at the window's width would open on the first tabs.
            layout={UNMEASURED}
            scrollEnabled={routes.length !== 2}
            style={[styles.tabBar, { backgroundColor: colors.white }]}
            indicatorStyle={[styles.indicator, { backgroundColor: colors.brandSecondaryColor }]}
            options={Object.fromEntries(
              routes.map((tab) => [
                tab.key,
                {
                  testID: `user-detail-tab-${tab.key}`,
                  accessibilityLabel: I18n.t(tab.title),
                  label: () => (
                    <Text
                      h9
                      weight={fontWeight.bold}
                      numberOfLines={1}
                      style={[styles.tabLabel, { color: colors.brandSecondaryColor }]}
                    >
                      {I18n.t(tab.title)}
                    </Text>
                  ),
                },
              ]),
            )}
          />
        )}
      />
      <Loader loading={waiting} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingRight: 4,
  },
  titleBlock: { flex: 1, alignItems: 'flex-end', marginHorizontal: 12 },
  title: { textAlign: 'right' },
  editPlace: { width: 8 },
  tabBar: { height: 64, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 4 },
  tabLabel: { textAlign: 'center' },
});
