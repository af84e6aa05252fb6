// Drug search, drug details, geolocation and the price service of the member API.
import { drugIdOf } from '../seed/drugs.mjs';
import { IN_HOUSE_PROVIDER_ID, MAIL_PROVIDER_ID } from '../seed/pharmacies.mjs';
import { memberApiOnly, miles, positionOf, readCoordinate } from './support/body.mjs';
import { INVALID, isId, objectBody } from './support/requests.mjs';

/** Retail stores per price page; the app numbers page 2 from 5. */
export const PRICE_PAGE_SIZE = 4;
/** Stores farther than this from the searched point are not priced. */
export const PRICE_RADIUS_MILES = 50;
const MAX_SEARCH_RESULTS = 20;

/**
 * Keyed by the same codes as REJECT_MESSAGES: these texts go into each store's claim, the others
 * into the answer's reject_info. A code added to a drug's rejectCodes needs an entry in both. The
 * numeric keys are stored as text, so looking up '70' works.
 */
const REJECT_REASONS = {
  MR: 'Product Not On Formulary',
  70: 'Product/Service Not Covered',
  75: 'Prior Authorization Required',
  79: 'Refill Too Soon',
};
const REJECT_MESSAGES = {
  MR: 'This drug is not on your plan’s formulary.',
  70: 'This drug is excluded from your plan.',
  75: 'This drug requires a prior authorization from your plan.',
  79: 'This prescription was filled too recently.',
};
/**
 * Has the same code and reason shape as the entries priceEntry builds from REJECT_REASONS, so both
 * kinds of rejection go through the same response code.
 */
const OUT_OF_NETWORK = { code: '41', reason: 'Pharmacy not in network' };

/**
 * Returns text, not a number: 12.5 becomes "12.50". Callers that need a number wrap the result in
 * Number().
 */
const money = (value) => (Math.round(value * 100) / 100).toFixed(2);

/**
 * Both sides are turned into text, so 42 and "42" find the same drug.
 */
function findDrug(ctx, id) {
  return ctx.db.drugs.catalogue.find((entry) => String(drugIdOf(entry)) === String(id));
}

/**
 * Has two different empty results: '' for a field that was left out, and null after the 400 has
 * been sent. Callers must therefore compare with null; a plain falsy test would treat a missing
 * optional field as an error that was already answered.
 */
function optionalString(body, field, reply, ctx, max = 200) {
  const value = body[field];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > max) {
    ctx.sendError(reply, 400, `${field} must be text of at most ${max} characters.`, INVALID);
    return null;
  }
  return value;
}

/** Retail stores within reach of `point`, nearest first. */
export function storesNear(ctx, point) {
  // Equal distances are ordered by provider id, which keeps the order the same from one request to
  // the next. The price pages are slices of this list, so an unstable order could repeat or skip a
  // store between pages.
  return ctx.db.pharmacies.retail
    .map((pharmacy) => ({ pharmacy, distance: miles(point, positionOf(pharmacy)) }))
    .filter((entry) => entry.distance <= PRICE_RADIUS_MILES)
    .sort((a, b) => a.distance - b.distance || a.pharmacy.provider_id - b.pharmacy.provider_id)
    .map((entry) => entry.pharmacy);
}

/**
 * `patient` is the unrounded number the member pays, from which priceEntry derives the plan's part
 * as the rest of the total. coinsurance and copay are already formatted text, and stay null unless
 * that kind of benefit applies.
 */
function benefitSplit(entry, total) {
  switch (entry.benefit) {
    case 'covered':
      return { patient: 0, coinsurance: null, copay: null };
    case 'predeductible':
      return { patient: total, coinsurance: null, copay: null };
    case 'even':
      return { patient: total / 2, coinsurance: null, copay: null };
    case 'coinsurance': {
      // A missing cap counts as infinite. With a total of 300, a rate of 0.2 and a cap of 50, the
      // share of 60 is cut to 50 and reported as "50.00".
      const patient = Math.min(total * entry.coinsurance, entry.coinsuranceCap ?? Infinity);
      return { patient, coinsurance: money(patient), copay: null };
    }
    default: {
      // The member never pays more than the price: a copay of 10 on a total of 6.50 becomes 6.50,
      // and that lower amount is also what is reported as the copay. An unknown benefit name lands
      // here too, so such an entry needs a copay.
      const patient = Math.min(entry.copay, total);
      return { patient, coinsurance: null, copay: money(patient) };
    }
  }
}

