import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { IconFont } from './IconFont';
import { IconGlyph } from './IconGlyph';
import { useTheme } from './ThemeProvider';
import type { Theme } from './theme';

import type { RootState } from '@/app/store/storeTypes';
import { buildConfig } from '@/core/buildConfig';
import { useAppSelector } from '@/core/store/hooks';
import { imageSources } from '@/platform/imageSource';
import type { RemoteImage } from '@/platform/imageSource/types';

export type UserImageProps = {
  userId: string | null | undefined;
  imageSize: number;
  iconSize: number;
  iconColor?: string;
  onPress?: () => void;
  /** The name of the picture's button, when it has a press. */
  accessibilityLabel?: string;
  backgroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
  /** A picture just chosen, shown before its upload is done. */
  localImageUri?: string;
  theme?: Theme;
  testID?: string;
};

/** The business cards bump this key whenever the user's picture may have changed. */
export const getVCardImageKey = (state: RootState): number => state.vCard.vCardImageKey;

export type UserImageSourceInput = {
  userId: string | null | undefined;
  localImageUri?: string;
  imageError: boolean;
  thumbnailPhoto?: string | null;
  vCardImageKey: number;
  reloadUrlPart: string;
};

/** The local picture, then the directory photo after a failed load, else the user-image service. */
export function getImageUri({
  userId,
  localImageUri,
  imageError,
  thumbnailPhoto,
  vCardImageKey,
  reloadUrlPart,
}: UserImageSourceInput): RemoteImage {
  if (localImageUri) return { uri: localImageUri };
  if (imageError && thumbnailPhoto) return { uri: `data:image/png;base64,${thumbnailPhoto}` };
  return {
    uri: `${buildConfig.ESB_URL}${buildConfig.V_CARD_USER_IMAGE}?rnd=${vCardImageKey}${reloadUrlPart}`,
    method: 'GET',
    headers: { userId: userId ?? '' },
  };
}

/** The user's avatar, with the user glyph when no picture can be had. */
export function UserImage({
  userId,
  imageSize,
  iconSize,
  iconColor,
  onPress,
  accessibilityLabel,
  backgroundColor,
  borderWidth = 2,
  borderColor,
  localImageUri,
  theme: themeProp,
  testID = 'user-image',
}: UserImageProps) {
  const { theme } = useTheme(themeProp);
  const vCardImageKey = useAppSelector(getVCardImageKey);
  const thumbnailPhoto = useAppSelector((state) => state.user.thumbnailPhoto);
  const [imageError, setImageError] = useState(false);
  const [reloadUrlPart, setReloadUrlPart] = useState('');

  // A picture that failed is tried again once the key has moved on and the screen is back.
  const navigation = useContext(NavigationContext);
  const heldKey = useRef(vCardImageKey);
  const latestKey = useRef(vCardImageKey);
  useEffect(() => {
    latestKey.current = vCardImageKey;
  }, [vCardImageKey]);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      if (heldKey.current === latestKey.current) return;
      heldKey.current = latestKey.current;
      setImageError(false);
    });
  }, [navigation]);

  // Without a user id the first answer may be a cached one of nobody: ask once more.
  const mounted = useRef(false);
  const previousUserId = useRef(userId);
  // After every update, as the avatar's update hook; the reload part set once ends it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (!previousUserId.current && !userId && reloadUrlPart === '') {
      setReloadUrlPart(`&dt=${Date.now()}`);
    }
    previousUserId.current = userId;
  });

  const square = {
    width: imageSize,
    height: imageSize,
    borderRadius: 3,
    borderWidth,
    borderColor: borderColor ?? theme.colors.white,
    backgroundColor: backgroundColor ?? theme.colors.lineGrey,
  };
  const source = imageSources.useLoadableSource(
    getImageUri({
      userId,
      localImageUri,
      imageError,
      thumbnailPhoto,
      vCardImageKey,
      reloadUrlPart,
    }),
    () => setImageError(true),
  );
  const showGlyph = imageError && !localImageUri && !thumbnailPhoto;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? accessibilityLabel : undefined}
      activeOpacity={0.9}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.square, square]}
    >
      {showGlyph ? (
        <IconFont
          testID={`${testID}-glyph`}
          name={IconGlyph.user}
          size={iconSize}
          color={iconColor}
          theme={theme}
        />
      ) : source ? (
        <Image
          testID={`${testID}-picture`}
          source={source}
          resizeMode="cover"
          onError={() => setImageError(true)}
          style={[square, styles.picture, { top: -borderWidth, left: -borderWidth }]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { position: 'absolute' },
});
