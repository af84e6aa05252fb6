// Nearby pharmacies, one pharmacy's details and the member's favourite pharmacies.
import { memberApiOnly, memberKey, miles, positionOf, readCoordinate } from './support/body.mjs';
import { INVALID, isId, objectBody } from './support/requests.mjs';

/**
 * Same distance as PRICE_RADIUS_MILES in drugs.mjs but a separate constant; changing just one
 * would make this list and the price list disagree on which stores are near.
 */
const SEARCH_RADIUS_MILES = 50;
const MAX_RESULTS = 25;

/** Every pharmacy the plan knows: the retail stores and the plan's own two. */
function allPharmacies(ctx) {
  const { retail, mailProvider, inHouseProvider } = ctx.db.pharmacies;
  return [...retail, mailProvider, inHouseProvider];
}

/** Finds a pharmacy by its provider id or, as claims name them, its NABP number. */
export function findPharmacy(ctx, id) {
  // Ids are compared as text after trimming, so 12 and " 12 " are equal. The NABP number is
  // compared without conversion and must be stored as text to match.
  const key = String(id).trim();
  return allPharmacies(ctx).find((p) => String(p.provider_id) === key || p.nabp === key);
}

function favouritesOf(ctx, request) {
  const key = memberKey(request);
  const favorites = ctx.db.pharmacies.favorites;
  // Returns the stored array itself, not a copy, so the push and splice in the routes below change
  // the saved favourites directly. An entry that is missing or not an array is replaced by an
  // empty one.
  if (!Array.isArray(favorites[key])) favorites[key] = [];
  return favorites[key];
}

/**
 * Returns null only after an answer was started, so callers just return `reply`. The id in the
 * body may also be an NABP number, which is why callers go on with the found pharmacy's
 * provider_id.
 */
function providerFrom(request, reply, ctx) {
  const body = objectBody(request, reply, ctx);
  if (!body) return null;
  if (!isId(body.provider_id)) {
    ctx.sendError(reply, 400, 'provider_id is required.', INVALID);
    return null;
  }
  const pharmacy = findPharmacy(ctx, body.provider_id);
  if (!pharmacy) {
    ctx.sendError(reply, 404, 'Pharmacy not found', 'PharmacyNotFound');
    return null;
  }
  return pharmacy;
}

export default async function pharmacyRoutes(app, ctx) {
  const guard = { preHandler: [memberApiOnly, ctx.requireMember] };

  app.post('/pharmacy/list', guard, async (request, reply) => {
    const body = objectBody(request, reply, ctx);
    if (!body) return reply;
    const point = {
      latitude: readCoordinate(body.latitude, 90),
      longitude: readCoordinate(body.longitude, 180),
    };
    // Compared with null because 0 is a valid coordinate.
    if (point.latitude === null || point.longitude === null) {
      return ctx.sendError(reply, 400, 'latitude and longitude are required.', INVALID);
    }
    const { retail, inHouseProvider } = ctx.db.pharmacies;
    // The mail provider is left out here, yet findPharmacy knows it, so it can still be opened or
    // saved as a favourite. The spread makes a new array, and the cut after sorting keeps the 25
    // nearest.
    const results = [...retail, inHouseProvider]
      .map((pharmacy) => ({ pharmacy, distance: miles(point, positionOf(pharmacy)) }))
      .filter((entry) => entry.distance <= SEARCH_RADIUS_MILES)
      .sort((a, b) => a.distance - b.distance || a.pharmacy.provider_id - b.pharmacy.provider_id)
      .slice(0, MAX_RESULTS)
      .map(({ pharmacy }) => ({ pharmacy }));
    return { results };
  });

  app.post('/pharmacy/get', guard, async (request, reply) => {
    const pharmacy = providerFrom(request, reply, ctx);
    if (!pharmacy) return reply;
    return pharmacy;
  });

  app.post('/favorite_pharmacy/list', guard, async (request, reply) => {
    if (!objectBody(request, reply, ctx)) return reply;
    // Favourites are stored as ids and looked up on each request. An id that no longer matches a
    // pharmacy is skipped, and the count covers only what is returned.
    const results = favouritesOf(ctx, request)
      .map((providerId) => findPharmacy(ctx, providerId))
      .filter(Boolean)
      .map((pharmacy) => ({ id: `fav-${pharmacy.provider_id}`, pharmacy }));
    return { results, result_count: results.length };
  });

  app.post('/favorite_pharmacy/create', guard, async (request, reply) => {
    const pharmacy = providerFrom(request, reply, ctx);
    if (!pharmacy) return reply;
    // The list holds the record's provider_id and not the value sent. With numeric ids, a request
    // for "12" is thus checked as 12; comparing the text would miss the entry and store a
    // duplicate.
    const favourites = favouritesOf(ctx, request);
    // Saving a pharmacy twice keeps one entry.
    if (!favourites.includes(pharmacy.provider_id)) favourites.push(pharmacy.provider_id);
    return { result: 'created', provider_id: pharmacy.provider_id };
  });

  app.post('/favorite_pharmacy/update', guard, async (request, reply) => {
    const pharmacy = providerFrom(request, reply, ctx);
    if (!pharmacy) return reply;
    const favourites = favouritesOf(ctx, request);
    const index = favourites.indexOf(pharmacy.provider_id);
    // indexOf gives -1 for a pharmacy that was not saved, and splice(-1, 1) would then remove the
    // last favourite. Removing an unsaved pharmacy changes nothing and still answers "removed", so
    // the call can be repeated.
    if (index >= 0) favourites.splice(index, 1);
    return { result: 'removed', provider_id: pharmacy.provider_id };
  });
}
