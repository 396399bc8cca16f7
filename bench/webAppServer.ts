import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
/** Where the benchmarks' web build lies; `SKIP_BUILD=1` reuses the last one. */
export const distDir = path.join(root, 'dist-bench');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** `SKIP_BUILD=1` keeps a build that is there. */
const reuse = (dist: string) => process.env.SKIP_BUILD === '1' && existsSync(dist);

export function buildWebApp(): void {
  if (reuse(distDir)) return;
  // The test hooks let the benchmark read the store file's timings; the app is otherwise the same.
  const result = spawnSync(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', distDir, '--clear'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', TEST_HOOKS: 'true' } },
  );
  if (result.status !== 0) throw new Error('the web build failed');
}

/** Where the blank Expo app of `bench/blankApp/` is exported; outside the project's own builds. */
export const blankDistDir = path.join(tmpdir(), 'torvane-bench-blank-app');

/** The blank app, from its own folder and the project's node_modules (`SKIP_BUILD=1` reuses it). */
export function buildBlankApp(): void {
  if (reuse(blankDistDir)) return;
  const result = spawnSync(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', blankDistDir, '--clear'],
    {
      cwd: path.join(__dirname, 'blankApp'),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) throw new Error('the blank app build failed');
}

/**
 * The local back end serving a web build (the app's by default); a second one serving the
 * blank app takes its sample pages on a free port, so that the two never meet.
 */
export async function startBackend(
  dist = distDir,
): Promise<{ baseUrl: string; server: ChildProcess }> {
  const port = await freePort();
  const pages = dist === distDir ? {} : { PAGES_PORT: '0' };
  const server = spawn(bin('tsx'), ['devserver/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      ...pages,
      PORT: String(port),
      DIST_DIR: dist,
      DEVSERVER_TEST_CONTROL: '1',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the local back end did not start')), 30000);
    let seen = '';
    server.stdout?.on('data', (chunk) => {
      seen += chunk;
      if (seen.includes('http://localhost:')) {
        clearTimeout(timer);
        resolve();
      }
    });
    server.once('exit', (code) => reject(new Error(`the local back end stopped (${code})`)));
  });
  return { baseUrl: `http://localhost:${port}`, server };
}

export async function resetScenario(baseUrl: string, scenario: string): Promise<void> {
  const response = await fetch(`${baseUrl}/__test__/reset`, {
    method: 'POST',
    body: JSON.stringify({ scenario }),
  });
  if (!response.ok) throw new Error(`reset to ${scenario} failed: ${response.status}`);
}
