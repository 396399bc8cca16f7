import type { Locator, Page } from 'playwright-core';

import { dialogsShown, expectAccessible } from './accessibility';
import { tap } from './person';

// A 2 x 2 PNG, as a picture of the library.
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Picks a picture (the PNG above unless another is given) from the library through the option
 * sheet the opener shows; with `check`, the sheet passes axe.
 */
export async function chooseFromLibrary(
  page: Page,
  opener: Locator,
  {
    name,
    mimeType = 'image/png',
    buffer = PICTURE,
  }: { name: string; mimeType?: string; buffer?: Buffer },
  check = false,
): Promise<void> {
  await tap(page, opener);
  const library = page.getByRole('menuitem', { name: 'Choose from library...' });
  await library.waitFor();
  if (check) {
    await dialogsShown(page);
    await expectAccessible(page, 'picture source sheet');
  }
  const chooser = page.waitForEvent('filechooser');
  await tap(page, library);
  await (await chooser).setFiles({ name, mimeType, buffer });
}
