// Browser tests: builds the web app with its test hooks, starts local back ends on free ports,
// then runs the journeys in e2e/ with Node's test runner against Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus } from 'node:os';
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
  run(bin('tsx'), ['scripts/web/checkChunks.ts', distDir]);
  run(bin('tsx'), ['scripts/web/serviceWorker.ts', distDir]);
}

// Journeys named on the command line run alone; none named runs them all.
const named = process.argv.slice(2);
const journeys =
  named.length > 0
    ? named
    : readdirSync(path.join(root, 'e2e'))
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => path.join('e2e', name));

// Each group of journeys has a local back end of its own, since a journey resets its scenario;
// the groups run side by side, the journeys of a group one after the other.
const jobs = Math.max(
  1,
  Math.min(
    journeys.length,
    Number(process.env.E2E_JOBS) || Math.min(3, Math.floor(cpus().length / 4)),
  ),
);
const groups = Array.from({ length: jobs }, () => ({ files: [], size: 0 }));
for (const file of [...journeys].sort(
  (a, b) => statSync(path.resolve(root, b)).size - statSync(path.resolve(root, a)).size,
)) {
  const lightest = groups.reduce((least, group) => (group.size < least.size ? group : least));
  lightest.files.push(file);
  lightest.size += statSync(path.resolve(root, file)).size;
}

const servers = [];
process.on('exit', () => {
  for (const server of servers) if (server.exitCode === null) server.kill('SIGTERM');
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));

async function startServer() {
  const port = await freePort();
  // The sample's web pages listen on a port of their own, another origin than the app's.
  const pagesPort = await freePort();
  const server = spawn(bin('tsx'), ['devserver/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      PAGES_PORT: String(pagesPort),
      DIST_DIR: distDir,
      DEVSERVER_TEST_CONTROL: '1',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  servers.push(server);
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the local back end did not start')), 30000);
    let seen = '';
    server.stdout.on('data', (chunk) => {
      seen += chunk;
      if (seen.includes('Torvane local back end: http://localhost:')) {
        clearTimeout(timer);
        resolve();
      }
    });
    server.once('exit', (code) => reject(new Error(`the local back end stopped (${code})`)));
  });
  console.log(`Torvane local back end for browser tests: http://localhost:${port}`);
  return port;
}

function runGroup(files, port) {
  const tests = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: `http://localhost:${port}` },
    },
  );
  return new Promise((resolve) => tests.once('exit', (code) => resolve(code ?? 1)));
}

const ports = await Promise.all(groups.map(() => startServer()));
const codes = await Promise.all(groups.map((group, index) => runGroup(group.files, ports[index])));
process.exit(codes.find((code) => code !== 0) ?? 0);
