/*
 * Draws one claim as a pressable row for a list and gives the status icon to other claim views.
 * The icon component turns a status id into a glyph and a theme colour, and the card places it
 * beside the status label. Optional fields first pass through one helper that turns absent values
 * into null, which decides whether their lines are drawn at all.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Claim } from './claimRecords';
import { getClaimStatusLabel, getStatusObject } from './claimStatus';

import type { ReceivedValue } from '@/core/answers';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';

/** The status glyph of a status id, 18 points in the status's colour. */
export function ClaimStatusIcon({ statusId }: { statusId: unknown }) {
  const { theme } = useTheme();
  const status = getStatusObject(statusId);
  return (
    <IconFont
      name={IconGlyph[status.iconName]}
      size={18}
      color={theme.colors[status.iconColor]}
      style={styles.statusIcon}
    />
  );
}

/**
 * A plain function, so a caller can drop the icon into its markup as a call; the claim detail does
 * so in its status column.
 */
export const buildClaimStatusIcon = (statusId: unknown) => <ClaimStatusIcon statusId={statusId} />;

/**
 * Tests for absence, not falsiness, so a number 0 is shown as "0" while undefined, null and empty
 * text give null.
 */
const shown = (value: ReceivedValue) =>
  value !== undefined && value !== null && value !== '' ? String(value) : null;

/**
 * The card is memoised and compares these by reference: a new onCardPress function on each render
 * of the list would redraw every card.
 */
export type ClaimCardProps = { item: Claim; onCardPress: (item: Claim) => void };

/** A claim in a list: date, scope, reason and company on the left, status and place right. */
export const ClaimCard = memo(function ClaimCard({ item, onCardPress }: ClaimCardProps) {
  const { theme } = useTheme();
  // Decides two parts: the company line and the place row at the right. Without a company the
  // place is left out even if pavilion or stand is known; with pavilion "3" and no stand the row
  // reads "3 - ".
  const businessName = shown(item.businessName);
  const reason = shown(item.reason);
  const dark = { color: theme.colors.dark };
  return (
    <Pressable
      testID="claim-card"
      role="button"
      onPress={() => onCardPress(item)}
      style={[styles.card, theme.shadowStyle, { backgroundColor: theme.colors.white }]}
    >
      <View style={styles.left}>
        <Text h10 weight={fontWeight.bold} style={dark}>
          {item.creationDateForList}
        </Text>
        <Text h6 weight={fontWeight.extraBold} style={dark}>
          {shown(item.type) ?? ''}
        </Text>
        {reason ? (
          <Text h8 weight={fontWeight.extraBold} style={dark}>
            {reason}
          </Text>
        ) : null}
        {businessName ? (
          <Text h8 style={dark}>
            {businessName}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <View style={styles.row}>
          {buildClaimStatusIcon(item.statusId)}
          <Text h9 style={[styles.statusLabel, { color: theme.colors.medium }]}>
            {getClaimStatusLabel(item.statusId)}
          </Text>
        </View>
        {businessName ? (
          <View style={styles.row}>
            <IconFont
              name={IconGlyph.map}
              size={dimensions.cardIconSize}
              color={theme.colors.brandSecondaryColor}
            />
            <Text h8 numberOfLines={1} style={[styles.place, dark]}>
              {`${shown(item.pavilion) ?? ''} - ${shown(item.stand) ?? ''}`}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The two columns share the width inside the padding, 65% and 35%; flexShrink lets a long place be
 * cut to one line beside its icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: dimensions.screenHorizontalMargin,
    marginVertical: 8,
    padding: 16,
    borderRadius: 4,
  },
  left: { width: '65%', gap: 4 },
  right: { width: '35%', alignItems: 'flex-end', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  statusIcon: { marginTop: 5 },
  statusLabel: { marginLeft: 4 },
  place: { marginLeft: 4, flexShrink: 1 },
});
