import { Hono } from 'hono';
import { toString as qrSvg } from 'qrcode';

import { escapeHtml } from '../requestHelpers';
import type { DevServerEnv } from '../state';

export const POINT_OF_SALE_BASE = '/pos';

/** rupp;transactionId;amount in cents;title: a coffee of 12.50 €. */
export const SAMPLE_PAYMENT_CODE = 'R1;TX9;1250;Coffee';

/**
 * A point of sale's display: the payment QR code for the wallet to scan, and its text. `code`
 * in the query shows another payment.
 */
export function createPointOfSalePage() {
  const app = new Hono<DevServerEnv>();
  app.get('/', async (c) => {
    const code = c.req.query('code') || SAMPLE_PAYMENT_CODE;
    const [, , amount = '', title = ''] = code.split(';');
    const cents = Number(amount);
    const total = Number.isInteger(cents) ? `${(cents / 100).toFixed(2)} €` : amount;
    const picture = await qrSvg(code, { type: 'svg', margin: 2, width: 240 });
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><title>Point of sale</title>` +
        `<meta name="viewport" content="width=device-width">` +
        `<style>body{font-family:sans-serif;margin:16px;text-align:center}` +
        `code{font-size:18px}</style></head><body><h1>Pay with Brolo Pay</h1>` +
        `<p>${escapeHtml(title)}: <strong>${escapeHtml(total)}</strong></p>` +
        `<div data-testid="pos-qr">${picture}</div>` +
        `<p><code data-testid="pos-code">${escapeHtml(code)}</code></p></body></html>`,
    );
  });
  return app;
}
