import { render, screen, within } from '@testing-library/react-native';

import type * as Root from '@/app/WhiteLabelBaseApp';

/** Room for a whole start (ticket, configuration, server time, exhibition, lists) on a busy machine. */
export const WHOLE_START_MS = 60_000;

/**
 * Starts the whole app once in a test file, against its local back end: the root module loads
 * here, so its store restores from the store file as it is now, and the device's language is
 * the one the texts hold now. Resolves when the first screen is drawn.
 */
export async function startWholeApp(): Promise<void> {
  // Loaded at this point, not with the file: a start reads the store file and the locale then.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WhiteLabelBaseApp } = require('@/app/WhiteLabelBaseApp') as typeof Root;
  render(<WhiteLabelBaseApp />);
  await screen.findByTestId('app-content', {}, { timeout: WHOLE_START_MS - 5_000 });
}

/** The first screen in Italian: its texts and its dates, no English text left over. */
export function expectItalianFirstScreen(): void {
  expect(screen.getByText('Crea ora il tuo Brolo ID')).toBeOnTheScreen();
  expect(screen.queryByText('Create your Brolo ID now')).toBeNull();
  expect(within(screen.getByTestId('exhibition-home-date-card')).getByText(/ottobre/)).toBeTruthy();
}
