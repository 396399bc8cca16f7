/*
 * Draws the picture from the store's upload and removal flags, while the photo just picked arrives
 * as a prop from the parent. During either action the pressable picture is replaced by a plain
 * view of the same size, so the layout does not jump and no second action can be started from it.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n/I18n';
import { useAppSelector } from '@/core/store/hooks';
import { Spinner } from '@/ui/Spinner';
import { useTheme } from '@/ui/ThemeProvider';
import { UserImage, type UserPictureProps } from '@/accounts';

export type EditableUserPictureProps = UserPictureProps;

/**
 * The user's picture that opens the picture sheet; a grey box with a spinner while an upload or
 * a removal runs.
 */
export function EditableUserPicture({
  userId,
  size,
  iconSize,
  iconColor,
  borderWidth,
  localImageUri,
  onPress,
  testID,
}: EditableUserPictureProps) {
  const { colors } = useTheme().theme;
  const busy = useAppSelector(
    (state) => state.vCard.vCardUploadImageLoading || state.vCard.vCardDeleteImageLoading,
  );
  // A picked photo alone is not enough: without an upload result `UserImage` gets no local address
  // and falls back to the picture of `userId`.
  const uploaded = useAppSelector((state) => state.vCard.vCardUploadImageResult != null);
  if (busy) {
    return (
      <View
        testID={`${testID}-busy`}
        style={[styles.busy, { width: size, height: size, backgroundColor: colors.lineGrey }]}
      >
        <Spinner color={colors.brandSecondaryColor} />
      </View>
    );
  }
  return (
    <UserImage
      testID={testID}
      userId={userId}
      imageSize={size}
      iconSize={iconSize}
      iconColor={iconColor}
      backgroundColor={colors.lineGrey}
      borderWidth={borderWidth}
      localImageUri={uploaded && localImageUri ? localImageUri : undefined}
      onPress={onPress}
      accessibilityLabel={I18n.t('image_picker.title')}
    />
  );
}

const styles = StyleSheet.create({
  busy: { borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});
