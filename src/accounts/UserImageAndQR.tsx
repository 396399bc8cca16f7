/*
 * Lays out one centred row, the avatar on the left and the pressable QR tile on the right, each
 * 109 points square. The theme is resolved once and its resolved form is handed to the picture, so
 * both halves draw their default colours from the same one. The row is memoised: a parent that
 * renders again with shallowly equal props does not cause another render here.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { QRCode } from '@/ui/QRCode';
import { useTheme } from '@/ui/ThemeProvider';
import { UserImage } from './UserImage';
import type { Theme } from '@/ui/theme';

import { I18n } from '@/core/i18n/I18n';

export type UserImageAndQRProps = {
  /**
   * Without one UserImage shows its glyph and asks for no picture, since no local picture is
   * passed from here.
   */
  userId?: string;
  qrCode?: string;
  /** Without one the picture takes no press and is no button. */
  onImagePress?: () => void;
  /** The name of the picture's button. */
  imageAccessibilityLabel?: string;
  /**
   * Unlike the picture, the QR tile stays a button when this is left out; its press then runs
   * doNothing.
   */
  onQRPress?: () => void;
  containerBackgroundColor?: string;
  imageBackgroundColor?: string;
  iconColor?: string;
  qrBackgroundColor?: string;
  theme?: Theme;
};

const doNothing = () => {};

/** The user's avatar beside the QR code of their card, in one row. */
export const UserImageAndQR = memo(function UserImageAndQR({
  userId = '',
  qrCode = '',
  onImagePress,
  imageAccessibilityLabel,
  onQRPress = doNothing,
  containerBackgroundColor,
  imageBackgroundColor,
  iconColor,
  qrBackgroundColor,
  theme: themeProp,
}: UserImageAndQRProps) {
  const { theme } = useTheme(themeProp);
  // Used for both the tile and the code, so the 80-point code shows no edge against the tile
  // around it.
  const qrBackground = qrBackgroundColor ?? theme.colors.light;
  return (
    <View
      testID="user-image-and-qr"
      style={[styles.row, { backgroundColor: containerBackgroundColor ?? theme.colors.white }]}
    >
      <View style={styles.side}>
        <UserImage
          userId={userId}
          imageSize={109}
          iconSize={80}
          iconColor={iconColor ?? theme.colors.brandSecondaryColor}
          backgroundColor={imageBackgroundColor ?? theme.colors.light}
          borderWidth={0}
          onPress={onImagePress}
          accessibilityLabel={imageAccessibilityLabel}
          theme={theme}
        />
      </View>
      <TouchableOpacity
        testID="user-qr"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('app.qr_code_accessibility_label')}
        activeOpacity={0.9}
        onPress={onQRPress}
        style={[styles.qrTile, { backgroundColor: qrBackground }]}
      >
        <QRCode value={qrCode} size={80} color={theme.colors.dark} backgroundColor={qrBackground} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The tile's 10 points of padding on each side leave 89 of its 109 for the code of 80. Its width
 * and height must equal the imageSize given to UserImage for the halves to line up.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingVertical: 32,
  },
  side: { marginHorizontal: 5 },
  qrTile: {
    width: 109,
    height: 109,
    borderRadius: 3,
    padding: 10,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
