import { useNavigation } from '@react-navigation/native';

import { BookingResult } from '@/agenda/shared/BookingParts';
import { AnalyticsNames } from '@/core/analytics';
import { useBrowseOnFocus } from '@/ui/useBrowseOnFocus';

/** The last step: the request went out; Close returns to the agenda. */
export function AddBuyerAppResultScreen() {
  const navigation = useNavigation<{ popToTop(): void }>();

  useBrowseOnFocus(AnalyticsNames.pages.parlova_new_appointment_result);

  return <BookingResult testIDPrefix="add-result" onClose={() => navigation.popToTop()} />;
}
