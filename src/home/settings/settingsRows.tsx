import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { accessibilityPlatform } from '@/platform/accessibility';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';

// The rows and sections that the settings screens share: a bold header over a white body of
// 42-high rows, with hairlines between header, rows and sections.

export function SettingsSectionHeader({ title }: { title: string }) {
  return (
    <Text h8 weight="bold" style={styles.sectionHeader} accessibilityRole="header">
      {title}
    </Text>
  );
}

export function SettingsDivider() {
  const { theme } = useTheme();
  return <View style={[styles.divider, { backgroundColor: theme.colors.medium }]} />;
}

/** A white block of rows, with a hairline above and below and between the rows. */
export function SettingsBody({ children }: { children: ReactNode }) {
  const rows = (Array.isArray(children) ? children : [children]).filter(Boolean);
  return (
    <>
      <SettingsDivider />
      <View style={styles.body}>
        {rows.map((row, index) => (
          <View key={index}>
            {index > 0 ? <SettingsDivider /> : null}
            {row}
          </View>
        ))}
      </View>
      <SettingsDivider />
    </>
  );
}

type RowProps = { label: string; children?: ReactNode };

function Row({ label, children }: RowProps) {
  return (
    <View style={styles.row}>
      <Text h6 style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {children}
    </View>
  );
}

export function SettingsToggleRow({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  const { theme } = useTheme();
  return (
    <Row label={label}>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: theme.colors.brandPrimaryColor, false: theme.colors.medium }}
        thumbColor={theme.colors.lineGrey}
        // The browser's switch takes the thumb colour of the on state apart.
        {...{ activeThumbColor: theme.colors.lineGrey }}
      />
    </Row>
  );
}

/** A row that opens something: the label and a chevron. */
export function SettingsLinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Row label={label}>
        <IconFont name={IconGlyph.chevron_right} size={30} color={theme.colors.medium} />
      </Row>
    </Pressable>
  );
}

/** A language row, checked when its language is the current one. */
export function SettingsCheckRow({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      {...accessibilityPlatform.pressedState(checked)}
      onPress={onPress}
    >
      <Row label={label}>
        {checked ? (
          <IconFont name={IconGlyph.check_mark} size={30} color={theme.colors.brandPrimaryColor} />
        ) : null}
      </Row>
    </Pressable>
  );
}

/** A row that shows a value at its end, in the medium colour. */
export function SettingsValueRow({ label, value }: { label: string; value: string }) {
  const { theme } = useTheme();
  return (
    <Row label={label}>
      <Text h6 style={{ color: theme.colors.medium }}>{`${value} `}</Text>
    </Row>
  );
}

/** The note under the map section, outside its white body. */
export function SettingsMapDescription({ text }: { text: string }) {
  return (
    <Text h9 style={styles.description}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  description: { margin: 15 },
  sectionHeader: { marginTop: 32, marginBottom: 6, marginHorizontal: 15 },
  divider: { height: StyleSheet.hairlineWidth },
  body: { backgroundColor: '#FFF' },
  row: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  label: { flexShrink: 1 },
});
