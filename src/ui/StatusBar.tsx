import { StatusBar as NativeStatusBar } from 'react-native';

import type { StatusBarStyle } from '@/platform/statusBar/types';

export type StatusBarProps = {
  /** Android only. */
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
  /** Android only. */
  translucent?: boolean;
  hidden?: boolean;
};

/** Sets the status bar's look while it is mounted. */
export function StatusBar({
  backgroundColor = '#fff',
  barStyle = 'dark-content',
  translucent = false,
  hidden = false,
}: StatusBarProps) {
  return (
    <NativeStatusBar
      backgroundColor={backgroundColor}
      barStyle={barStyle}
      translucent={translucent}
      hidden={hidden}
    />
  );
}
