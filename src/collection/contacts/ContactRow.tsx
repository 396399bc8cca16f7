/*
 * Draws one row of the contact list and reports taps upwards; it holds no state of its own. The
 * list passes in whether it is managing and whether this card is ticked, and the row answers
 * through two separate callbacks: a tap on the row hands over the whole card, a tap on the check
 * box just its exchange id. Texts come from the shared list rules.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { contactRowLines, exchangeTimeText } from './contactListRules';

import type { ExchangedCard } from '@/collection/cards/vCardRecords';
import { CheckBox } from '@/ui/CheckBox';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/** One collected card: name and company, then its check box while managing, else its time. */
export function ContactRow({
  card,
  manage,
  checked,
  onPress,
  onToggle,
}: {
  card: ExchangedCard;
  manage: boolean;
  /**
   * Has an effect only while `manage` is true, since the check box is not drawn otherwise.
   */
  checked: boolean;
  onPress: (card: ExchangedCard) => void;
  /**
   * Receives the id because the list keeps its selection as a set of ids.
   */
  onToggle: (exchangeId: number) => void;
}) {
  const { theme } = useTheme();
  const { name, company } = contactRowLines(card);
  // The check box sits beside the row's button, not inside it: one control may not hold another.
  return (
    <View style={[styles.row, { borderBottomColor: theme.colors.light }]}>
      <Pressable
        testID={`contact-row-${card.exchangeId}`}
        role="button"
        onPress={() => onPress(card)}
        style={styles.rowButton}
      >
        <IconFont name={IconGlyph.v_card} size={32} color={theme.colors.brandSecondaryColor} />
        <View style={styles.rowText}>
          <Text h7 testID="contact-row-name" weight={fontWeight.bold} numberOfLines={1}>
            {name}
          </Text>
          <Text
            h8
            testID="contact-row-company"
            numberOfLines={1}
            style={{ color: theme.colors.medium }}
          >
            {company}
          </Text>
        </View>
        {manage ? null : (
          <Text h8 testID="contact-row-time" style={{ color: theme.colors.medium }}>
            {exchangeTimeText(card)}
          </Text>
        )}
      </Pressable>
      {manage ? (
        <CheckBox
          testID={`contact-check-${card.exchangeId}`}
          accessibilityLabel={name}
          checked={checked}
          uncheckedIconName="radio-button-unchecked"
          checkedIconName="check-circle"
          onPress={() => onToggle(card.exchangeId)}
        />
      ) : null}
    </View>
  );
}

/**
 * `rowText` takes the width left over, so a long name or company is cut to one line instead of
 * pushing the time or the check box out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 12,
  },
  rowButton: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
});
