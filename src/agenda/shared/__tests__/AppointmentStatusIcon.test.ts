/*
 * Pins the glyph and theme colour that `appointmentStatusIcon` returns for a table of statuses.
 */
import { appointmentStatusIcon } from '../AppointmentStatusIcon';

import { IconGlyph } from '@/ui/IconGlyph';
import { theme } from '@/ui/theme';

const { red, green, yellow } = theme.colors;
const { status_indicator: pending, check_mark: met } = IconGlyph;

// Case matters: 'DONE' expects the green check mark, while 'done' falls to the yellow pending
// glyph, as 'DELETED' and 'Booked' do.
test.each([
  ['REQUESTED', pending, yellow],
  ['TO_MANAGE', pending, yellow],
  ['REJECTED', pending, red],
  ['CANCELLED', pending, red],
  ['NO_SHOW', pending, red],
  ['CONFIRMED', met, green],
  ['DONE', met, green],
  ['registered', met, green],
  ['DELETED', pending, yellow],
  ['Booked', pending, yellow],
  ['done', pending, yellow],
])('the status %s shows its glyph in its colour', (status, glyph, color) => {
  expect(appointmentStatusIcon(status, theme)).toEqual({ glyph, color });
});
