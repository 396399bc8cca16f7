import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import * as parlovaApi from '../parlovaApi';
import { callParlova } from '../parlovaCall';
import { useProfilePicture } from '../useProfilePicture';
import { listSlotFreeRequest } from '../parlovaRecords';
import { ContactCard } from './ContactCard';
import { slotRows, type FreeSlot } from './addAppointmentRules';
import type { AddScheduleCtx, SlotStepParams } from './addFlowTypes';

import { addFlowStyles } from '@/agenda/shared/addFlowStyles';
import { SlotTable } from '@/agenda/shared/BookingParts';
import { StepIndicator } from '@/agenda/shared/StepIndicator';
import { showErrorNotification } from '@/core/alerts/alerts';
import { AnalyticsNames } from '@/core/analytics';
import { I18n } from '@/core/i18n/I18n';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { useTheme } from '@/ui/ThemeProvider';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/** The third step: a free slot of the chosen contact person. */
export function AddBuyerAppAgentSlotScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute() as unknown as { params: SlotStepParams };
  const { currentUser, exhibitionCode = '', exhibitor, exhibAgent } = params;
  const { theme } = useTheme();
  const styles = addFlowStyles(theme);
  const [freeSlots, setFreeSlots] = useState<FreeSlot[] | null>(null);
  const [isGettingFreeSlot, setIsGettingFreeSlot] = useState(exhibAgent !== undefined);
  const [, setGettingFreeSlotError] = useState<unknown>(null);
  const profileImage = useProfilePicture(exhibitionCode, exhibAgent?.mail);
  const rows = useMemo(() => slotRows(freeSlots ?? []), [freeSlots]);

  useBrowseOnFocus(AnalyticsNames.pages.parlova_new_appointment_agent_slot);

  useEffect(() => {
    if (!exhibAgent) return;
    void (async () => {
      try {
        const reply = await dispatch(
          callParlova(
            parlovaApi.listSlotFree,
            listSlotFreeRequest(exhibitionCode, exhibAgent.mail),
          ),
        );
        setIsGettingFreeSlot(false);
        if (!reply) {
          setGettingFreeSlotError({ errorMessage: 'NO_RESULT' });
          showErrorNotification(I18n.t('app.generic_error_message'));
          return;
        }
        setFreeSlots(reply.free_slots ?? []);
      } catch (failure) {
        setIsGettingFreeSlot(false);
        setGettingFreeSlotError(failure);
        showErrorNotification(I18n.t('app.generic_error_message'));
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (slot: FreeSlot) => {
    if (!currentUser || !exhibitionCode || !exhibitor || !exhibAgent) return;
    const addScheduleCtx: AddScheduleCtx = {
      currentUser,
      exhibitionCode,
      exhibitor,
      exhibAgent,
      slot: { slotFrom: slot.date_start, slotTo: slot.date_stop },
    };
    NavigationService.navigate(RouteNames.kxAddBuyerAppSummary, { addScheduleCtx });
  };

  return (
    <View style={styles.screen} testID="add-slot-step">
      <StepIndicator numberCount={5} currentIndex={2} />
      <ScrollView contentContainerStyle={styles.page}>
        {exhibAgent ? (
          <View style={styles.card}>
            <ContactCard exhibAgent={exhibAgent} profileImage={profileImage} />
          </View>
        ) : null}
        {isGettingFreeSlot ? (
          <ActivityIndicator
            size="large"
            color={theme.colors.brandPrimaryColor}
            style={styles.spinner}
            testID="add-slot-loading"
          />
        ) : freeSlots ? (
          <SlotTable
            rowTestID="add-slot-row"
            rows={rows.map(({ slot, dayLabel, timeLabel }, index) => ({
              key: `${slot.date_start}-${index}`,
              dayLabel,
              timeLabel,
              onPress: () => choose(slot),
            }))}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
