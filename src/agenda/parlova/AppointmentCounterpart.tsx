/*
 * Draws the middle part of the appointment detail without any state or service call of its own:
 * texts come from the appointment, and presses go back to the screen through the three callbacks.
 * Two flags and the content of the record decide which blocks appear. The small Field component at
 * the end gives language and country the same labelled form.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import type { Appointment } from './parlovaRecords';

import type { DetailStyles } from '@/agenda/shared/appointmentDetailLayout';
import { I18n } from '@/core/i18n/I18n';
import type { TranslationKey } from '@/core/i18n/dictionaries/dictionaryKeys';
import { Button } from '@/ui/Button';
import { IconGlyph } from '@/ui/IconGlyph';
import { Text } from '@/ui/Text';
import { fontWeight, type Theme } from '@/ui/theme';

const t = (key: TranslationKey) => I18n.t(key);

/**
 * Who the meeting is with: the contact person with the photo, the language and the country and,
 * for an exhibitor, its company, stand and the links to its detail and the map.
 */
export function AppointmentCounterpart({
  appointment,
  profileImage,
  countryName,
  isExhibitorCounterpart,
  showMap,
  onExhibitorDetail,
  onVideoChat,
  onMap,
  theme,
  styles,
}: {
  appointment: Appointment;
  /**
   * Null leaves the image out altogether, and the contact block then holds only its texts.
   */
  profileImage: ImageSourcePropType | null;
  /**
   * Shown as given. The screen passes an empty text when the record has no country code, and the
   * label still appears.
   */
  countryName: string;
  /**
   * Switches on two separate blocks, the company with its detail link and the pavilion with the
   * stand, and is also needed for the map button.
   */
  isExhibitorCounterpart: boolean;
  /**
   * Not enough by itself: the map button appears only for an exhibitor counterpart with this flag
   * set.
   */
  showMap: boolean;
  onExhibitorDetail: () => void;
  /**
   * Reached from the video button, which depends only on a non-empty visualAppointmentUrl and so
   * can appear for either kind of counterpart.
   */
  onVideoChat: () => void;
  onMap: () => void;
  theme: Theme;
  /**
   * Built by the caller and handed on to Field, so both draw with the same theme-based styles.
   */
  styles: DetailStyles;
}) {
  const { colors } = theme;
  // The fragment adds no view of its own: the sections become direct children of the caller's card
  // and follow its layout.
  return (
    <>
      <View style={[styles.section, styles.contact]}>
        <View style={styles.grow}>
          <Text h9 style={styles.label}>
            {t('parlova.appointment_detail.contact')}
          </Text>
          <Text h6 weight={fontWeight.extraBold}>
            {`${appointment.name} ${appointment.surname}`}
          </Text>
          <Text h8>{appointment.contactRole}</Text>
        </View>
        {profileImage ? (
          <Image source={profileImage} style={styles.photo} testID="appointment-photo" />
        ) : null}
      </View>

      <Field label={t('parlova.appointment_detail.language')} styles={styles}>
        {appointment.languages}
      </Field>

      {isExhibitorCounterpart ? (
        <View style={styles.section}>
          <Text h9 style={styles.label}>
            {t('parlova.appointment_detail.exhibitor')}
          </Text>
          <Text h7 weight={fontWeight.bold}>
            {appointment.organizationName}
          </Text>
          <Text
            h8
            role="link"
            testID="appointment-exhibitor-detail"
            style={[styles.link, styles.underlined]}
            onPress={onExhibitorDetail}
          >
            {t('parlova.appointment_detail.exhibitor_detail')}
          </Text>
        </View>
      ) : null}

      <Field label={t('parlova.appointment_detail.country')} styles={styles}>
        {countryName}
      </Field>

      {appointment.visualAppointmentUrl ? (
        <Button
          testID="appointment-video-chat"
          type="outline"
          title={t('parlova.appointment_detail.appointment_video_chat')}
          color={colors.brandSecondaryColor}
          containerStyle={styles.wide}
          onPress={onVideoChat}
        />
      ) : null}

      {isExhibitorCounterpart ? (
        <View style={[styles.section, styles.location]}>
          <View style={styles.grow}>
            <Text h9 style={styles.label}>
              {t('parlova.appointment_detail.pavilion')}
            </Text>
            <Text h7 weight={fontWeight.bold}>
              {appointment.pad}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={[styles.grow, styles.indented]}>
            <Text h9 style={styles.label}>
              {t('parlova.appointment_detail.stand')}
            </Text>
            <Text h7>{appointment.stand}</Text>
          </View>
        </View>
      ) : null}

      {isExhibitorCounterpart && showMap ? (
        <Button
          testID="appointment-map"
          type="outline"
          title={t('parlova.appointment_detail.map')}
          iconName={IconGlyph.map}
          color={colors.brandSecondaryColor}
          containerStyle={styles.wide}
          onPress={onMap}
        />
      ) : null}
    </>
  );
}

/**
 * A section with a label above one text. It does not test the text, so an empty value leaves the
 * label standing alone.
 */
function Field({
  label,
  styles,
  children,
}: {
  label: string;
  styles: DetailStyles;
  /**
   * Limited to a string because it is placed straight inside a Text element.
   */
  children: string;
}) {
  return (
    <View style={styles.section}>
      <Text h9 style={styles.label}>
        {label}
      </Text>
      <Text h8>{children}</Text>
    </View>
  );
}