/** Basis of reimbursement and usual-and-customary charge, varied by store. */
function reimbursement(providerId, total, patient) {
  // The provider id alone picks the case, so a store keeps its basis across drugs. Id 9 leaves 3
  // and is charged exactly what the patient pays. The default takes remainders 1, 2 and 5, where
  // odd ids get '07' and even ones '20'.
  switch (providerId % 6) {
    case 0:
      return { basis: '04', charge: 499999 };
    case 3:
      return { basis: '01', charge: Number(money(patient)) };
    case 4:
      return { basis: '04', charge: Number(money(total * 1.2)) };
    default:
      return { basis: providerId % 2 ? '07' : '20', charge: Number(money(total * 1.6)) };
  }
}

/** The reported codes that still reject the claim: an overridden "MR" does not. */
const rejectingCodes = (codes, notCoveredOverridden) =>
  notCoveredOverridden ? codes.filter((code) => code !== 'MR') : codes;

/**
 * One priced store. `codes` are the reject codes the plan reports; with `notCoveredOverridden`
 * the reported "MR" no longer rejects the claim, which goes through at the full price.
 */
function priceEntry(entry, pharmacy, quantity, codes, notCoveredOverridden) {
  // Made a number because the retail factor below calculates with it.
  const drugId = Number(drugIdOf(entry));
  const providerId = pharmacy.provider_id;
  // Mail and in-house use fixed factors. For whole, non-negative ids a retail store gets 0.85 to
  // 1.34, derived from both ids so that a repeated request returns the same price. Provider 12 and
  // drug 30 give 84 + 390 = 474, remainder 24, factor 1.09.
  const factor =
    providerId === MAIL_PROVIDER_ID
      ? 0.7
      : providerId === IN_HOUSE_PROVIDER_ID
        ? 0.78
        : 0.85 + ((providerId * 7 + drugId * 13) % 50) / 100;
  const total = entry.unitPrice * quantity * factor;
  // An overridden "MR" bypasses the drug's benefit, so the member's part is the whole total and
  // the plan's part comes out as 0.00.
  const split = notCoveredOverridden
    ? { patient: total, coinsurance: null, copay: null }
    : benefitSplit(entry, total);
  const { basis, charge } = reimbursement(providerId, total, split.patient);
  const rejecting = rejectingCodes(codes, notCoveredOverridden);

  let rejection = null;
  // The order sets which reason is reported: the plan's own codes first, then a rejection fixed on
  // the drug, then the store's network status. An out-of-network store therefore shows the network
  // reason only when nothing else rejects the claim.
  if (rejecting.length) {
    rejection = rejecting.map((code) => ({ code, reason: REJECT_REASONS[code] }));
  } else if (entry.rejectAll) {
    rejection = [entry.rejectAll];
  } else if (pharmacy.network_status !== 'Y') {
    rejection = [OUT_OF_NETWORK];
  }

  // Rejected claims list every code but only the first reason, and carry no response_pricing. On a
  // paid claim `codes` is either empty or holds just the overridden "MR", which is still reported
  // although the claim goes through.
  const response = rejection
    ? {
        response_status: {
          transaction_response_status: 'R',
          reject_codes: rejection.map((r) => ({ reject_code: r.code })),
          additional_messages: [{ additional_message_information: rejection[0].reason }],
        },
      }
    : {
        response_status: {
          transaction_response_status: 'P',
          reject_codes: codes.map((code) => ({ reject_code: code })),
          additional_messages: [],
        },
        response_pricing: {
          patient_pay_amount: money(split.patient),
          total_amount_paid: money(total - split.patient),
          amount_of_coinsurance: split.coinsurance,
          amount_of_copay: split.copay,
          basis_of_reimbursement_determination: basis,
        },
      };

  // The usual-and-customary charge is part of the request side, so it is present even when the
  // claim is rejected and no plan pricing is returned.
  return {
    pharmacy,
    claim: {
      request: { pricing: { usual_and_customary_charge: charge } },
      response,
      formulary: entry.emptyFormulary
        ? {}
        : {
            specialty: entry.specialty ? 'Specialty Drug' : 'Non-Specialty Drug',
            tier: entry.specialty ? 5 : 2,
          },
      vendor_data: {
        medispan: {
          [`00093${drugId}01`]: {
            mddb_name: { controlled_substance_code: entry.controlled ?? '0' },
          },
        },
      },
    },
  };
}

