import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import ports from '../local-services/ports.json';

export const IDENTITY_URL = `http://127.0.0.1:${ports.identity}`;
export const PLAN_URL = `http://127.0.0.1:${ports.planServices}`;

let counter = 0;
/** An e-mail no other test uses. */
export function uniqueEmail(tag: string): string {
  counter += 1;
  return `${tag}.${Date.now()}.${counter}@example.com`;
}

interface OutboxMessage {
  to: string;
  code: string;
  sentAt: string;
}

/** Every code "e-mailed" to `email`, newest first. */
export async function codesSentTo(email: string): Promise<string[]> {
  const reply = await fetch(`${IDENTITY_URL}/outbox.json`);
  const { messages } = (await reply.json()) as { messages: OutboxMessage[] };
  return messages.filter((m) => m.to.toLowerCase() === email.toLowerCase()).map((m) => m.code);
}

/** A throw-away HTTP server on 127.0.0.1 that records the requests it gets. */
export async function startStubServer(
  handle: (request: IncomingMessage, response: ServerResponse, count: number) => void,
): Promise<{ url: string; requests: { url: string; body: string }[]; close(): Promise<void> }> {
  const requests: { url: string; body: string }[] = [];
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
    });
    request.on('end', () => {
      requests.push({ url: request.url ?? '', body });
      handle(request, response, requests.length);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
