/*
 * Draws the row of buttons at the top of the map's sheet. The state handed in picks one of four
 * rows or none, and each press goes straight to a callback of the owner, so nothing is stored or
 * decided here.
 */
import { StyleSheet, View } from 'react-native';

import type { HeaderState } from './bottomPanelRules';

import { I18n } from '@/core/i18n/I18n';
import { Button } from '@/ui/Button';
import { HeaderBackButton } from '@/ui/HeaderBackButton';
import { IconGlyph } from '@/ui/IconGlyph';
import type { Theme } from '@/ui/theme';

/**
 * All four callbacks are required, though each state uses two at most.
 */
export type BottomPanelHeaderProps = {
  state: HeaderState;
  theme: Theme;
  onStopPress(): void;
  onStartPress(): void;
  onClose(): void;
  onCollapse(): void;
};

/**
 * Shared by three rows that differ in what going back means, so the handler comes from the caller.
 */
function PanelBackButton({ onPress, color }: { onPress: () => void; color: string }) {
  return <HeaderBackButton testID="bottom-panel-back" onPress={onPress} color={color} />;
}

/** The sheet's top row: the route's stop or start button, or the way back. */
export function BottomPanelHeader({
  state,
  theme,
  onStopPress,
  onStartPress,
  onClose,
  onCollapse,
}: BottomPanelHeaderProps) {
  switch (state) {
    // This row has no back button: stopping is its only action.
    case 'stop':
      return (
        <View style={styles.header}>
          <Button
            testID="bottom-panel-stop"
            type="outline"
            secondary
            title={I18n.t('map.stop_navigation_button')}
            iconName={IconGlyph.stop}
            onPress={onStopPress}
            containerStyle={styles.headerButton}
            theme={theme}
          />
        </View>
      );
    // Back closes the panel here instead of collapsing it.
    case 'start':
      return (
        <View style={styles.header}>
          <PanelBackButton onPress={onClose} color={theme.colors.dark} />
          <Button
            testID="bottom-panel-start"
            secondary
            title={I18n.t('map.start_navigation_button')}
            iconName={IconGlyph.navigate}
            onPress={onStartPress}
            containerStyle={styles.headerButton}
            theme={theme}
          />
        </View>
      );
    // The wait can be left by closing the panel.
    case 'loading':
      return (
        <View style={styles.header}>
          <PanelBackButton onPress={onClose} color={theme.colors.dark} />
        </View>
      );
    // The same button now only lowers the sheet, and the item stays open.
    case 'collapse':
      return (
        <View style={styles.header}>
          <PanelBackButton onPress={onCollapse} color={theme.colors.dark} />
        </View>
      );
    // Other states draw no row, so the body moves up.
    default:
      return null;
  }
}

/**
 * The button's flex of 1 fills the width beside the back button, or the whole row when it stands
 * alone.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  headerButton: { flex: 1, marginHorizontal: 8 },
});
