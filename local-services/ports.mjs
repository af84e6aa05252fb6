import { readFileSync } from 'node:fs';

/** Loopback ports of the local services and the web app; the app's defaults read the same file. */
export const ports = JSON.parse(readFileSync(new URL('./ports.json', import.meta.url), 'utf8'));
