// Writes sw.js into a web export: a service worker that keeps the export's own files (page,
// scripts, fonts, pictures, the map page), so that after one start the browser opens the app
// without a network, as a phone does. The back end's answers are never kept.
//
// Run: tsx scripts/web/serviceWorker.ts <export folder>
import path from 'node:path';

import { generateSW, type GenerateSWOptions, type ManifestTransform } from 'workbox-build';

import { readBuildSettings } from '../../config/buildSettings';
import { backEndBasePaths } from '../../devserver/createServer';

export const SERVICE_WORKER_FILE = 'sw.js';

// The app's script is one bundle of several megabytes; Workbox would leave out files over 2 MB.
export const LARGEST_KEPT_FILE_BYTES = 64 * 1024 * 1024;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Matches a path (with its query) at or under the base path. */
const underBase = (base: string) => new RegExp(`^${escapeRegExp(base)}(?:[/?]|$)`);

/**
 * Leaves out a file whose path the back end answers itself: the browser would get the back end's
 * answer for it, never the file.
 */
const notServedByBackEnd =
  (bases: readonly RegExp[]): ManifestTransform =>
  (entries) => {
    const shadowed = entries.filter(({ url }) => bases.some((base) => base.test(`/${url}`)));
    return {
      manifest: entries.filter((entry) => !shadowed.includes(entry)),
      warnings: shadowed.map(({ url }) => `${url} is answered by the back end: not kept`),
    };
  };

/** The worker's settings for the export in `distDir`, built with these build settings. */
export function serviceWorkerOptions(
  distDir: string,
  env: Record<string, string | undefined> = process.env,
): GenerateSWOptions {
  const backEnd = backEndBasePaths(readBuildSettings(env)).map(underBase);
  return {
    globDirectory: distDir,
    globPatterns: ['**/*'],
    // The export's record of its assets is for update servers; the page never asks for it.
    globIgnores: [SERVICE_WORKER_FILE, '**/*.map', 'metadata.json'],
    maximumFileSizeToCacheInBytes: LARGEST_KEPT_FILE_BYTES,
    manifestTransforms: [notServedByBackEnd(backEnd)],
    swDest: path.join(distDir, SERVICE_WORKER_FILE),
    // Navigations get the kept page, but not the back end's own pages (sign-in providers, the
    // payment gateway's frame, the sample codes), which must reach the back end.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: backEnd,
    // A new build takes over at once, and its page shows from the next start on.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // One file, nothing fetched from another host.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  };
}

export async function writeServiceWorker(distDir: string): Promise<void> {
  const { count, size, warnings } = await generateSW(serviceWorkerOptions(distDir));
  for (const warning of warnings) console.warn(warning);
  console.log(
    `${path.join(distDir, SERVICE_WORKER_FILE)}: ${count} files kept (${Math.round(size / 1024)} KiB)`,
  );
}

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error('Name the web export folder: tsx scripts/web/serviceWorker.ts dist');
    process.exit(1);
  }
  writeServiceWorker(path.resolve(distDir)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
