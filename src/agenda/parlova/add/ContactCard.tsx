import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import * as parlovaApi from '../parlovaApi';
import { callParlova } from '../parlovaCall';
import { getProfilePictureRequest } from '../parlovaRecords';
import type { ExhibAgent } from './addAppointmentRules';

import { getImageUriOrPlaceholder } from '@/core/helpers/imageSource';
import { I18n } from '@/core/i18n/I18n';
import { useAppDispatch } from '@/core/store/hooks';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/** The contact person's photo, asked once; an answer that comes while another step shows is dropped. */
export function useContactPicture(exhibitionCode: string, mail: string | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ isFocused(): boolean }>();
  const [profileImage, setProfileImage] = useState<ImageSourcePropType | null>(null);
  useEffect(() => {
    if (!mail) return;
    void (async () => {
      try {
        const reply = await dispatch(
          callParlova(parlovaApi.getProfilePicture, getProfilePictureRequest(exhibitionCode, mail)),
        );
        if (navigation.isFocused()) {
          setProfileImage({ uri: `data:image/jpeg;base64,${reply?.image ?? ''}` });
        }
      } catch {
        if (navigation.isFocused()) setProfileImage(getImageUriOrPlaceholder(undefined, 4));
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return profileImage;
}

/** The chosen contact person, with the photo once it is known. */
export function ContactCard({
  exhibAgent,
  profileImage,
}: {
  exhibAgent: ExhibAgent;
  profileImage: ImageSourcePropType | null;
}) {
  return (
    <ContactPersonBlock
      name={`${exhibAgent.name} ${exhibAgent.surname}`}
      role={exhibAgent.position_in_company ?? ''}
      profileImage={profileImage}
    />
  );
}

/** A contact person's name and role under the label, with the photo, when there is one, beside. */
export function ContactPersonBlock({
  name,
  role,
  profileImage = null,
}: {
  name: string;
  role: string;
  profileImage?: ImageSourcePropType | null;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.row} testID="add-contact-card">
      <View style={styles.text}>
        <Text h9 style={{ color: theme.colors.medium }}>
          {I18n.t('parlova.appointment_add.contact_person_label')}
        </Text>
        <Text h6 weight={fontWeight.extraBold} style={styles.name}>
          {name}
        </Text>
        {role !== '' ? <Text h8>{role}</Text> : null}
      </View>
      {profileImage ? (
        <Image source={profileImage} style={styles.picture} testID="add-contact-picture" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  name: { marginVertical: 4 },
  picture: { width: 88, height: 88, borderRadius: 44, marginLeft: 12 },
});
