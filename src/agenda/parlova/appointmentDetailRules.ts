import { Realm } from '@/core/realm';

const NO_SHOW_DELAY_MS = 600_000;

/** The device's own clock, which the confirm and no-show rules follow. */
export const deviceClock = (): number => Date.now();

/** A rating as the service sends it, as a number: 0 when absent or not a number. */
export function ratingNumber(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const rating = Number(value);
  return Number.isFinite(rating) ? rating : 0;
}

export type DetailInputs = {
  status: string;
  realm: string | null | undefined;
  myAppointmentRating: unknown;
};

/** What the detail offers for an appointment's status and the user's realm. */
export function detailActions({ status, realm, myAppointmentRating }: DetailInputs) {
  const exhibitor = realm === Realm.EXHIBITOR;
  const confirmedByExhibitor = status === 'CONFIRMED' && exhibitor;
  return {
    rejectAndConfirm: status === 'TO_MANAGE',
    rate: confirmedByExhibitor && ratingNumber(myAppointmentRating) === 0,
    noShow: confirmedByExhibitor,
    undoNoShow: status === 'NO_SHOW' && exhibitor,
    rating: status === 'DONE' && myAppointmentRating !== undefined && myAppointmentRating !== null,
    delete: status === 'REQUESTED' || status === 'CONFIRMED',
    done: status !== 'DONE' && realm === Realm.BUYER,
  };
}

/** A request may be confirmed once the exhibition has started, by the device clock. */
export function isConfirmEnabled(now: number, exhibitionStart: number | null | undefined): boolean {
  return exhibitionStart == null || now >= exhibitionStart;
}

/** A no-show may be reported ten minutes after the start, by the device clock; never without one. */
export function isNoShowEnabled(now: number, startDate: Date | null | undefined): boolean {
  return startDate != null && now >= startDate.getTime() + NO_SHOW_DELAY_MS;
}
