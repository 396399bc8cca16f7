import { Analytics, AnalyticsNames } from '@/core/analytics';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RouteName } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';

/** Opens an agenda card's appointment on its detail screen, counting the tap. */
export function useOpenAppointment(detailRoute: RouteName) {
  const dispatch = useAppDispatch();
  return <Shown extends { appointmentId: string | number }>(
    appointment: Shown,
    exhibitionCode: string | null,
  ) => {
    dispatch(
      Analytics(
        null,
        AnalyticsNames.actions.click,
        AnalyticsNames.buttons.my_appointment + appointment.appointmentId,
      ),
    );
    NavigationService.navigate(detailRoute, { appointment, exhibitionCode });
  };
}
