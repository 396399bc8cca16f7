import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { UserImage } from './UserImage';
import { fontWeight } from '@/ui/theme';

import type { UserState } from './accountTypes';
import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';

export type UserHeaderProps = {
  user: Pick<UserState, 'isAuthenticated' | 'firstname' | 'surname' | 'key'>;
  color: string;
  /** The realm under the name; a visitor's is not shown. */
  role?: string | null;
  txtShadow?: StyleProp<TextStyle>;
  navigation: { navigate: (route: RouteName) => void };
};

export function userDisplayName(user: Pick<UserState, 'firstname' | 'surname'>): string {
  return user.surname ? `${user.firstname ?? ''} ${user.surname}` : (user.firstname ?? '');
}

/** The sign-in button for anonymous users; the signed-in user's name, realm and avatar. */
export function UserHeader({ user, color, role, txtShadow, navigation }: UserHeaderProps) {
  const dispatch = useAppDispatch();
  const open = (route: RouteName) => {
    dispatch(Analytics(null, AnalyticsNames.actions.click, AnalyticsNames.buttons.access_login));
    navigation.navigate(route);
  };
  if (!user.isAuthenticated) {
    return (
      <TouchableOpacity
        testID="user-header"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => open(RouteNames.loginRegistration)}
      >
        <Text h7 weight={fontWeight.bold} style={[{ color, marginRight: 8 }, txtShadow]}>
          {I18n.t('home.login_button')}
        </Text>
        <IconFont name={IconGlyph.user} size={32} color={color} />
      </TouchableOpacity>
    );
  }
  const openDetail = () => open(RouteNames.authenticationUserDetail);
  return (
    <TouchableOpacity
      testID="user-header"
      accessibilityRole="button"
      style={styles.row}
      onPress={openDetail}
    >
      <View style={styles.names}>
        <Text
          h7
          numberOfLines={1}
          weight={fontWeight.bold}
          style={[{ color, marginHorizontal: 8 }, txtShadow]}
        >
          {userDisplayName(user)}
        </Text>
        {role && role !== 'Visitor' ? (
          <Text h9 style={[{ color, marginRight: 8 }, txtShadow]}>
            {I18n.t(`user_management.realms.${role}`).toUpperCase()}
          </Text>
        ) : null}
      </View>
      <UserImage
        userId={user.key}
        imageSize={40}
        iconSize={28}
        iconColor={color}
        onPress={openDetail}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  names: { alignItems: 'flex-end' },
});
