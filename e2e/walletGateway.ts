import type { Page } from 'playwright-core';

/** The payment gateway's pages inside the wallet's web view. */
export const gatewayPage = (page: Page) =>
  page.frameLocator('[data-testid="wallet-gateway-frame"]');

/** On the gateway's own page: the card, then Register. */
export async function registerCard(page: Page, number: string, expiry: string): Promise<void> {
  const gateway = gatewayPage(page);
  await gateway.getByLabel('Card number').fill(number, { timeout: 30_000 });
  await gateway.getByLabel('Expiry date (MM/YY)').fill(expiry);
  await gateway.getByRole('button', { name: 'Register' }).click();
}

/** The alias of the card on top of the wallet's stack. */
export const topCard = (page: Page) => page.getByTestId('wallet-card-0').getAttribute('aria-label');
