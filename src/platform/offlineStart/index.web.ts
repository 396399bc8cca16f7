import type { OfflineStart } from './types';

// Written into the web export by its build; it keeps the export's files, not the back end's answers.
const WORKER_URL = '/sw.js';

const pageLoaded = () =>
  document.readyState === 'complete'
    ? Promise.resolve()
    : new Promise<void>((resolve) =>
        window.addEventListener('load', () => resolve(), { once: true }),
      );

export const offlineStart = {
  keepAppFiles: async () => {
    // No worker outside a secure context (a page neither on localhost nor HTTPS).
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return false;
    // After the page's own loads, which the worker's downloads would otherwise slow.
    await pageLoaded();
    await navigator.serviceWorker.register(WORKER_URL, { scope: '/', updateViaCache: 'none' });
    return true;
  },
} satisfies OfflineStart;

export type * from './types';
