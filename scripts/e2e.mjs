// Browser tests: builds the web app with its test hooks, starts the local back end on a free
// port, then runs the journeys in e2e/ with Node's test runner against Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const distDir = path.join(root, 'dist-e2e');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function run(command, args, env) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.SKIP_BUILD !== '1') {
  run(bin('tsx'), ['scripts/fonts/buildFonts.ts']);
  run(bin('tsx'), ['scripts/mapPage/buildMapPage.ts']);
  // --clear: build settings are baked in at transform time, so no cached module may carry others.
  run(bin('expo'), ['export', '--platform', 'web', '--output-dir', distDir, '--clear'], {
    EXPO_OFFLINE: '1',
    TEST_HOOKS: 'true',
  });
}

const port = await freePort();
const server = spawn(bin('tsx'), ['devserver/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port), DIST_DIR: distDir, DEVSERVER_TEST_CONTROL: '1' },
  stdio: ['ignore', 'pipe', 'inherit'],
});

const stopServer = () => server.exitCode === null && server.kill('SIGTERM');
process.on('exit', stopServer);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));

await new Promise((resolve, reject) => {
  const timer = setTimeout(() => reject(new Error('the local back end did not start')), 30000);
  let seen = '';
  server.stdout.on('data', (chunk) => {
    seen += chunk;
    process.stdout.write(chunk);
    if (seen.includes('http://localhost:')) {
      clearTimeout(timer);
      resolve();
    }
  });
  server.once('exit', (code) => reject(new Error(`the local back end stopped (${code})`)));
});

// Journeys named on the command line run alone; none named runs them all.
const named = process.argv.slice(2);
const journeys =
  named.length > 0
    ? named
    : readdirSync(path.join(root, 'e2e'))
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => path.join('e2e', name));

const tests = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...journeys],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: `http://localhost:${port}` },
  },
);
stopServer();
process.exit(tests.status ?? 1);
