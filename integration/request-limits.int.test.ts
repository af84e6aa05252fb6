// The local servers' limits on a client, as a real gateway and pool keep them: a request that
// arrives too slowly is let go, and the registration API's member look-ups allow a client only
// so many calls a minute.
import { type ChildProcess, spawn } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';

import { ports } from './support';

/** Longer than the servers' 10 s request limit and the 1 s between their checks. */
const GIVE_UP_MS = 15_000;

/**
 * Sends the headers of a 1 KB POST and then a byte every half second, never finishing; resolves
 * to what the server answered and how long it took to let the connection go (`null`: the
 * connection was still open after `GIVE_UP_MS`).
 */
function dribble(port: number, path: string, headers: string) {
  return new Promise<{ answer: string; closedAfterMs: number | null }>((resolve) => {
    const started = Date.now();
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    const ticker = setInterval(() => socket.write('x'), 500);
    const finish = (closedAfterMs: number | null) => {
      clearInterval(ticker);
      clearTimeout(giveUp);
      socket.destroy();
      resolve({ answer: answer.split('\r\n')[0] ?? '', closedAfterMs });
    };
    const giveUp = setTimeout(() => finish(null), GIVE_UP_MS);
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('close', () => finish(Date.now() - started));
    socket.on('error', () => undefined);
    socket.write(
      `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n${headers}Content-Length: 1024\r\n\r\n{`,
    );
  });
}

describe('a body sent slowly', () => {
  it('is answered 408 and let go within the request limit by both servers', async () => {
    const [plan, identity] = await Promise.all([
      dribble(ports.planServices, '/registration/prod/prod/user/preregister', ''),
      dribble(
        ports.identity,
        '/',
        'X-Amz-Target: AWSCognitoIdentityProviderService.InitiateAuth\r\n',
      ),
    ]);
    for (const { answer, closedAfterMs } of [plan, identity]) {
      expect(answer).toBe('HTTP/1.1 408 Request Timeout');
      expect(closedAfterMs).not.toBeNull();
    }
  }, 30_000);
});

/** A plan server of its own on a free port, so its count is this test's alone. */
function startOwnPlanServer(): Promise<{ url: string; child: ChildProcess }> {
  const script = `
    const { startPlanServer } = await import(${JSON.stringify(join(__dirname, '../local-services/plan/server.mjs'))});
    const { url } = await startPlanServer({ port: 0, ports: {}, identityUrl: 'http://127.0.0.1:9', pools: {} });
    console.log(url);
  `;
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.stdout?.once('data', (chunk: Buffer) =>
      resolve({ url: chunk.toString('utf8').trim(), child }),
    );
    child.once('exit', (code) => reject(new Error(`the plan server exited ${code}`)));
  });
}

describe('member look-ups of registration', () => {
  let server: { url: string; child: ChildProcess };
  beforeAll(async () => {
    server = await startOwnPlanServer();
  });
  afterAll(() => server?.child.kill());

  const preregister = (fields: object) =>
    fetch(`${server.url}/registration/prod/prod/user/preregister`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ first_name: 'Jordan', last_name: 'Blake', ...fields }),
    });

  it('answer 429 with the pool’s text once a client has guessed 30 times in a minute', async () => {
    const statuses: number[] = [];
    // Guessed birth dates; at most 60 calls, on this machine only.
    for (let day = 1; day <= 60 && !statuses.includes(429); day += 1) {
      const dob = `1975-${String(1 + (day % 12)).padStart(2, '0')}-${String(day % 28 || 28).padStart(2, '0')}`;
      statuses.push(
        (await preregister({ date_of_birth: dob, external_member_id: 'NRV400102' })).status,
      );
    }
    expect(statuses.slice(0, 30).every((status) => status === 404 || status === 200)).toBe(true);
    expect(statuses).toHaveLength(31);
    expect(statuses[30]).toBe(429);

    // The right answer is refused too, so the limit tells nothing.
    const right = await preregister({
      date_of_birth: '1975-09-30',
      external_member_id: 'NRV400102',
    });
    expect(right.status).toBe(429);
    expect(Number(right.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(await right.json()).toEqual({
      message: 'Attempt limit exceeded, please try after some time.',
      code: 'LimitExceededException',
    });
  });
});
