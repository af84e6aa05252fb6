/**
 * The REST client on the cloud library's REST API, with one failure shape for the tasks. The
 * endpoints are fixed when the root module loads; on the web the library gets them when it
 * loads, on the first call (that wait counts against the call's time limit).
 */
import { cloudLibrary } from '@/platform/cloud';
import { type CloudLibrary } from '@/platform/cloud/types';
import { configureApiPart } from '@/platform/identity/amplifyConfig';
import { withTimeLimit } from '@/platform/timeLimit';

import { type RestClient, type RestEndpoint, type RestFailure, type RestHeaders } from './types';

/** Every call gives up after this long. */
export const REST_TIMEOUT_MS = 30_000;

type LibraryBody = NonNullable<Parameters<CloudLibrary['post']>[0]['options']>['body'];

export class RestError extends Error implements RestFailure {
  readonly code?: string;
  readonly response?: { status: number; body: unknown };

  constructor(message: string, code?: string, response?: { status: number; body: unknown }) {
    super(message);
    this.name = 'RestError';
    if (code !== undefined) this.code = code;
    if (response) this.response = response;
  }
}

/** A header builder's own failure, carried past the library untouched. */
class HeaderFailure {
  constructor(readonly cause: unknown) {}
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** An error reply of the server, in the shape the tasks' error parser reads. */
function fromErrorReply(status: number, text: string): RestError {
  const body = text.trim() === '' ? {} : parseBody(text);
  const fields = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const message = typeof fields.message === 'string' ? fields.message : '';
  const code = typeof fields.code === 'string' ? fields.code : undefined;
  return new RestError(message, code, { status, body });
}

function libraryReply(error: unknown): { statusCode: number; body: unknown } | undefined {
  const response = (error as { response?: { statusCode?: unknown; body?: unknown } } | null)
    ?.response;
  return response && typeof response.statusCode === 'number'
    ? { statusCode: response.statusCode, body: response.body }
    : undefined;
}

export function createAmplifyRest({ timeoutMs = REST_TIMEOUT_MS } = {}): RestClient {
  const endpoints = new Map<string, RestEndpoint>();

  async function send(
    endpoint: RestEndpoint,
    path: string,
    body: unknown,
    call: { timedOut: boolean; cancel?: () => void },
  ): Promise<unknown> {
    let headers: RestHeaders;
    try {
      headers = await endpoint.headers();
    } catch (error) {
      throw new HeaderFailure(error);
    }
    // Too late already: the caller has been told; send nothing.
    if (call.timedOut) return undefined;
    const { post: libraryPost } = await cloudLibrary.load();
    if (call.timedOut) return undefined;
    const operation = libraryPost({
      apiName: endpoint.name,
      path,
      options: {
        body: (body ?? {}) as LibraryBody,
        headers,
        // A POST may create or change something: never sent twice by the library.
        retryStrategy: { strategy: 'no-retry' },
        defaultAuthMode: 'none',
      },
    });
    call.cancel = () => operation.cancel();
    const reply = await operation.response;
    const text = await reply.body.text();
    if (text.trim() === '') return {};
    try {
      return JSON.parse(text);
    } catch {
      throw new RestError('', 'InvalidResponse');
    }
  }

  return {
    configure(list) {
      endpoints.clear();
      for (const endpoint of list) endpoints.set(endpoint.name, endpoint);
      configureApiPart(
        {
          REST: Object.fromEntries(
            list.map((e) => [e.name, { endpoint: e.baseUrl, region: e.region }]),
          ),
        },
        { retryStrategy: { strategy: 'no-retry' } },
      );
    },

    async post(apiName, path, body) {
      const endpoint = endpoints.get(apiName);
      if (!endpoint) throw new RestError(`No REST endpoint named ${apiName}`, 'UnknownEndpoint');

      const call: { timedOut: boolean; cancel?: () => void } = { timedOut: false };
      try {
        return await withTimeLimit(send(endpoint, path, body, call), timeoutMs, () => {
          call.timedOut = true;
          call.cancel?.();
          return new RestError('', 'TimeoutError');
        });
      } catch (error) {
        if (error instanceof HeaderFailure) throw error.cause;
        if (error instanceof RestError) throw error;
        const reply = libraryReply(error);
        if (reply) {
          const text = typeof reply.body === 'string' ? reply.body : '';
          throw fromErrorReply(reply.statusCode, text);
        }
        // No reply at all: the screens show their own "could not connect" text.
        throw new RestError('', 'NetworkError');
      }
    },
  };
}
