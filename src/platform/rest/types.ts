export type RestHeaders = Record<string, string>;

/** One named REST endpoint: its base URL, region and the headers built for each request. */
export interface RestEndpoint {
  name: string;
  baseUrl: string;
  region: string;
  /** Called before every request to this endpoint; a failure fails the request before sending. */
  headers: () => Promise<RestHeaders> | RestHeaders;
}

/**
 * How every REST call fails:
 * - an error reply: `response` = { status, body } (body parsed when it is JSON), `message` and
 *   `code` from the body when it has them;
 * - no usable reply (network failure, time-out, a body that is not JSON): no `response`, `code`
 *   "NetworkError" / "TimeoutError" / "InvalidResponse" and an empty message;
 * - a header builder's own failure is passed on unchanged.
 */
export interface RestFailure extends Error {
  code?: string;
  response?: { status: number; body: unknown };
}

export interface RestClient {
  /** Replaces the endpoint table. */
  configure(endpoints: readonly RestEndpoint[]): void;
  /**
   * POSTs `body` as JSON to `path` of the named endpoint and resolves to the parsed JSON reply
   * ({} for an empty one). Never retried; fails after the time limit (30 s).
   */
  post(apiName: string, path: string, body: unknown): Promise<unknown>;
}
