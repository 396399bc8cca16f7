import type { BundledPage } from '@/platform/webView';

/** The map page: on the web, the export serves it beside the app on the same origin. */
export const MAP_PAGE: BundledPage = { native: 0, web: '/webview/map.html' };
