import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { resetAppointmentSuccess } from '../openAgendaActions';
import { returnToAgenda } from '../returnToAgenda';

import { BookingResult } from '@/agenda/shared/BookingParts';
import { AnalyticsNames } from '@/core/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/** The last booking step: the slot is booked; Close returns to the visitor's agenda. */
export function AppointmentResultScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Parameters<typeof returnToAgenda>[0]>();

  useBrowseOnFocus(AnalyticsNames.pages.parlova_new_appointment_result);

  // Acknowledged at once, so that the next summary waits for its own booking.
  useEffect(() => {
    dispatch(resetAppointmentSuccess());
  }, [dispatch]);

  return <BookingResult testIDPrefix="oa-result" onClose={() => returnToAgenda(navigation)} />;
}