export default async function drugRoutes(app, ctx) {
  const guard = { preHandler: [memberApiOnly, ctx.requireMember] };

  app.post('/drug/list', guard, async (request, reply) => {
    const body = objectBody(request, reply, ctx);
    if (!body) return reply;
    const search = optionalString(body, 'search', reply, ctx, 100);
    if (search === null) return reply;
    const needle = search.trim().toLowerCase();
    // Every name contains the empty string, so without this exit a blank search would return the
    // start of the whole catalogue.
    if (!needle) return { results: [] };
    // filter() returns a new array, so the sort leaves the shared catalogue in its own order.
    // Sorting comes before the cut, which makes the 20 results the first alphabetically and not
    // the first found. An entry may hold its name in either of two fields, and `name` wins.
    const results = ctx.db.drugs.catalogue
      .filter((entry) => (entry.drug.name ?? entry.drug.drug_name).toLowerCase().includes(needle))
      .sort((a, b) =>
        (a.drug.name ?? a.drug.drug_name).localeCompare(b.drug.name ?? b.drug.drug_name),
      )
      .slice(0, MAX_SEARCH_RESULTS)
      .map((entry) => ({ drug: entry.drug }));
    return { results };
  });

  app.post('/drug/get', guard, async (request, reply) => {
    const body = objectBody(request, reply, ctx);
    if (!body) return reply;
    if (!isId(body.drug_id)) return ctx.sendError(reply, 400, 'drug_id is required.', INVALID);
    const entry = findDrug(ctx, body.drug_id);
    // A withdrawn drug gets the same answer as an unknown id.
    if (!entry || entry.withdrawn)
      return ctx.sendError(reply, 404, 'Drug not found', 'DrugNotFound');
    // Alternatives are stored as ids; those without a catalogue entry are dropped, so the list can
    // be shorter than the stored one or empty.
    const alternatives = entry.alternatives
      .map((id) => findDrug(ctx, id))
      .filter(Boolean)
      .map((alternative) => ({ drug: alternative.drug }));
    return { drug: entry.drug, alternatives };
  });

  app.post('/location/geolocate', guard, async (request, reply) => {
    const body = objectBody(request, reply, ctx);
    if (!body) return reply;
    const address = optionalString(body, 'search_address', reply, ctx);
    if (address === null) return reply;
    const text = address.trim().toLowerCase();
    if (!text) return ctx.sendError(reply, 400, 'search_address is required.', INVALID);
    const places = ctx.db.pharmacies.places;
    // A search that is just a ZIP code, with or without the four-digit extension, is looked up by
    // its first five digits: "12345-6789" looks for 12345. It does not fall back to names.
    const zip = /^(\d{5})(-\d{4})?$/.exec(text);
    // In longer text a place matches by name or by its ZIP code as a whole word, so 12345 is not
    // found inside 123456. The text was lower-cased, so stored names must be lower case. The first
    // match wins, which makes the order of `places` significant.
    const place = zip
      ? places.find((p) => p.zip === zip[1])
      : places.find(
          (p) =>
            p.names.some((name) => text.includes(name)) || new RegExp(`\\b${p.zip}\\b`).test(text),
        );
    // The real service answers an unknown place without coordinates, not with an error.
    if (!place) return { latitude: null, longitude: null };
    return { latitude: String(place.latitude), longitude: String(place.longitude) };
  });

  // The server's own time for a price answer, so a benchmark can take it out of what it
  // measures; exposed to the page too.
  const timed = {
    ...guard,
    // onRequest is the first hook of Fastify's request cycle, so the measured time includes body
    // parsing and the guard's checks as well as the pricing itself.
    onRequest: async (request) => {
      request.priceStarted = process.hrtime.bigint();
    },
    onSend: async (request, reply, payload) => {
      // Subtract while both values are still BigInt nanoseconds, then convert: 2500000n becomes
      // 2.5 and is sent as dur=2.500. Mixing a BigInt with a Number in one subtraction would
      // throw.
      const ms = Number(process.hrtime.bigint() - request.priceStarted) / 1e6;
      reply.header('Server-Timing', `price;dur=${ms.toFixed(3)}`);
      // A page on another origin reads the timing in two ways, and each needs its own permission:
      // this header for the browser's Resource Timing entries, the next one for reading
      // Server-Timing from a fetch response.
      reply.header('Timing-Allow-Origin', '*');
      reply.header('Access-Control-Expose-Headers', 'Server-Timing');
      return payload;
    },
  };

  app.post('/drug/prices/list', timed, async (request, reply) => {
    const body = objectBody(request, reply, ctx);
    if (!body) return reply;
    if (!isId(body.drug_id)) return ctx.sendError(reply, 400, 'drug_id is required.', INVALID);
    const location = body.location;
    // Optional chaining keeps a request without a location from throwing here, before the check
    // below can answer it.
    const point = {
      latitude: readCoordinate(location?.latitude, 90),
      longitude: readCoordinate(location?.longitude, 180),
    };
    // Compared with null because 0 is a valid latitude and longitude.
    if (point.latitude === null || point.longitude === null) {
      return ctx.sendError(reply, 400, 'location needs a latitude and a longitude.', INVALID);
    }
    const dosage = optionalString(body, 'dosage', reply, ctx);
    if (dosage === null) return reply;
    const form = optionalString(body, 'dosage_form', reply, ctx);
    if (form === null) return reply;
    const quantity = body.quantity;
    // Null or missing means "use the drug's default quantity". Both bounds are exclusive,
    // fractions are accepted, and a number sent as text is refused.
    if (
      quantity !== null &&
      quantity !== undefined &&
      !(typeof quantity === 'number' && quantity > 0 && quantity < 10000)
    ) {
      return ctx.sendError(reply, 400, 'quantity must be a number between 0 and 10000.', INVALID);
    }
    const overrides = body.override_codes ?? [];
    if (
      !Array.isArray(overrides) ||
      overrides.length > 10 ||
      !overrides.every((code) => typeof code === 'string' && code.length <= 4)
    ) {
      return ctx.sendError(reply, 400, 'override_codes must be a list of reject codes.', INVALID);
    }
    const page = body.page_number ?? 1;
    if (!Number.isInteger(page) || page < 1 || page > 5) {
      return ctx.sendError(reply, 400, 'page_number must be 1 to 5.', INVALID);
    }

    const entry = findDrug(ctx, body.drug_id);
    if (!entry) return ctx.sendError(reply, 404, 'Drug not found', 'DrugNotFound');
    const configurations = entry.drug.configurations;
    // Strength and form must both match exactly; otherwise the first configuration is used without
    // an error, which is also how a request that names neither usually ends up.
    const configuration =
      configurations.find((c) => c.dosage_form === form && c.dosage === dosage) ??
      configurations[0];
    // The first value present wins: the requested quantity, the first display quantity, the first
    // plain quantity, then 30. The last step also covers a drug whose configuration list is empty.
    const count =
      quantity ??
      Number(configuration?.display_quantities?.[0] ?? configuration?.quantities?.[0] ?? 30);

    // The plan keeps answering "MR" even when it is overridden; the app drops it itself. The
    // claim then goes through, and the member pays the entire cost.
    const codes = (entry.rejectCodes ?? []).filter(
      (code) => code === 'MR' || !overrides.includes(code),
    );
    // For rejectCodes MR and 75, overriding both leaves codes = [MR] and nothing that rejects, so
    // stores are priced in full. Overriding only MR leaves 75 rejecting every store. Overriding
    // only 75 leaves MR rejecting.
    const notCoveredOverridden = codes.includes('MR') && overrides.includes('MR');
    const rejecting = rejectingCodes(codes, notCoveredOverridden);
    const withMail = entry.banner === 'mail' || entry.banner === 'mail+inhouse';
    const withInHouse = entry.banner === 'inhouse' || entry.banner === 'mail+inhouse';
    // Banner providers are put in front of the stores on every page and do not count towards the
    // page size, so a page can hold up to six prices. No distance limit applies to them.
    const banners = [
      ...(withMail ? [ctx.db.pharmacies.mailProvider] : []),
      ...(withInHouse ? [ctx.db.pharmacies.inHouseProvider] : []),
    ];
    const stores = storesNear(ctx, point).slice(
      (page - 1) * PRICE_PAGE_SIZE,
      page * PRICE_PAGE_SIZE,
    );

    // The message describes only the first code that rejects the drug as a whole. A network
    // rejection or the drug's rejectAll shows up in the individual store entries while this text
    // stays empty.
    return {
      prices: [...banners, ...stores].map((pharmacy) =>
        priceEntry(entry, pharmacy, count, codes, notCoveredOverridden),
      ),
      reject_info: { reject_message: rejecting.length ? REJECT_MESSAGES[rejecting[0]] : '' },
      selected_mail_provider_id: withMail ? MAIL_PROVIDER_ID : null,
      selected_in_house_provider_id: withInHouse ? IN_HOUSE_PROVIDER_ID : null,
    };
  });
}
