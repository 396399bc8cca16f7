/*
 * Shows who the contact person is, as a text column that takes the free width and an optional
 * round photo at its right.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { I18n } from '@/core/i18n/I18n';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { fontWeight } from '@/ui/theme';

/** A contact person's name and role under the label, with the photo, when there is one, beside. */
export function ContactPersonBlock({
  name,
  role,
  profileImage = null,
}: {
  name: string;
  /**
   * An empty role leaves out its line altogether, so no blank row remains.
   */
  role: string;
  /**
   * Null and undefined both mean no photo; the text then fills the whole row.
   */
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

/**
 * The picture's radius of 44 is half its side of 88, which makes the square a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  name: { marginVertical: 4 },
  picture: { width: 88, height: 88, borderRadius: 44, marginLeft: 12 },
});
