/*
 * Builds one style sheet out of a theme's colours and shadow. It is a function because these
 * values are known only once a theme is given; a change of theme needs a new call.
 */
import { StyleSheet } from 'react-native';

import { dimensions, type Theme } from '@/ui/theme';

/** The cards of the add steps: white on the light page, with the kit's shadow. */
export function addFlowStyles({ colors, shadowStyle }: Theme) {
  // `shadowStyle` is spread last, so its keys win over equal ones before it. `headerRow` and `row`
  // share the same horizontal padding, which keeps their columns aligned inside the unpadded
  // `table`.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.light },
    page: { paddingHorizontal: dimensions.screenHorizontalMargin, paddingBottom: 24 },
    card: {
      backgroundColor: colors.white,
      borderRadius: 8,
      padding: 16,
      marginTop: 12,
      ...shadowStyle,
    },
    table: { backgroundColor: colors.white, borderRadius: 8, marginTop: 12, ...shadowStyle },
    headerRow: {
      flexDirection: 'row',
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.lineGrey,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.lineGrey,
    },
    label: { color: colors.medium },
    spinner: { marginTop: 24 },
  });
}
