import { readFileSync } from 'node:fs';

/** Loopback ports of `npm start`'s services and web app; the app's defaults read the same file. */
export const basePorts = JSON.parse(readFileSync(new URL('./ports.json', import.meta.url), 'utf8'));

/**
 * The port offset of this process: 0 for `npm start`; the test runners set `NORVO_PORT_OFFSET`
 * (local-services/test-ports.mjs).
 */
export function portOffset(env = process.env) {
  const offset = Number(env.NORVO_PORT_OFFSET ?? 0);
  return Number.isInteger(offset) && offset >= 0 ? offset : 0;
}

/** `basePorts`, each moved by `offset`. */
export function portsAt(offset) {
  return Object.fromEntries(Object.entries(basePorts).map(([name, port]) => [name, port + offset]));
}

/** The ports of this process (see `portOffset`). */
export const ports = portsAt(portOffset());

/** Build-time settings that point a web build at the services on `ports`. */
export function appServiceUrls(at = ports) {
  return {
    EXPO_PUBLIC_PLAN_SERVICES_URL: `http://127.0.0.1:${at.planServices}`,
    EXPO_PUBLIC_IDENTITY_URL: `http://127.0.0.1:${at.identity}`,
  };
}
