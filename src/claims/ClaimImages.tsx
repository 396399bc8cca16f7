/*
 * Shows a claim's pictures in a horizontal strip and lets the user pick a new one. The strip keeps
 * no list of its own: a picked picture is resized and handed to the host, which passes it back
 * among the pending ones. Server pictures are drawn from their address and local ones from a data
 * URI, and a press reports which kind it was, so that the host can open it.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { canAddClaimImage, claimImageCount, jpegDataUri } from './claimDetailRules';
import type { Claim } from './claimRecords';

import { imageFlowStep } from '@/accounts';
import { showErrorNotification } from '@/core/alerts/alerts';
import { getImageUriOrPlaceholder } from '@/core/helpers/imageSource';
import { I18n } from '@/core/i18n/I18n';
import { resizeImage, type ResizedPicture } from '@/core/media/resizeImage';
import { imagePicker } from '@/platform/imagePicker';
import { HiddenName } from '@/ui/HiddenName';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/**
 * Width and height of a tile in points. With the 10-point end margin each tile takes 105, so three
 * take 315.
 */
const TILE = 95;

/**
 * The picture sheet, then the resize: the resized picture, or null when the user cancelled or
 * something failed (which the toasts say).
 */
export async function pickClaimImage(): Promise<ResizedPicture | null> {
  const response = await imagePicker.showImagePicker({
    title: I18n.t('image_picker.title'),
    takePhotoButtonTitle: I18n.t('image_picker.from_camera'),
    chooseFromLibraryButtonTitle: I18n.t('image_picker.from_library'),
    cancelButtonTitle: I18n.t('image_picker.cancel'),
  });
  // Sorts the picker's answer into steps; only "upload" carries a picture on, and a step that is
  // neither that nor an error ends without a toast.
  const next = imageFlowStep(response);
  if (next.step === 'pickerError') {
    showErrorNotification(I18n.t('image_picker.error'));
    return null;
  }
  if (next.step !== 'upload') return null;
  try {
    // The await matters: returning the bare promise would let a failed resize escape this catch
    // and reject in the caller.
    return await resizeImage(next);
  } catch {
    showErrorNotification(I18n.t('claim.error_image_resize'));
    return null;
  }
}

/** The square add tile of the strip. */
export function AddImageButton({ onButtonPress }: { onButtonPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID="claim-add-image"
      role="button"
      onPress={onButtonPress}
      style={[styles.tile, styles.addTile, { borderColor: theme.colors.medium }]}
    >
      {/* Two glyphs read as two letters, which a label would have to contain. */}
      <HiddenName>{I18n.t('image_picker.title')}</HiddenName>
      <IconFont name={IconGlyph.camera} size={30} color={theme.colors.medium} />
      <IconFont name={IconGlyph.add} size={30} color={theme.colors.medium} />
    </Pressable>
  );
}

function ImageTile({
  source,
  isUrl,
  onPress,
}: {
  source: string;
  isUrl: boolean;
  onPress: (source: string, isUrl: boolean) => void;
}) {
  const { theme } = useTheme();
  // Only a server picture starts with the spinner, as its bytes still have to arrive. onLoadEnd
  // fires after success and failure alike, so a broken picture does not spin forever.
  const [loading, setLoading] = useState(isUrl);
  return (
    <Pressable
      testID={isUrl ? 'claim-server-image' : 'claim-local-image'}
      role="button"
      accessibilityLabel={I18n.t('app.show_picture_accessibility_label')}
      onPress={() => onPress(source, isUrl)}
      style={[styles.tile, { borderColor: theme.colors.medium }]}
    >
      <Image
        source={isUrl ? getImageUriOrPlaceholder(source) : { uri: source }}
        // Decoded at the tile's size: a 1500-point picture would cost its full bitmap.
        resizeMethod="resize"
        resizeMode="cover"
        style={styles.image}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <Spinner style={styles.spinner} color={theme.colors.medium} /> : null}
    </Pressable>
  );
}

/**
 * The lists may be absent or null and then count as empty. The host owns them, so without an
 * onImageAdded handler a picked picture is lost.
 */
export type ClaimImagesProps = {
  claimItem?: Claim | null;
  containerStyle?: StyleProp<ViewStyle>;
  uploadedImages?: readonly string[] | null;
  imagesToUpload?: readonly string[] | null;
  canModifyClaim: boolean;
  onImageAdded?: (image: ResizedPicture) => void;
  onImagePress?: (source: string, isUrl: boolean) => void;
};

/** A claim's pictures: the server's, those uploaded in this visit, the pending ones, then add. */
export function ClaimImages({
  claimItem,
  containerStyle,
  uploadedImages,
  imagesToUpload,
  canModifyClaim,
  onImageAdded = () => {},
  onImagePress = () => {},
}: ClaimImagesProps) {
  const { theme } = useTheme();
  // Counts the server's, uploaded and pending pictures together; with canModifyClaim it decides
  // whether the add tile is shown.
  const count = claimImageCount(claimItem, uploadedImages, imagesToUpload);
  const addImage = async () => {
    const picked = await pickClaimImage();
    // Null means cancelled or failed, and the user has already been told of a failure, so nothing
    // is left to do.
    if (picked) onImageAdded(picked);
  };
  // Uploaded before pending, which keeps positions steady: after an upload [a] and [b, c] become
  // [a, b, c] and [], and the index keys 0, 1, 2 still name the same pictures.
  const local = [...(uploadedImages ?? []), ...(imagesToUpload ?? [])];
  return (
    <View testID="claim-images" style={containerStyle}>
      <Text h9 weight={fontWeight.bold} style={{ color: theme.colors.dark }}>
        {I18n.t('claim.detail.images')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {(claimItem?.images ?? []).map((image) => (
          <ImageTile
            key={`server-${String(image.id)}`}
            source={image.imageUrl}
            isUrl
            onPress={onImagePress}
          />
        ))}
        {local.map((base64, at) => (
          <ImageTile
            key={`local-${at}`}
            source={jpegDataUri(base64)}
            isUrl={false}
            onPress={onImagePress}
          />
        ))}
        {canAddClaimImage(canModifyClaim, count) ? (
          <AddImageButton onButtonPress={() => void addImage()} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * overflow: 'hidden' clips the picture to the tile's rounded corners, and marginEnd follows the
 * reading direction.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 5,
    borderWidth: 1,
    marginVertical: 10,
    marginEnd: 10,
    overflow: 'hidden',
  },
  addTile: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  image: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill },
});
