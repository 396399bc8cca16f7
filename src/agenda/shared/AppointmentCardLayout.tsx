/*
 * Lays out an agenda card from ready-made texts: a narrow column with the start and end, and
 * beside it the date and status, the title, and a bottom row with the subtitle and location. It
 * formats nothing itself; the caller passes each string as it should appear, and the status code
 * is used just to pick the icon. The whole card is one pressable, which the muted flag turns off.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppointmentStatusIcon } from './AppointmentStatusIcon';

import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions, fontWeight } from '@/ui/theme';

export type AppointmentCardLayoutProps = {
  testID: string;
  /** Another's meeting: greyed, and it cannot be opened. */
  muted?: boolean;
  /**
   * Not called while the card is muted, because the pressable is disabled then.
   */
  onPress: () => void;
  start: string;
  end: string;
  /** The day over the card, in a list of every day. */
  date: string;
  /**
   * Picks the icon's glyph and colour, while statusLabel is the text beside it; nothing here ties
   * the two, so the caller must keep them in agreement.
   */
  status: string;
  statusLabel: string;
  title: string;
  subtitle: string;
  /** Hall and stand, beside the map glyph; without one, the card glyph. */
  location?: string;
};

/** One card of an agenda list: the times, then the status, who and where. */
export function AppointmentCardLayout({
  testID,
  muted,
  onPress,
  start,
  end,
  date,
  status,
  statusLabel,
  title,
  subtitle,
  location,
}: AppointmentCardLayoutProps) {
  const { theme } = useTheme();
  // Held as a style object because it serves twice: as the text style, and through dark.color as
  // the icons' colour.
  const dark = { color: theme.colors.dark };
  const medium = { color: theme.colors.medium };
  // A muted card also loses its button role, so accessibility tools do not announce it as one. The
  // location is compared with undefined, not tested for emptiness: '' still gives the map glyph,
  // with no text beside it.
  return (
    <Pressable
      testID={testID}
      role={muted ? undefined : 'button'}
      disabled={muted}
      onPress={onPress}
      style={[
        styles.card,
        theme.shadowStyle,
        { backgroundColor: muted ? theme.colors.light : theme.colors.white },
      ]}
    >
      <View style={styles.times}>
        <Text h8 weight={fontWeight.bold} style={dark}>
          {start}
        </Text>
        <Text h8 style={medium}>
          {end}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.topRow}>
          <Text h9 style={medium}>
            {date}
          </Text>
          <View style={styles.status}>
            <AppointmentStatusIcon status={status} />
            <Text h9 style={[styles.statusLabel, medium]}>
              {statusLabel}
            </Text>
          </View>
        </View>
        <Text h7 weight={fontWeight.extraBold} numberOfLines={2} style={dark}>
          {title}
        </Text>
        <View style={styles.bottomRow}>
          <Text h8 weight={fontWeight.bold} numberOfLines={1} style={[styles.bottomText, dark]}>
            {subtitle}
          </Text>
          {location === undefined ? (
            <IconFont name={IconGlyph.v_card} size={dimensions.cardIconSize} color={dark.color} />
          ) : (
            <View style={styles.location}>
              <IconFont name={IconGlyph.map} size={dimensions.cardIconSize} color={dark.color} />
              <Text h8 weight={fontWeight.bold} numberOfLines={1} style={dark}>
                {location}
              </Text>
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The fixed width of the times column lines up the bodies of all cards, whatever the length of the
 * times. Vertical margins add up in React Native, so two neighbouring cards stand 6 + 6 = 12
 * apart.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: dimensions.screenHorizontalMargin,
    marginVertical: 6,
    padding: 12,
    borderRadius: 4,
  },
  times: { width: 56, justifyContent: 'flex-start' },
  body: { flex: 1, gap: 4 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusLabel: { marginLeft: 4 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottomText: { flex: 1, marginRight: 8 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
