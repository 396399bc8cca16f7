import type { ImageSourcePropType } from 'react-native';

/** The card colours; the first is the default. */
export const CARD_COLORS = [
  { key: 'red', code: '#E72A00' },
  { key: 'green', code: '#00C06D' },
  { key: 'blue', code: '#007AFF' },
  { key: 'yellow', code: '#FFC700' },
] as const;

export type CardColorKey = (typeof CARD_COLORS)[number]['key'];

/** Card brands by the first digit of the card number. */
export const ENUM_BRAND_CARD = Object.freeze({
  AMERICAN_EXPRESS: 3,
  VISA: 4,
  MASTERCARD: 5,
  DISCOVER: 6,
});

/** Each pair of hexadecimal digits moved by `delta`, kept within 0 to 255. */
export function getLightenOrDarkerColor(color: string, delta: number): string {
  const digits = color.startsWith('#') ? color.slice(1) : color;
  const pairs = digits.match(/.{1,2}/g) ?? [];
  return `#${pairs
    .map((pair) => {
      const value = Math.min(255, Math.max(0, parseInt(pair, 16) + delta));
      return value.toString(16).padStart(2, '0');
    })
    .join('')}`;
}

/** An amount in cents as text; "- 12.50 €" for (1250, true, "EUR", false), "0.05 €" for 5. */
export function currencyFormat(
  amount: number | null | undefined,
  negative = true,
  currency = 'EUR',
  raw = true,
): string {
  if (!amount || !currency) return '';
  const text = String(amount);
  // Under one euro the units read 0 and the cents keep their two digits.
  const digits = /^\d+$/.test(text) ? text.padStart(3, '0') : text;
  const cents = digits.slice(-2);
  const units = digits.length > 2 ? digits.slice(0, -2) : '';
  const sign = negative ? '- ' : '';
  const symbol = currency === 'USD' ? ' $' : ' €';
  return raw ? `${sign}${text}${symbol}` : `${sign}${units}.${cents}${symbol}`;
}

/** The device's local date and time as digits without leading zeros; unique to the second only. */
export function getNewTransactionID(now: Date = new Date()): string {
  return [
    now.getFullYear(),
    now.getMonth() + 1,
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  ].join('');
}

/** The first and last four characters of a 16-character number, the rest masked. */
export function getFormattedNumberCard(panc: string | null | undefined): string {
  if (typeof panc === 'string' && panc.length === 16) {
    return `${panc.slice(0, 4)}  ****  ****  ${panc.slice(12, 16)}`;
  }
  return '****  ****  ****  ****';
}

export function getCodeColorByKey(key: string | null | undefined): string {
  return CARD_COLORS.find((color) => color.key === key)?.code ?? CARD_COLORS[0].code;
}

const BRAND_IMAGES: Record<number, ImageSourcePropType> = {
  [ENUM_BRAND_CARD.VISA]: require('../assets/images/wallet/logo_visa.png'),
  [ENUM_BRAND_CARD.MASTERCARD]: require('../assets/images/wallet/logo_mastercard.png'),
  [ENUM_BRAND_CARD.DISCOVER]: require('../assets/images/wallet/logo_discover.png'),
  [ENUM_BRAND_CARD.AMERICAN_EXPRESS]: require('../assets/images/wallet/logo_american.png'),
};
const GENERIC_CARD: ImageSourcePropType = require('../assets/images/wallet/mastercard.png');

/** The brand image of a card by the first character of its number; a generic card otherwise. */
export function getCreditCardIcon(firstCharacter: string | null | undefined): ImageSourcePropType {
  const digit = parseInt(firstCharacter ?? '', 10);
  return BRAND_IMAGES[Number.isNaN(digit) ? 0 : digit] ?? GENERIC_CARD;
}
