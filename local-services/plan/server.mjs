// Local stand-in for the plan's REST services (member API and registration API of every
// environment) plus the static theme/analytics host, the analytics collector, geocoding and the
// app-store version look-up. Domain routes live in routes/*.mjs, demo data in seed/*.mjs.
import { readFileSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import Fastify from 'fastify';

import { SERVER_TIME_LIMITS } from '../timeLimits.mjs';
import { createTokenVerifier } from './auth.mjs';
import { sendError, webOrigins } from './http.mjs';
import { isRegisteredEmail } from './registered-members.mjs';
import { createRateLimit, REGISTRATION_LIMIT } from './routes/support/rateLimit.mjs';
import registerSideServices from './side-services.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const bases = JSON.parse(readFileSync(join(here, 'bases.json'), 'utf8'));

// Headers the app (and the cloud library under it) sends on member and registration calls.
const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'cache-control',
  'access-control-allow-origin',
  'x-amz-user-agent',
  'x-amz-date',
  'x-amz-security-token',
  'x-api-key',
].join(', ');

async function modulesIn(folder) {
  let names;
  try {
    names = await readdir(join(here, folder));
  } catch {
    return [];
  }
  const files = names.filter((n) => n.endsWith('.mjs')).sort();
  return Promise.all(
    files.map(async (file) => ({
      name: basename(file, '.mjs'),
      module: await import(pathToFileURL(join(here, folder, file)).href),
    })),
  );
}

/**
 * Builds fresh demo data from every seed/*.mjs: `db[<file name>]` = what its default export
 * returns. Called once per server start, so every start begins from the same data.
 */
export async function loadSeeds() {
  const db = {};
  for (const { name, module } of await modulesIn('seed')) {
    if (typeof module.default === 'function') db[name] = await module.default();
  }
  return db;
}

/**
 * Creates the fastify app (not yet listening).
 * @param {{ ports: Record<string, number>, identityUrl: string,
 *   pools: Record<string, { userPoolId: string, userPoolWebClientId: string }>,
 *   deleteIdentityUser?: (userPoolId: string, username: string) => Promise<void>,
 *   db?: object, quiet?: boolean, registrationLimit?: { limit: number, windowMs: number } }} options
 *   deleteIdentityUser: the pool's admin deletion, reached in-process (never over the app's
 *   identity endpoint, which refuses admin calls). registrationLimit: calls per client of the
 *   member look-ups of registration (30 a minute unless given).
 */
export async function createPlanServer({
  ports,
  identityUrl,
  pools,
  deleteIdentityUser,
  db,
  quiet = true,
  registrationLimit = REGISTRATION_LIMIT,
}) {
  const { requestTimeout, ...httpLimits } = SERVER_TIME_LIMITS;
  const app = Fastify({
    logger: quiet ? false : { level: 'warn' },
    requestTimeout,
    http: httpLimits,
  });
  const origins = new Set(webOrigins(ports));
  const data = db ?? (await loadSeeds());
  const verifier = createTokenVerifier({
    identityUrl,
    pools,
    isRegisteredEmail: (memberId, email) => isRegisteredEmail(data, memberId, email),
  });
  const ctx = {
    db: data,
    requireMember: verifier.requireMember,
    sendError,
    // One count per client over every environment's registration API.
    registrationLimit: createRateLimit(registrationLimit),
    // The identity pools and their admin deletion (account deletion).
    identity: { pools, deleteUser: deleteIdentityUser },
  };

  app.decorateRequest('environment', null);
  app.decorateRequest('api', null);
  app.decorateRequest('member', null);

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && origins.has(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
      reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      reply.header('Access-Control-Max-Age', '600');
    }
  });
  app.options('*', async (_request, reply) => reply.code(204).send());

  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'Not Found', 'NotFound'));
  app.setErrorHandler((error, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) app.log.error(error);
    // Framework errors (bad JSON and the like) get a short text, never a stack.
    return sendError(
      reply,
      status,
      status >= 500 ? 'Internal server error' : error.message,
      error.code,
    );
  });

  await registerSideServices(app, { ports });

  // Every route file is mounted under the member API and the registration API base of each
  // environment; handlers can tell them apart by request.api ('member' | 'registration') and
  // request.environment ('PROD', 'QA', ...).
  const routes = await modulesIn('routes');
  for (const [environment, base] of Object.entries(bases)) {
    for (const [api, prefix] of [
      ['member', base.api],
      ['registration', base.registration],
    ]) {
      await app.register(
        async (scope) => {
          scope.addHook('onRequest', async (request) => {
            request.environment = environment;
            request.api = api;
          });
          for (const { name, module } of routes) {
            if (typeof module.default !== 'function') {
              throw new Error(`routes/${name}.mjs has no default export`);
            }
            await module.default(scope, ctx);
          }
        },
        { prefix },
      );
    }
  }

  return { app, ctx };
}

/**
 * Starts the plan-services server on 127.0.0.1:`port` (0: a free port); resolves to
 * { url, ctx, close() }.
 */
export async function startPlanServer({ port, ...options }) {
  const { app, ctx } = await createPlanServer(options);
  await app.listen({ host: '127.0.0.1', port });
  const url = `http://127.0.0.1:${app.server.address().port}`;
  return { url, ctx, app, close: () => app.close() };
}
