// Non-plan endpoints the app also reaches on the local host: the analytics event map, the client
// colour theme and logos (the "theme host"), the analytics collector, geocoding and the
// app-store version look-up.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { sendError } from './http.mjs';

/**
 * Resolved from this module's own location, so the static files are found whatever directory the
 * process was started in.
 */
const here = dirname(fileURLToPath(import.meta.url));
const staticDir = join(here, 'static');

const STORE_VERSION = '1.2.7';
/**
 * Neither a dot nor a slash can match, so ".." fails and a client name cannot blur the
 * "client/file" keys of the logo map.
 */
const SAFE_NAME = /^[A-Za-z0-9_-]{1,64}$/;
const LOGO_FILES = new Set(['simple_logo.png', 'original.png']);

// Demo places for the geocoder: nearest one answers a reverse look-up.
export const PLACES = [
  {
    postalCode: '60601',
    address: '100 N Michigan Ave, Chicago, IL 60601, USA',
    latitude: 41.8837,
    longitude: -87.6246,
  },
  {
    postalCode: '10001',
    address: '350 W 34th St, New York, NY 10001, USA',
    latitude: 40.7536,
    longitude: -73.9972,
  },
  {
    postalCode: '94103',
    address: '1 Market St, San Francisco, CA 94103, USA',
    latitude: 37.7749,
    longitude: -122.4194,
  },
  {
    postalCode: '78701',
    address: '100 Congress Ave, Austin, TX 78701, USA',
    latitude: 30.2672,
    longitude: -97.7431,
  },
  {
    postalCode: '62701',
    address: '1 Old State Capitol Plaza, Springfield, IL 62701, USA',
    latitude: 39.8017,
    longitude: -89.6437,
  },
];

/**
 * Reads every logo into memory, keyed like "acme/original.png". Entries with a dot in their name,
 * such as ".DS_Store", are skipped; any other entry in the logos folder must be a directory, or
 * listing it throws.
 */
function loadLogos() {
  const logos = new Map();
  const root = join(staticDir, 'logos');
  for (const client of readdirSync(root)) {
    if (!SAFE_NAME.test(client)) continue;
    for (const file of readdirSync(join(root, client))) {
      if (LOGO_FILES.has(file))
        logos.set(`${client}/${file}`, readFileSync(join(root, client, file)));
    }
  }
  return logos;
}

/**
 * Numeric strings, NaN and undefined all fail; the limit itself passes, so a latitude of 90 or -90
 * is accepted.
 */
const isCoordinate = (value, limit) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

function toResult(place) {
  return {
    postalCode: place.postalCode,
    address: place.address,
    latitude: place.latitude,
    longitude: place.longitude,
    // The geocoder's own shape, for readers that want it.
    results: [
      {
        formatted_address: place.address,
        address_components: [
          { long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] },
        ],
        geometry: { location: { lat: place.latitude, lng: place.longitude } },
      },
    ],
  };
}

/**
 * The static files are read once here: a missing one makes registration fail, and an edited one
 * shows only after a restart. The collected events and the store version live in this closure, so
 * they start afresh with each registration.
 */
