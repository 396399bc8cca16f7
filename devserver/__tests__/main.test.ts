/*
 * Starts the back end as a child process and talks to it over real connections, which covers its
 * start-up settings and its handling of stalled sockets. The tests wait for beforeAll to read the
 * chosen port from the child's output, then share that one process until afterAll ends it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
let child: ChildProcess;
let port: number;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so a server already running does not get in the way.
  child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '', DIST_DIR: '/nonexistent/dist' },
  });
  port = await new Promise<number>((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // Output can arrive in pieces, so the address is searched for in everything received so far.
      output += chunk.toString();
      const match = /http:\/\/localhost:(\d+)/.exec(output);
      if (match) resolve(Number(match[1]));
    });
    // Fails at once, with the output, if the child stops before naming its port. Once the promise
    // is resolved, the exit caused by afterAll changes nothing.
    child.on('exit', () => reject(new Error(`exited early: ${output}`)));
  });
}, 30_000);

afterAll(() => {
  child.kill('SIGTERM');
});

test('the back end started by itself has no test control', async () => {
  const response = await fetch(`http://127.0.0.1:${port}/__test__/journal`, { method: 'DELETE' });
  expect(response.status).toBe(404);
});

// Both cases wait for the server to give up, so they run side by side. The second announces 100
// bytes of body and sends 9.
test.concurrent.each([
  ['headers that never end', 'GET /cas/__health HTTP/1.1\r\nHost: localhost\r\n'],
  [
    'a body that stops halfway',
    'POST /cas/v1/tickets HTTP/1.1\r\nHost: localhost\r\nContent-Length: 100\r\n\r\nusername=',
  ],
])(
  'a request with %s is answered 408 and its connection closed',
  async (_case, sent) => {
    const socket = net.connect(port, '127.0.0.1');
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString()));
    socket.write(sent);
    // Left waiting for the rest, the server would hold the socket for minutes.
    await new Promise((resolve) => socket.on('close', resolve));
    expect(received).toMatch(/^HTTP\/1\.1 408 /);
  },
  15_000,
);
