import { render, screen } from '@testing-library/react-native';

import type * as Root from '@/app/WhiteLabelBaseApp';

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
  // A whole start: ticket, configuration, server time, the exhibition and its lists.
  await screen.findByTestId('app-content', {}, { timeout: 15_000 });
}
