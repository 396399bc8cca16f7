import { AgendaWidgetView, type AgendaWidgetProps } from '@/agenda/parlova/AgendaWidget';
import { listAppointmentsAction } from '@/agenda/parlova/parlovaActions';
import { listAppointmentsRequest } from '@/agenda/parlova/parlovaRecords';
import { RouteNames } from '@/core/navigation/routeNames';

/**
 * The open agenda's copy of the next-appointments card: the business-matching appointments of
 * the selected exhibition alone, with SHOW ALL leading to the open agenda. No home shows it.
 */
export const AgendaWidget = ({ containerStyle }: AgendaWidgetProps) => (
  <AgendaWidgetView
    containerStyle={containerStyle}
    load={(code, _furtherCodes, email) =>
      listAppointmentsAction(listAppointmentsRequest(code, email))
    }
    showAllRoute={RouteNames.openAgendaAgenda}
  />
);
