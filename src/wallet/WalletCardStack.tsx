/*
 * Lays the wallet's cards on top of each other inside a box of computed height, using absolute
 * positions. The first card in the list is the front one and alone shows its number and edit link;
 * the ones after it lie behind. The offsets come from the screen rules and depend on a card's
 * place and on whether the stack is expanded. Nothing is remembered here: presses and edits go
 * back to the parent through callbacks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { WalletCard } from './walletApi';
import { WalletCardGradient } from './WalletCardGradient';
import { getCreditCardIcon, getFormattedNumberCard } from './walletHelpers';
import { CARD_MARGIN, stackTopMargin, stackedCardOffsets } from './walletScreenRules';

import { I18n } from '@/core/i18n/I18n';
import { Text } from '@/ui/Text';
import { fontWeight } from '@/ui/theme';

/**
 * Used both for a card's own height and for the box around the stack, so the two stay in step when
 * it changes.
 */
const CARD_HEIGHT = 170;

export type WalletCardStackProps = {
  cards: readonly WalletCard[];
  expanded: boolean;
  /**
   * Receives the card's place in the cards list as given, not its place in the drawing order,
   * which is reversed.
   */
  onPressCard: (index: number) => void;
  onEdit: (card: WalletCard) => void;
};

/** The cards one behind the other, the top card in front with its number and edit link. */
export function WalletCardStack({ cards, expanded, onPressCard, onEdit }: WalletCardStackProps) {
  // The last card's rise sizes the box, because absolutely placed children add no height of their
  // own. If that rise were 60, the box would be 170 + 60 = 230 high. The index is -1 for an empty
  // list, so callers should pass at least one card.
  const highest = stackedCardOffsets(cards.length - 1, expanded).rise;
  return (
    <View
      testID="wallet-card-stack"
      style={{
        height: CARD_HEIGHT + highest,
        marginTop: stackTopMargin(cards.length, expanded),
      }}
    >
      {cards
        .map((card, index) => ({ card, index }))
        .reverse()
        .map(({ card, index }) => {
          // The index was paired with its card before the reversal, so 0 still means the front
          // card. Reversing makes that card the last sibling, which is painted over the others.
          const { inset, rise } = stackedCardOffsets(index, expanded);
          return (
            <Pressable
              key={String(card.cardId)}
              testID={`wallet-card-${index}`}
              accessibilityLabel={card.alias ?? ''}
              onPress={() => onPressCard(index)}
              style={[
                styles.card,
                { left: CARD_MARGIN + inset, right: CARD_MARGIN + inset, bottom: rise },
              ]}
            >
              <WalletCardGradient colorKey={card.color} style={styles.cardFill}>
                <View style={styles.cardHead}>
                  <Image
                    source={getCreditCardIcon(card.panc?.charAt(0))}
                    style={styles.brand}
                    resizeMode="cover"
                  />
                  <Text
                    h5
                    weight={fontWeight.extraBold}
                    numberOfLines={1}
                    style={[styles.cardText, styles.alias]}
                  >
                    {card.alias ?? ''}
                  </Text>
                </View>
                {index === 0 ? (
                  <>
                    <Text
                      h4
                      weight={fontWeight.extraBold}
                      numberOfLines={1}
                      testID="wallet-card-number"
                      style={[styles.cardText, styles.number]}
                    >
                      {getFormattedNumberCard(card.panc)}
                    </Text>
                    <Pressable
                      testID="wallet-card-edit"
                      role="button"
                      hitSlop={10}
                      onPress={() => onEdit(card)}
                      style={styles.edit}
                    >
                      <Text h7 weight={fontWeight.bold} style={styles.cardText}>
                        {I18n.t('user_management.wallet.my_card.modify_button')}
                      </Text>
                    </Pressable>
                  </>
                ) : null}
              </WalletCardGradient>
            </Pressable>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', height: CARD_HEIGHT, borderRadius: 15, overflow: 'hidden' },
  cardFill: { flex: 1, padding: 16, borderRadius: 15 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  brand: { width: 60, height: 40, borderRadius: 10 },
  cardText: { color: '#FFF' },
  alias: { flex: 1 },
  number: { marginTop: 24 },
  edit: { position: 'absolute', right: 16, bottom: 16 },
});
