import { StyleSheet, View } from 'react-native';

import type { ExhibitorRecord } from '@/catalogue';
import { I18n } from '@/core/i18n/I18n';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/** The hall and booths of an exhibitor's first pad; none without pads. */
export function exhibitorLocationLine(exhibitor: Pick<ExhibitorRecord, 'pads'>): string | null {
  const pad = exhibitor.pads?.[0];
  if (!pad) return null;
  const stands = (pad.stand ?? []).join(' ');
  return stands === '' ? String(pad.id) : `${pad.id} - ${stands}`;
}

/** The chosen exhibitor: its company name and, when it has a pad, hall and booths. */
export function ExhibitorCard({
  exhibitor,
  large = false,
}: {
  exhibitor: ExhibitorRecord;
  /** The summary shows the name larger, in a light type. */
  large?: boolean;
}) {
  const { theme } = useTheme();
  const location = exhibitorLocationLine(exhibitor);
  return (
    <View testID="add-exhibitor-card">
      <Text h9 style={[styles.label, { color: theme.colors.medium }]}>
        {I18n.t('claim.detail.exhibitor')}
      </Text>
      <Text
        h6={large}
        h7={!large}
        weight={large ? fontWeight.light : fontWeight.bold}
        numberOfLines={2}
      >
        {exhibitor.companyName}
      </Text>
      {location ? (
        <View style={styles.location}>
          <IconFont name={IconGlyph.map} size={16} color={theme.colors.dark} />
          <Text h8 style={styles.locationText}>
            {location}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  locationText: { marginLeft: 6 },
});
