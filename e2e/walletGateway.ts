import type { Page } from 'playwright-core';

import { tapInFrame, typeIntoFrame } from './person';

/** The payment gateway's pages inside the wallet's web view. */
export const gatewayPage = (page: Page) =>
  page.frameLocator('[data-testid="wallet-gateway-frame"]');

/** On the gateway's own page: the card, then Register. */
export async function registerCard(page: Page, number: string, expiry: string): Promise<void> {
  const gateway = gatewayPage(page);
  await gateway.getByLabel('Card number').waitFor({ timeout: 30_000 });
  await typeIntoFrame(page, gateway, gateway.getByLabel('Card number'), number);
  await typeIntoFrame(page, gateway, gateway.getByLabel('Expiry date (MM/YY)'), expiry);
  await tapInFrame(page, gateway, gateway.getByRole('button', { name: 'Register' }));
}

/** The alias of the card on top of the wallet's stack. */
export const topCard = (page: Page) => page.getByTestId('wallet-card-0').getAttribute('aria-label');
