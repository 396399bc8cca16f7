/*
 * Starts the real start script as a child process and talks to it over HTTP, with a throwaway
 * folder as the exported web app. The addresses to call come from the child's own standard output,
 * so nothing is requested before both lines are printed. After three requests the child gets
 * SIGTERM, and its exit code and total output are checked last.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

test('npm start without the build serves the app and the peers, and stops on SIGTERM', async () => {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'torvane-dist-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<html>Torvane</html>');
  const child = spawn(process.execPath, [path.join(root, 'scripts', 'start.mjs')], {
    cwd: root,
    env: { ...process.env, SKIP_BUILD: '1', DIST_DIR: distDir, PORT: '0', HOST: '' },
  });
  let output = '';
  // Listens from the moment of the spawn: an exit event fired before a listener is attached would
  // be lost, and the final wait would hang.
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  try {
    const [origin, pagesOrigin] = await new Promise<[string, string]>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        // A chunk may end in the middle of a line, so the pattern runs on all the text gathered so
        // far.
        output += chunk.toString();
        const match =
          /^Torvane local back end: (http:\/\/localhost:\d+)\nSample web pages: (http:\/\/localhost:\d+)\n/.exec(
            output,
          );
        if (match) resolve([match[1], match[2]]);
      });
      // Once the addresses have resolved the promise, this rejection has no effect, so the planned
      // exit does no harm.
      child.on('exit', () => reject(new Error(`exited early: ${output}`)));
    });
    const page = await fetch(`${origin.replace('localhost', '127.0.0.1')}/any/page`, {
      headers: { Accept: 'text/html' },
    });
    expect(await page.text()).toBe('<html>Torvane</html>');
    const health = await fetch(`${origin.replace('localhost', '127.0.0.1')}/esb/__health`);
    expect(await health.json()).toEqual({ peer: 'serviceBus' });
    const pages = await fetch(`${pagesOrigin.replace('localhost', '127.0.0.1')}/services/en`);
    expect(await pages.text()).toContain('<h1>Services for visitors</h1>');
  } finally {
    child.kill('SIGTERM');
  }
  expect(await exited).toBe(0);
  expect(output.trim().split('\n')).toHaveLength(2);
  fs.rmSync(distDir, { recursive: true, force: true });
}, 30_000);
