import type { BundledPage } from '@/platform/webView';

/** The map page, bundled among the app's assets (written by `npm run map-page`). */
export const MAP_PAGE: BundledPage = {
  native: require('@/assets/webview/map.html'),
  web: '/webview/map.html',
};
