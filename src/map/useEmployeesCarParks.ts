import { useEffect } from 'react';

import { getEmployeesCarParksAction } from './mapActions';
import { carParkMessage, type MapColors } from './mapLayers';
import type { MapPageBridge } from './useMapPageBridge';

import { ServiceId, getServiceTokenAction } from '@/accounts';
import { getCurrentDate } from '@/core/dates/dateHelpers';
import { useServiceCall } from '@/core/http';
import { I18n } from '@/core/i18n/I18n';
import { getEmployeesCarParksCalendar } from '@/core/platformClient';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';

const localDay = (date: Date) => I18n.strftime(date, '%Y-%m-%d');

/**
 * The employees' car parks on the map: an employee's map asks for them once, at its first
 * drawing; once they have come, `drawCarParks` asks today's calendar and draws the open ones.
 */
export function useEmployeesCarParks(
  { waiter, send }: Pick<MapPageBridge, 'waiter' | 'send'>,
  isEmployee: boolean,
  colors: MapColors,
  /** The places filter again, over the new points. */
  afterDrawing: () => void,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    if (isEmployee) void dispatch(getEmployeesCarParksAction());
    // The realm of the first drawing decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const calendar = useServiceCall(
    async () => {
      const token = await dispatch(getServiceTokenAction(ServiceId.DORVENT));
      const today = getCurrentDate();
      return (await getEmployeesCarParksCalendar(token, today, today)).calendar;
    },
    { initial: null },
  );

  const drawCarParks = async () => {
    const outcome = await calendar.run();
    // Without the calendar the car parks are not drawn.
    if (outcome.status !== 'done') return;
    waiter.run(() => {
      const message = carParkMessage(
        store.getState().map.employeesCarParks,
        outcome.data,
        localDay(getCurrentDate()),
        colors,
      );
      if (!message) return;
      send({ name: 'ADD_GEOJSON_POINTS', payload: message });
      afterDrawing();
    });
  };

  return { drawCarParks };
}
