// Claim history (pages of 20 with full-text search, or one claim by id) and a claim's
// savings-opportunity message, which answers "checking" a few times before it is ready.
import {
  CHECKING_MESSAGE,
  CHECKS_BEFORE_READY,
  generateClaims,
  savingsMessage,
} from '../seed/claims.mjs';
import { memberApiOnly, memberKey } from './support/body.mjs';
import { INVALID, isId, objectBody } from './support/requests.mjs';

/**
 * Page n covers claims (n - 1) * 20 up to n * 20 of the filtered list, so page 2 returns positions
 * 20 to 39.
 */
export const CLAIMS_PAGE_SIZE = 20;
/**
 * Order matters: searchTextOf picks a name with getUTCMonth(), where January is 0.
 */
const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/**
 * `key` must be text, because it is compared strictly with String(m.id). A key that matches no
 * member still yields one patient, Demo Member. Family coverage adds two more patients under the
 * same last name, with codes 2 and 3.
 */
function patientsOf(ctx, key) {
  const member = (ctx.db.members ?? []).find((m) => String(m.id) === key);
  const first = member?.first_name ?? 'Demo';
  const last = member?.last_name ?? 'Member';
  const patients = [{ first, last, code: '1' }];
  if (member?.coverage_type === 'Family') {
    patients.push({ first: 'Alex', last, code: '2' }, { first: 'Mia', last, code: '3' });
  }
  return patients;
}

/** The member's claims (made on first use) and the savings answers of each. */
function historyOf(ctx, request) {
  const key = memberKey(request);
  const store = ctx.db.claims.byMember;
  // Claims are generated once per key and the stored object is reused, so a later change to the
  // member's name or coverage does not alter a history that already exists.
  if (!store[key]) {
    const generated = generateClaims(key, patientsOf(ctx, key));
    store[key] = {
      ...generated,
      searchText: generated.claims.map((claim) => searchTextOf(claim)),
    };
  }
  return store[key];
}

/** Drug, pharmacy and date (as ISO text and as "March 5, 2024") of a claim, lower case. */
function searchTextOf(claim) {
  // A ten-character date is read as midnight UTC and taken apart with UTC getters, so 2024-03-05
  // becomes "March 5, 2024" in any server time zone. A longer value is parsed as it stands.
  const date = new Date(
    claim.date_of_service.length === 10
      ? `${claim.date_of_service}T00:00:00Z`
      : claim.date_of_service,
  );
  const long = `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;
  return [
    claim.product_service_description,
    claim.pharmacy_name,
    claim.date_of_service.slice(0, 10),
    long,
  ]
    .join(' ')
    .toLowerCase();
}

export default async function claimRoutes(app, ctx) {
  const guard = { preHandler: [memberApiOnly, ctx.requireMember] };

  app.post('/member/claim/list', guard, async (request, reply) => {
    const body = objectBody(request, reply, ctx);
    if (!body) return reply;
    const history = historyOf(ctx, request);

    // An id takes precedence: the page number and search text are then not even checked. An id
    // without a claim gives an empty list and not a 404, and the count is a number here, unlike
    // the paged answer below.
    if (body.id !== undefined) {
      if (!isId(body.id)) return ctx.sendError(reply, 400, 'id must be a claim id.', INVALID);
      const claim = history.claims.find((c) => String(c.id) === String(body.id).trim());
      return { results: claim ? [{ claim }] : [], result_count: claim ? 1 : 0 };
    }

    const page = body.page_number;
    if (!Number.isInteger(page) || page < 1 || page > 10000) {
      return ctx.sendError(reply, 400, 'page_number must be a whole number from 1.', INVALID);
    }
    const query = body.full_text_search;
    if (query !== undefined && (typeof query !== 'string' || query.length > 200)) {
      return ctx.sendError(
        reply,
        400,
        'full_text_search must be text of at most 200 characters.',
        INVALID,
      );
    }
    // Each word must occur somewhere in the claim's text, in any order and also as part of a word:
    // "2024 mar" finds "march 5, 2024". A missing or blank query leaves no terms, and every() on
    // an empty list is true, so all claims match.
    const terms = (query ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    // searchText runs parallel to claims, entry for entry; sorting or filtering one without the
    // other would match the wrong claims.
    const matching = history.claims.filter((_claim, index) =>
      terms.every((term) => history.searchText[index].includes(term)),
    );
    const results = matching
      .slice((page - 1) * CLAIMS_PAGE_SIZE, page * CLAIMS_PAGE_SIZE)
      .map((claim) => ({ claim }));
    // The plan sends the count as text.
    return { results, result_count: String(matching.length) };
  });

  app.post('/member/claim/get_lca_message', guard, async (request, reply) => {
    const body = objectBody(request, reply, ctx);
    if (!body) return reply;
    if (!isId(body.id)) return ctx.sendError(reply, 400, 'id must be a claim id.', INVALID);
    const history = historyOf(ctx, request);
    const claim = history.claims.find((c) => String(c.id) === String(body.id).trim());
    if (!claim) return ctx.sendError(reply, 404, 'Claim not found', 'ClaimNotFound');
    const savings = history.savings[claim.id];
    if (!savings) return ctx.sendError(reply, 404, 'No savings opportunity found.', 'LCANotFound');

    // Attempts are counted per member and claim, and only once the claim and its savings entry
    // were found. The count starts at 1: if CHECKS_BEFORE_READY were 2, calls 1 and 2 would answer
    // "pending" and call 3 the message. An entry marked neverReady stays pending whatever the
    // count.
    const key = `${memberKey(request)}:${claim.id}`;
    const tries = (ctx.db.claims.lcaChecks[key] ?? 0) + 1;
    ctx.db.claims.lcaChecks[key] = tries;
    if (savings.neverReady || tries <= CHECKS_BEFORE_READY) {
      return ctx.sendError(reply, 404, CHECKING_MESSAGE, 'LCAPending');
    }
    return { message: savingsMessage(claim, savings.variant) };
  });
}
