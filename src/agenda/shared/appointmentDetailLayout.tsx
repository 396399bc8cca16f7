import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { dimensions, fontWeight, type Theme } from '@/ui/theme';

/** The layout that the appointment details of both agendas share. */
export function appointmentDetailStyles({ colors, shadowStyle }: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.light },
    page: { padding: dimensions.screenHorizontalMargin },
    card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, ...shadowStyle },
    schedule: { flexDirection: 'row', alignItems: 'flex-start' },
    column: { flex: 1, alignItems: 'center' },
    divider: {
      width: StyleSheet.hairlineWidth,
      alignSelf: 'stretch',
      backgroundColor: colors.lineGrey,
    },
    label: { color: colors.medium, marginBottom: 4 },
    statusRow: { flexDirection: 'row', alignItems: 'center' },
    statusText: { marginLeft: 4 },
    link: { color: colors.brandSecondaryColor, marginTop: 4 },
    spaced: { marginTop: 12 },
    underlined: { textDecorationLine: 'underline' },
    buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
    half: { flex: 1, marginHorizontal: 4 },
    wide: { marginTop: 16 },
    section: { marginTop: 16 },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    contact: { flexDirection: 'row', alignItems: 'center' },
    grow: { flex: 1 },
    indented: { paddingLeft: 12 },
    photo: { width: 64, height: 64, borderRadius: 32, marginLeft: 12 },
    location: { flexDirection: 'row' },
    delete: { color: colors.red, textAlign: 'center', marginTop: 20 },
    notesInput: {
      height: 200,
      borderWidth: 1,
      borderColor: colors.lineGrey,
      borderRadius: 4,
      padding: 8,
      marginTop: 4,
      color: colors.dark,
      textAlignVertical: 'top',
    },
    floatingRoom: { height: 100 },
  });
}

/** One field of the schedule row: its title above the value. */
export function DetailColumn({
  label,
  styles,
  boldTitle = false,
  children,
}: {
  label: string;
  styles: ReturnType<typeof appointmentDetailStyles>;
  boldTitle?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.column}>
      <Text h10 weight={boldTitle ? fontWeight.bold : undefined} style={styles.label}>
        {label}
      </Text>
      {children}
    </View>
  );
}
