import { useMemo } from 'react';
import { View } from 'react-native';

import * as parlovaApi from '../parlovaApi';
import { callParlova } from '../parlovaCall';
import { useProfilePicture } from '../useProfilePicture';
import { listSlotFreeRequest } from '../parlovaRecords';
import { ContactCard } from './ContactCard';
import { slotRows, type FreeSlot } from './addAppointmentRules';
import type { AddScheduleCtx } from './addFlowTypes';

import { addFlowStyles } from '@/agenda/shared/addFlowStyles';
import { BookingStep, SlotTable, StepSpinner } from '@/agenda/shared/BookingParts';
import { showErrorNotification } from '@/core/alerts/alerts';
import { AnalyticsNames } from '@/core/analytics';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { useAppRoute } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';
import { useTheme } from '@/ui/ThemeProvider';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/** The third step: a free slot of the chosen contact person. */
export function AddBuyerAppAgentSlotScreen() {
  const dispatch = useAppDispatch();
  const { params } = useAppRoute<'KXAddBuyerAppAgentSlot'>();
  const { currentUser, exhibitionCode = '', exhibitor, exhibAgent } = params;
  const { theme } = useTheme();
  const styles = addFlowStyles(theme);
  const profileImage = useProfilePicture(exhibitionCode, exhibAgent?.mail || null);
  // Asked once, when the step first shows; a failure tells the user and lists nothing.
  const freeSlotCall = useServiceCall(
    async (): Promise<FreeSlot[] | null> => {
      if (!exhibAgent) return null;
      try {
        const reply = await dispatch(
          callParlova(
            parlovaApi.listSlotFree,
            listSlotFreeRequest(exhibitionCode, exhibAgent.mail),
          ),
        );
        if (!reply) throw new Error('NO_RESULT');
        return reply.free_slots ?? [];
      } catch (failure) {
        showErrorNotification(I18n.t('app.generic_error_message'));
        throw failure;
      }
    },
    { initial: null, runOn: [] },
  );
  const freeSlots = freeSlotCall.data;
  // The step opens waiting for the slots of its contact person.
  const isGettingFreeSlot =
    exhibAgent !== undefined && freeSlots === null && freeSlotCall.error === null;
  const rows = useMemo(() => slotRows(freeSlots ?? []), [freeSlots]);

  useBrowseOnFocus(AnalyticsNames.pages.parlova_new_appointment_agent_slot);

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
    <BookingStep testID="add-slot-step" currentIndex={2}>
      {exhibAgent ? (
        <View style={styles.card}>
          <ContactCard exhibAgent={exhibAgent} profileImage={profileImage} />
        </View>
      ) : null}
      {isGettingFreeSlot ? (
        <StepSpinner testID="add-slot-loading" />
      ) : freeSlots ? (
        <SlotTable
          rowTestID="add-slot-row"
          rows={rows}
          keyOf={(slot) => slot.date_start}
          onChoose={choose}
        />
      ) : null}
    </BookingStep>
  );
}