export default async function registerSideServices(app) {
  const eventMap = readFileSync(join(staticDir, 'AmplitudeAnalytics.json'));
  const colorTheme = readFileSync(join(staticDir, 'colorTheme.json'));
  const legalPage = readFileSync(join(staticDir, 'legal.html'));
  const logos = loadLogos();
  const events = [];
  let storeVersion = STORE_VERSION;

  const json = (reply, buffer) =>
    reply.type('application/json').header('Cache-Control', 'no-cache').send(buffer);

  app.get('/AmplitudeAnalytics.json', async (_req, reply) => json(reply, eventMap));
  app.get('/mobile/colorTheme.json', async (_req, reply) => json(reply, colorTheme));
  // The page the menu's Legal Notices opens in the local environment.
  app.get('/legal', async (_req, reply) => reply.type('text/html; charset=utf-8').send(legalPage));
  app.get('/mobile/logos/:client/:file', async (request, reply) => {
    const { client, file } = request.params;
    // Only names from the committed logo folders are served; nothing from the path reaches the disk.
    const logo =
      SAFE_NAME.test(client) && LOGO_FILES.has(file) ? logos.get(`${client}/${file}`) : undefined;
    if (!logo) return sendError(reply, 404, 'Not Found', 'NotFound');
    return reply.type('image/png').send(logo);
  });

  const collect = async (request, reply) => {
    const body = request.body;
    // Accepts a bare array, an object with an events array, or one event as the whole body. A
    // missing body becomes a batch of one empty entry, which the loop passes over.
    const batch = Array.isArray(body) ? body : Array.isArray(body?.events) ? body.events : [body];
    const receivedAt = new Date().toISOString();
    for (const event of batch) {
      // The stamp comes after the spread, so it replaces a receivedAt the client sent; one batch
      // shares one time.
      if (event && typeof event === 'object') events.push({ ...event, receivedAt });
    }
    return reply.send({ code: 200, events_ingested: batch.length });
  };
  app.post('/analytics/events', collect);
  // The product-analytics service's own HTTP API path.
  app.post('/analytics/2/httpapi', collect);
  app.get('/analytics/events.json', async () => ({ events }));
  app.delete('/analytics/events', async () => {
    // Emptied in place, because the collector and the listing route hold this same array.
    events.length = 0;
    return {};
  });

  const nearest = (lat, lng) => {
    // Squared degrees are enough to rank places, so no root is taken. For 40, -90 Springfield
    // scores about 0.17 and Chicago about 9.2, so Springfield wins. Some place is returned however
    // far away the point is, and a tie keeps the earlier entry.
    const distance = (p) => (p.latitude - lat) ** 2 + (p.longitude - lng) ** 2;
    return PLACES.reduce((best, p) => (distance(p) < distance(best) ? p : best));
  };
  app.post('/geocode/reverse', async (request, reply) => {
    const { lat, lng } = request.body ?? {};
    if (!isCoordinate(lat, 90) || !isCoordinate(lng, 180)) {
      return sendError(reply, 400, 'lat and lng must be numbers in range', 'INVALID_REQUEST');
    }
    return toResult(nearest(lat, lng));
  });
  // The geocoding service's own reverse look-up form: GET ?latlng=<lat>,<lng>&key=...
  app.get('/maps/api/geocode/json', async (request, reply) => {
    // "39.8,-89.6" gives two numbers. A blank part becomes NaN because Number('') is 0, which
    // would pass as a real coordinate; with no comma, lng stays undefined and is refused below.
    const [lat, lng] = String(request.query?.latlng ?? '')
      .split(',')
      .map((part) => (part.trim() === '' ? NaN : Number(part)));
    if (!isCoordinate(lat, 90) || !isCoordinate(lng, 180)) {
      return reply.code(400).send({
        status: 'INVALID_REQUEST',
        results: [],
        error_message: 'latlng must be "<lat>,<lng>"',
      });
    }
    return { status: 'OK', results: toResult(nearest(lat, lng)).results };
  });
  app.post('/geocode/forward', async (request, reply) => {
    const address = request.body?.address;
    if (typeof address !== 'string' || !address.trim()) {
      return sendError(reply, 400, 'address is required', 'INVALID_REQUEST');
    }
    const needle = address.trim().toLowerCase();
    // The first match in PLACES order wins: "springfield" finds 62701, while "usa" fits every
    // address and gives Chicago.
    const place = PLACES.find(
      (p) => p.postalCode === needle || p.address.toLowerCase().includes(needle),
    );
    if (!place) return sendError(reply, 404, 'No results', 'ZERO_RESULTS');
    return toResult(place);
  });

  app.get('/store/version', async (request, reply) => {
    const platform = request.query?.platform;
    if (platform !== 'ios' && platform !== 'android') {
      return sendError(reply, 400, 'platform must be ios or android', 'InvalidPlatform');
    }
    return { version: storeVersion, platform };
  });
  // Test control: lets a browser test pretend the store has a newer release.
  app.post('/store/version', async (request, reply) => {
    const version = request.body?.version;
    if (typeof version !== 'string' || !/^\d+(\.\d+){0,3}$/.test(version)) {
      return sendError(reply, 400, 'version must look like 1.2.3', 'InvalidVersion');
    }
    // Both platforms report this value from the next look-up on.
    storeVersion = version;
    return { version };
  });
}
