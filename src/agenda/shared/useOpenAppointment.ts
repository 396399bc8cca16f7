import { Analytics, AnalyticsNames } from '@/core/analytics';
import type { ParamsOf } from '@/core/navigation/appNavigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store/hooks';

/** Opens an agenda card's appointment on its detail screen, counting the tap. */
type DetailRoute = (typeof RouteNames)['parlovaAppointment' | 'openAgendaAppointment'];

export function useOpenAppointment(detailRoute: DetailRoute) {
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
    // Each agenda hands its own record to its own detail screen; this seam is generic over both.
    const params = { appointment, exhibitionCode } as unknown as ParamsOf<DetailRoute>;
    NavigationService.navigate(detailRoute, params);
  };
}
