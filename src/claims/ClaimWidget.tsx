/*
 * Draws a card with two numbers, the open claims and the recently updated ones among them, and
 * opens the claims screen when pressed. Employees and exhibitors get their claims by different
 * routes. An employee's come straight from the store after one request, while an exhibitor's need
 * the stands first and then one request per stand, kept in the service call's own data. Both
 * routes end in claimCounts.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  listClientsByAccountNumberAction,
  listCurrentUserClaimsInternalAction,
} from './claimActions';
import { Claim, toSortedClaims, type ClaimClient } from './claimRecords';
import { listClaimsByClient, type ClaimId } from './claimsApi';
import { isClaimProcessing, isClaimWaiting } from './claimStatus';

import { Realm } from '@/core/realm';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedExhibitionCode } from '@/exhibitions';
import { InterventionIllustration } from '@/ui/InterventionIllustration';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';
import { useFallingEdge } from '@/ui/useFallingEdge';
import { Widget } from '@/ui/Widget';

/** The open claims (waiting or processing) and those of them recently updated. */
export function claimCounts(claims: readonly Claim[]): { open: number; recent: number } {
  // Joining the two tests with "or" counts a claim once at most.
  const open = claims.filter(
    (claim) => isClaimWaiting(claim.statusId) || isClaimProcessing(claim.statusId),
  );
  // Recent claims are sought among the open ones, so recent never exceeds open. Take five claims:
  // two waiting, one processing and two in other states, with one waiting and one of the others
  // recent. The result is open 3 and recent 1.
  return { open: open.length, recent: open.filter((claim) => claim.isRecent).length };
}

export type ClaimWidgetProps = { containerStyle?: StyleProp<ViewStyle> };

/** The home card of the claims: the user's open and recently updated requests. */
export function ClaimWidget({ containerStyle = {} }: ClaimWidgetProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const exhibitionCode = useAppSelector(getSelectedExhibitionCode) ?? '';
  const isEmployee = useAppSelector((state) => state.user.realm === Realm.EMPLOYEE);
  const email = useAppSelector((state) => state.user.email ?? '');
  const accountNumber = useAppSelector((state) => state.user.accountNumber ?? '');
  const ownClaims = useAppSelector((state) => state.claim.currentUserClaimsInternal);
  const isGettingClients = useAppSelector((state) => state.claim.isGettingClients);
  const clients = useAppSelector((state) => state.claim.clients);

  useEffect(() => {
    // The employee request fills currentUserClaimsInternal directly. The exhibitor request brings
    // just the stands, and the falling edge below continues from there.
    if (isEmployee) void dispatch(listCurrentUserClaimsInternalAction(email, exhibitionCode));
    else void dispatch(listClientsByAccountNumberAction(accountNumber, email, exhibitionCode));
    // Once, when the home builds the card: no reload on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The stands' claims, asked together once the clients have loaded; all or nothing.
  const { data: standClaims, run: loadStandClaims } = useServiceCall(
    async (stands: readonly ClaimClient[], authorization: string) => {
      // Promise.all keeps the order of the stands and rejects as soon as one request does, so no
      // partial total is built. With no stands it resolves to an empty list.
      const answers = await Promise.all(
        stands.map((client) => listClaimsByClient(client.id as ClaimId, authorization)),
      );
      // Sorting happens within each stand, not over the joined list, which makes no difference to
      // the counts. Stands with 3 and 0 claims give one flat list of 3.
      return answers.flatMap((answer) => toSortedClaims(answer.map((a) => new Claim(a))));
    },
    { initial: [] as Claim[] },
  );
  // The flag is shared through the store, so a load of the stands started elsewhere can also
  // trigger this while the card is mounted. Employees are left out because their claims do not
  // come from stands.
  useFallingEdge(isGettingClients, () => {
    if (!isEmployee) void loadStandClaims(clients, email);
  });

  // Before any answer standClaims is the initial empty list, so an exhibitor first sees 0 and 0.
  const { open, recent } = claimCounts(isEmployee ? ownClaims : standClaims);
  // The realm that picks the data also picks the target, so the numbers and the screen behind them
  // belong to the same kind of user.
  const open_ = () =>
    NavigationService.navigate(isEmployee ? RouteNames.internalClaim : RouteNames.claim);

  // The link text at the bottom has no handler of its own; the press belongs to the whole Widget.
  return (
    <Widget
      testID="claim-widget"
      title={I18n.t('widget_claim.title')}
      containerStyle={containerStyle}
      onPress={open_}
    >
      <View style={styles.body}>
        <InterventionIllustration
          width={100}
          height={90}
          style={{ color: theme.colors.brandSecondaryColor }}
        />
        <Text
          h6
          weight={fontWeight.extraBold}
          style={[styles.centred, { color: theme.colors.dark }]}
        >
          {I18n.t('widget_claim.intervention_title')}
        </Text>
        <Text h8 style={[styles.centred, { color: theme.colors.dark }]}>
          {I18n.t('widget_claim.opened_requests', { claimCount: open })}
        </Text>
        <Text h8 style={[styles.centred, { color: theme.colors.dark }]}>
          {I18n.t('widget_claim.new_requests', { claimCount: recent })}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />
      <Text
        h8
        weight={fontWeight.bold}
        style={[styles.link, { color: theme.colors.brandSecondaryColor }]}
      >
        {I18n.t('widget_claim.request_intervention')}
      </Text>
    </Widget>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  centred: { textAlign: 'center' },
  divider: { height: 1 },
  link: { textAlign: 'center', paddingVertical: 12 },
});
