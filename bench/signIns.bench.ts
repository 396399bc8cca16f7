/**
 * Sign-ins against the local back end over real sockets: 2,000 at once, each a ticket-granting
 * ticket, an identity service token and the user record, as the app signs in. Reports throughput,
 * failed requests, and the memory the back end holds per open session and after the sessions
 * end (half by sign-out, half by running out of time). The back end runs with the time-outs of
 * `npm start`; every failed step is counted by its kind, none stops the run. Run with
 * `npm run bench:signins`; see bench/README.md.
 */
import { fork } from 'node:child_process';
import path from 'node:path';

import { SAMPLE_PASSWORDS } from '../devserver/data/users';

const SIGN_INS = 2000;
const ROUNDS = 5;
const IDENTITY_SERVICE = 'https://services.quarvo.example/api/iam/users/self';
const ACCOUNTS: [string, string][] = [
  ['giulia.bianchi@example.com', SAMPLE_PASSWORDS.visitor],
  ['marco.conti@vetreriaconti.example', SAMPLE_PASSWORDS.exhibitor],
  ['ingrid.lindqvist@nordhandel.example', SAMPLE_PASSWORDS.buyer],
  ['luca.moretti@gazzettafiere.example', SAMPLE_PASSWORDS.press],
];

type Heap = { heapUsed: number; sessions: number };

const server = fork(path.join(__dirname, 'signInServer.ts'), {
  execArgv: ['--expose-gc', '--import', 'tsx'],
});

/** Sends a message to the back end's process and waits for its answer. */
function ask<T>(message: string): Promise<T> {
  return new Promise((resolve) => {
    server.once('message', (answer) => resolve(answer as T));
    server.send(message);
  });
}

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

async function expectOk(response: Response, step: string): Promise<string> {
  const text = await response.text();
  if (!response.ok) throw new Error(`${step}: ${response.status}`);
  return text;
}

/** One sign-in as the app makes it; resolves with the address of its ticket-granting ticket. */
async function signIn(origin: string, index: number): Promise<string> {
  const [username, password] = ACCOUNTS[index % ACCOUNTS.length];
  const tgt = await expectOk(
    await fetch(`${origin}/cas/v1/tickets`, form({ username, password })),
    'ticket',
  );
  const ticketUrl = `${origin}/cas/v1/tickets/${encodeURIComponent(tgt)}`;
  const token = await expectOk(
    await fetch(ticketUrl, form({ service: IDENTITY_SERVICE })),
    'service token',
  );
  const user = await fetch(`${origin}/esb/iam/selfusers`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  await expectOk(user, 'user record');
  return ticketUrl;
}

const signOut = async (url: string) => expectOk(await fetch(url, { method: 'DELETE' }), 'sign-out');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** The failures of settled steps; a failed step counts once, whatever followed it. */
const failuresOf = (results: PromiseSettledResult<unknown>[]) =>
  results.flatMap((r) => (r.status === 'rejected' ? [r.reason as unknown] : []));

/** "ticket: 408", or the socket's error code for a request that got no answer. */
function kindOf(failure: unknown): string {
  if (!(failure instanceof Error)) return String(failure);
  const cause = (failure as { cause?: { code?: string; message?: string } }).cause;
  return cause ? `${failure.message} (${cause.code ?? cause.message})` : failure.message;
}

async function main() {
  const { port } = await new Promise<{ port: number }>((resolve) =>
    server.once('message', (message) => resolve(message as { port: number })),
  );
  const origin = `http://127.0.0.1:${port}`;

  // A first full round: the server's pools of parsers and sockets, and its compiled code, grow
  // once for so many connections and are no memory of the sessions.
  const warmUp = failuresOf(
    await Promise.allSettled(
      Array.from({ length: SIGN_INS }, async (_, i) => signOut(await signIn(origin, i))),
    ),
  );

  const rounds: { seconds: number; open: Heap; ended: Heap; failures: unknown[]; steps: number }[] =
    [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    const results = await Promise.allSettled(
      Array.from({ length: SIGN_INS }, (_, i) => signIn(origin, i)),
    );
    const seconds = (performance.now() - started) / 1000;
    const signedIn = results.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
    const open = await ask<Heap>('heap');

    // Half the sessions end by sign-out, half by running out of time; the sign-in after the
    // expiry meets the ended ones once more.
    const signOuts = await Promise.allSettled(signedIn.filter((_, i) => i % 2 === 0).map(signOut));
    await ask('expire');
    const after = await Promise.allSettled([signIn(origin, 0).then(signOut)]);
    const ended = await ask<Heap>('heap');
    const failures = failuresOf([...results, ...signOuts, ...after]);
    const steps = results.length + signOuts.length + after.length;
    rounds.push({ seconds, open, ended, failures, steps });
  }

  const kb = (bytes: number) => `${(bytes / SIGN_INS / 1024).toFixed(2)} KB`;
  const failures = rounds.flatMap((r) => r.failures);
  const kinds = new Map<string, number>();
  for (const failure of [...warmUp, ...failures]) {
    kinds.set(kindOf(failure), (kinds.get(kindOf(failure)) ?? 0) + 1);
  }
  const first = rounds[0].ended.heapUsed;
  const last = rounds[rounds.length - 1].ended.heapUsed;
  const rows: [string, string][] = [
    ['sign-ins at once', `${SIGN_INS} (median of ${ROUNDS} rounds)`],
    ['time', `${median(rounds.map((r) => r.seconds)).toFixed(2)} s`],
    ['throughput', `${Math.round(SIGN_INS / median(rounds.map((r) => r.seconds)))} sign-ins/s`],
    [
      'errors',
      `${failures.length} of ${rounds.reduce((sum, r) => sum + r.steps, 0)} sign-ins and sign-outs`,
    ],
    ['errors in the warm-up round', String(warmUp.length)],
    ['open sessions', String(median(rounds.map((r) => r.open.sessions)))],
    ['memory per open session', kb(median(rounds.map((r) => r.open.heapUsed - r.ended.heapUsed)))],
    ['sessions after they ended', String(Math.max(...rounds.map((r) => r.ended.sessions)))],
    ['memory kept per ended one', kb((last - first) / (ROUNDS - 1))],
  ];
  for (const [name, value] of rows) console.log(`${name.padEnd(28)}${value}`);
  for (const [kind, count] of kinds) console.log(`  ${String(count).padStart(6)} × ${kind}`);

  const stopped = new Promise((resolve) => server.once('exit', resolve));
  server.send('stop');
  await stopped;
  const released = rounds.every((r) => r.ended.sessions === 0);
  process.exitCode = warmUp.length === 0 && failures.length === 0 && released ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  server.kill();
  process.exitCode = 1;
});
