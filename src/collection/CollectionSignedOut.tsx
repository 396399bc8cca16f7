/*
 * Lays out the invitation passed as children in a view that fills its parent, with a sign-up
 * button pinned near the lower edge. A press records the click and then opens the authentication
 * start route. Whether the user is signed out is for the caller to decide.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { Button } from '@/ui/Button';

const { actions, buttons } = AnalyticsNames;

/** A page of the collection for a signed-out user: its invitation, and sign-up at the bottom. */
export function CollectionSignedOut({
  testID,
  buttonTestID,
  children,
}: {
  testID: string;
  buttonTestID: string;
  children: ReactNode;
}) {
  const dispatch = useAppDispatch();
  return (
    <View testID={testID} style={styles.fill}>
      {children}
      <View style={styles.bottom}>
        <Button
          testID={buttonTestID}
          title={I18n.t('collection.signup_button')}
          onPress={() => {
            dispatch(Analytics(null, actions.click, buttons.access_login));
            NavigationService.navigate(RouteNames.authenticationInit);
          }}
        />
      </View>
    </View>
  );
}

/**
 * `bottom` is absolute and takes no room in the layout, so children reaching that far down lie
 * under the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { position: 'absolute', left: 24, right: 24, bottom: 30 },
});
