import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';

import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { useTheme } from '@/ui/ThemeProvider';
import type { Theme } from '@/ui/theme';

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
  userId: string;
  localImageUri?: string;
  imageError: boolean;
  thumbnailPhoto?: string | null;
  vCardImageKey: number;
};

/** The local picture, then the directory photo after a failed load, else the user-image service. */
export function getImageUri({
  userId,
  localImageUri,
  imageError,
  thumbnailPhoto,
  vCardImageKey,
}: UserImageSourceInput): RemoteImage {
  if (localImageUri) return { uri: localImageUri };
  if (imageError && thumbnailPhoto) return { uri: `data:image/png;base64,${thumbnailPhoto}` };
  return {
    uri: `${buildConfig.ESB_URL}${buildConfig.V_CARD_USER_IMAGE}?rnd=${vCardImageKey}`,
    method: 'GET',
    headers: { userId },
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

  const square = {
    width: imageSize,
    height: imageSize,
    borderRadius: 3,
    borderWidth,
    borderColor: borderColor ?? theme.colors.white,
    backgroundColor: backgroundColor ?? theme.colors.lineGrey,
  };
  // Nobody has a picture without a user: the service would only answer 404.
  const showGlyph = !localImageUri && (!userId || (imageError && !thumbnailPhoto));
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
      ) : (
        <UserPicture
          image={getImageUri({
            userId: userId ?? '',
            localImageUri,
            imageError,
            thumbnailPhoto,
            vCardImageKey,
          })}
          onError={() => setImageError(true)}
          style={[square, styles.picture, { top: -borderWidth, left: -borderWidth }]}
          testID={`${testID}-picture`}
        />
      )}
    </TouchableOpacity>
  );
}

function UserPicture({
  image,
  onError,
  style,
  testID,
}: {
  image: RemoteImage;
  onError: () => void;
  style: StyleProp<ImageStyle>;
  testID: string;
}) {
  const source = imageSources.useLoadableSource(image, onError);
  return source ? (
    <Image testID={testID} source={source} resizeMode="cover" onError={onError} style={style} />
  ) : null;
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { position: 'absolute' },
});
