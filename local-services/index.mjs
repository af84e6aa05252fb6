// Starts the local stand-ins for the plan's services: cognito-local (in this process, on no
// port), the app-facing identity endpoint in front of it and the plan-services server, both on
// 127.0.0.1. Returns a handle whose stop() shuts everything down again.
import { readFileSync } from 'node:fs';
import { randomUUID } from 'node:crypto';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  createConfirmedUser,
  createPool,
  deleteUser,
  startCognitoLocal,
} from './identity/cognito.mjs';
import { startIdentityLayer } from './identity/layer.mjs';
import { createOutbox } from './identity/outbox.mjs';
import { webOrigins } from './plan/http.mjs';
import { isRegisteredEmail } from './plan/registered-members.mjs';
import { loadSeeds, startPlanServer } from './plan/server.mjs';
import { ports as defaultPorts } from './ports.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/** The fixed user pools and app clients, one per environment (the app's default identity settings). */
export const pools = JSON.parse(readFileSync(join(here, 'identity/pools.json'), 'utf8'));
export const bases = JSON.parse(readFileSync(join(here, 'plan/bases.json'), 'utf8'));

/**
 * @param {{ quiet?: boolean, ports?: Partial<typeof defaultPorts>, dataDir?: string }} [options]
 * @returns {Promise<{ urls: Record<string, string>, outbox: ReturnType<typeof createOutbox>,
 *   db: object, stop(): Promise<void> }>}
 */
export async function startLocalServices({ quiet = true, ports: portOverrides, dataDir } = {}) {
  const ports = { ...defaultPorts, ...portOverrides };
  const identityUrl = `http://127.0.0.1:${ports.identity}`;
  const environments = pools.environments;
  const outbox = createOutbox();
  const stops = [];
  const stop = async () => {
    for (const close of stops.reverse()) await close().catch(() => {});
    stops.length = 0;
  };

  try {
    const cognito = await startCognitoLocal({
      // One folder per port set: a test run must not wipe the data of `npm start`'s pool.
      dataDir: dataDir ?? join(here, '.data', `cognito-${ports.identity}`),
      issuerDomain: identityUrl,
      outbox,
      quiet,
    });
    stops.push(cognito.close);

    const db = await loadSeeds();
    const accounts = (db.members ?? []).filter((m) => m.registered && m.email && m.login);
    for (const [environment, { userPoolId, userPoolWebClientId }] of Object.entries(environments)) {
      const pool = await createPool(cognito, {
        userPoolId,
        clientId: userPoolWebClientId,
        name: `NorvoCare ${environment}`,
      });
      for (const member of accounts) {
        await createConfirmedUser(cognito, pool, {
          email: member.email,
          password: member.login.password,
          name: `${member.first_name} ${member.last_name}`,
          memberId: member.id,
          sub: randomUUID(),
        });
      }
    }

    const layer = await startIdentityLayer({
      port: ports.identity,
      cognito,
      outbox,
      issuerDomain: identityUrl,
      poolIds: Object.values(environments).map((e) => e.userPoolId),
      origins: webOrigins(ports),
      isRegisteredEmail: (memberId, email) => isRegisteredEmail(db, memberId, email),
    });
    stops.push(layer.close);

    const plan = await startPlanServer({
      port: ports.planServices,
      ports,
      identityUrl,
      pools: environments,
      deleteIdentityUser: (userPoolId, username) => deleteUser(cognito, userPoolId, username),
      db,
      quiet,
    });
    stops.push(plan.close);

    const urls = {
      identity: identityUrl,
      outbox: `${identityUrl}/outbox`,
      planServices: plan.url,
    };
    if (!quiet) {
      console.log(`local identity service  ${urls.identity}  (outbox: ${urls.outbox})`);
      console.log(`local plan services     ${urls.planServices}`);
    }
    return { urls, outbox, db, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
