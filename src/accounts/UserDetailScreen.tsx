import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AccountScreen } from './AccountScreen';
import { accountButtonClicked, accountPageFocused } from './accountAnalytics';
import {
  REMOVE_IMAGE_BUTTON,
  USER_IMAGE_RESIZE,
  UserDetailTab,
  editButtonTarget,
  imageFlowStep,
  initialTabIndex,
  showsEditButton,
  userDetailRoutes,
  userDisplayName,
  type UserDetailRoute,
  type UserDetailTabKey,
} from './userDetail';

import {
  deleteVCardImageAction,
  uploadVCardImageAction,
} from '@/collection/cards/vCardImageActions';
import { WalletScreen, type WalletNavigation } from '@/wallet/walletFeatureIndex';
import { showErrorNotification } from '@/core/alerts/alerts';
import { AnalyticsNames } from '@/core/analytics/analyticsNames';
import { getScreenHeight, getScreenWidth } from '@/core/helpers';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { imagePicker } from '@/platform/imagePicker';
import { imageResizer } from '@/platform/imageResize';
import { HeaderBackButton, type BackNavigation } from '@/ui/HeaderBackButton';
import { IconGlyph } from '@/ui/IconGlyph';
import { Loader } from '@/ui/Loader';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { UserImage } from '@/ui/UserImage';
import { fontWeight } from '@/ui/theme';
import { metrics } from '@/ui/metrics';

type SceneProps = { isActive: boolean; navigation: WalletNavigation };

/** The scenes that are built, by tab; a tab without its scene is not shown. */
const SCENES: Partial<Record<UserDetailTabKey, ComponentType<SceneProps>>> = {
  [UserDetailTab.account]: AccountScreen,
  [UserDetailTab.wallet]: WalletScreen,
};
const BUILT = Object.keys(SCENES) as UserDetailTabKey[];

const IMAGE_SIZE = 56;

export type UserDetailParams = { tabKey?: unknown };

/** The signed-in user's header with picture and edit button over the account tabs. */
export function UserDetailScreen() {
  const route = useRoute<{ key: string; name: string; params?: UserDetailParams }>();
  const navigation = useNavigation<BackNavigation & WalletNavigation>();
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const { colors } = theme;
  const user = useAppSelector((state) => state.user);
  const walletSection = useAppSelector(
    (state) => state.configuration.configuration?.appSections?.wallet,
  );
  const vCard = useAppSelector((state) => state.vCard);
  const waiting = useAppSelector(
    (state) => state.auth.logoutWaiting || state.auth.deleteUserWaiting,
  );

  // Fixed for the life of the screen.
  const [routes] = useState<UserDetailRoute[]>(() => userDetailRoutes(walletSection, BUILT));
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
  const { vCardUploadImageLoading, vCardUploadImageError } = vCard;
  const { vCardDeleteImageLoading, vCardDeleteImageError } = vCard;
  const wasUploading = useRef(vCardUploadImageLoading);
  useEffect(() => {
    if (wasUploading.current && !vCardUploadImageLoading && vCardUploadImageError) {
      showErrorNotification(I18n.t('user_management.error_v_card_image_upload'));
    }
    wasUploading.current = vCardUploadImageLoading;
  }, [vCardUploadImageLoading, vCardUploadImageError]);
  const wasDeleting = useRef(vCardDeleteImageLoading);
  useEffect(() => {
    if (wasDeleting.current && !vCardDeleteImageLoading && vCardDeleteImageError) {
      showErrorNotification(I18n.t('user_management.error_v_card_image_delete'));
    }
    wasDeleting.current = vCardDeleteImageLoading;
  }, [vCardDeleteImageLoading, vCardDeleteImageError]);

  const changeImage = async () => {
    dispatch(accountButtonClicked(AnalyticsNames.buttons.user_image));
    const response = await imagePicker.showImagePicker({
      title: I18n.t('image_picker.title'),
      takePhotoButtonTitle: I18n.t('image_picker.from_camera'),
      chooseFromLibraryButtonTitle: I18n.t('image_picker.from_library'),
      customButtons: [{ name: REMOVE_IMAGE_BUTTON, title: I18n.t('image_picker.delete') }],
      cancelButtonTitle: I18n.t('image_picker.cancel'),
    });
    const next = imageFlowStep(response);
    if (next.step === 'pickerError') {
      showErrorNotification(I18n.t('image_picker.error'));
    } else if (next.step === 'remove') {
      void dispatch(deleteVCardImageAction());
      setLocalImageUri(null);
    } else if (next.step === 'upload') {
      let resized: { uri: string; name: string };
      try {
        resized = await imageResizer.createResizedImage(next.uri, USER_IMAGE_RESIZE);
      } catch {
        showErrorNotification(I18n.t('user_management.error_v_card_image_upload'));
        return;
      }
      // Set with the upload's start, which empties the last result: the picture shows only once
      // this upload has succeeded.
      void dispatch(
        uploadVCardImageAction({ fileName: resized.name, type: next.type, uri: resized.uri }),
      );
      setLocalImageUri(next.uri);
    }
  };

  const edit = () => {
    const target = editButtonTarget(currentTab);
    if (!target) return;
    dispatch(accountButtonClicked(target.button));
    NavigationService.navigate(target.route);
  };

  const imageBusy = vCard.vCardUploadImageLoading || vCard.vCardDeleteImageLoading;
  const realmLabel = user.realm
    ? I18n.t(`user_management.realms.${user.realm}`).toUpperCase()
    : null;

  const renderScene = ({ route: tab }: SceneRendererProps & { route: UserDetailRoute }) => {
    const Scene = SCENES[tab.key];
    return Scene ? <Scene isActive={tab.key === currentTab} navigation={navigation} /> : null;
  };

  return (
    <View testID="user-detail-screen" style={[styles.screen, { backgroundColor: colors.white }]}>
      <View style={[styles.header, { backgroundColor: colors.brandSecondaryColor }]}>
        <HeaderBackButton
          testID="user-detail-back"
          accessibilityLabel="back"
          color={colors.white}
          navigation={navigation}
        />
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
        {imageBusy ? (
          <View
            testID="user-detail-image-busy"
            style={[styles.busy, { backgroundColor: colors.lineGrey }]}
          >
            <ActivityIndicator color={colors.brandSecondaryColor} />
          </View>
        ) : (
          <UserImage
            testID="user-detail-image"
            userId={user.key}
            imageSize={IMAGE_SIZE}
            iconSize={50}
            iconColor={colors.white}
            backgroundColor={colors.lineGrey}
            borderWidth={0}
            localImageUri={
              vCard.vCardUploadImageResult != null && localImageUri ? localImageUri : undefined
            }
            onPress={() => void changeImage()}
          />
        )}
        {showsEditButton(currentTab, user.realm) ? (
          <HeaderBackButton
            testID="user-detail-edit"
            accessibilityLabel="edit"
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
  busy: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editPlace: { width: 8 },
  tabBar: { height: 64, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 4 },
  tabLabel: { textAlign: 'center' },
});
