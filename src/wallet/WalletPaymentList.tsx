/*
 * Shows recent payments under a title, working only from its props. An error message takes
 * precedence over everything else, then the empty message, then the rows. Each row looks up its
 * card by id to colour a square, and leaves out the description, date or amount when there is none
 * to show.
 */
import { StyleSheet, View } from 'react-native';

import type { WalletCard, WalletTransaction } from './walletApi';
import { currencyFormat, getCodeColorByKey } from './walletHelpers';
import { CARD_MARGIN } from './walletScreenRules';

import { dateTime2HHMMString, dateTime2ddmmyyyyString } from '@/core/dates/dateHelpers';
import { I18n } from '@/core/i18n/I18n';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { fontWeight, type Theme } from '@/ui/theme';

export type WalletPaymentListProps = {
  colors: Theme['colors'];
  payments: readonly WalletTransaction[] | null;
  /**
   * Serves only to look up colours; while it is null the payments are still listed.
   */
  cards: readonly WalletCard[] | null;
  loading: boolean;
  /**
   * Wins over any payments passed along with it: the error text then replaces the rows.
   */
  failed: boolean;
};

/** The wallet's latest payments, each beside the colour of the card it was paid with. */
export function WalletPaymentList({
  colors,
  payments,
  cards,
  loading,
  failed,
}: WalletPaymentListProps) {
  // Null counts as an empty list. While loading, that draws neither rows nor the empty message,
  // only the spinner in the header; once loading ends with nothing in the list, the empty message
  // appears.
  const rows = payments ?? [];
  return (
    <View testID="wallet-payments" style={styles.payments}>
      <View style={styles.headerTitle}>
        <Text h9 weight={fontWeight.bold}>
          {I18n.t('user_management.wallet.my_card.transaction_list')}
        </Text>
        {loading ? <Spinner size="small" color={colors.brandPrimaryColor} /> : null}
      </View>
      {failed ? (
        <Text h7 testID="wallet-payment-list-error" style={styles.errorText}>
          {I18n.t('user_management.wallet.my_card.error_transaction_list')}
        </Text>
      ) : rows.length === 0 && !loading ? (
        <Text h7 style={styles.errorText}>
          {I18n.t('user_management.wallet.my_card.no_transaction')}
        </Text>
      ) : (
        rows.map((payment, index) => {
          // A payment whose card is not in the list, or a list that is still null, gives undefined
          // here, and the colour helper is then called with undefined instead of a key.
          const card = cards?.find((entry) => entry.cardId === payment.cardId);
          // Compared with undefined and not tested for truth, so a timestamp of 0 would still
          // count as a date.
          const when = payment.createdAt !== undefined ? new Date(payment.createdAt) : null;
          return (
            <View key={index} testID={`wallet-payment-${index}`} style={styles.payment}>
              <View
                testID={`wallet-payment-${index}-card`}
                style={[styles.square, { backgroundColor: getCodeColorByKey(card?.color) }]}
              />
              <View style={styles.paymentText}>
                {payment.description ? (
                  <Text h7 weight={fontWeight.bold} numberOfLines={1}>
                    {payment.description}
                  </Text>
                ) : null}
                {when ? (
                  <Text h9 style={{ color: colors.medium }}>
                    {`${dateTime2ddmmyyyyString(when)} ${dateTime2HHMMString(when)}`}
                  </Text>
                ) : null}
              </View>
              {payment.amount ? (
                <Text h7 weight={fontWeight.bold} testID={`wallet-payment-${index}-amount`}>
                  {currencyFormat(payment.amount, true, 'EUR', false)}
                </Text>
              ) : null}
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * The text column takes the free width, which pushes the amount to the right edge and keeps the
 * square at its fixed size.
 */
const styles = StyleSheet.create({
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  errorText: { marginHorizontal: CARD_MARGIN, marginVertical: 12 },
  payments: { marginHorizontal: CARD_MARGIN },
  payment: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  square: { width: 37, height: 37, borderRadius: 7.5 },
  paymentText: { flex: 1 },
});
