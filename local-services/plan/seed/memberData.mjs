// The members' own data on the member API, keyed by member id (members.mjs, accounts.mjs):
// benefit accumulators, dependents, forms and documents, and the inbox.
import { generateClaims } from './claims.mjs';
import { corpusMessages } from './htmlCorpus.mjs';
import {
  INBOX_MEMBER_ID,
  LONG_HISTORY_MEMBER_ID,
  INBOX_READER_MEMBER_ID,
  RELATED_CLAIM_MEMBER_ID,
  THEMED_MEMBER_ID,
  UNSAFE_DATA_MEMBER_ID,
} from './members.mjs';
import { daysAgo } from '../demoDates.mjs';

/**
 * Spread into each accumulator, which copies the two strings, so every member has the same fixed
 * plan year. Message dates go through daysAgo instead and do not follow this year.
 */
const YEAR = { start_date: '2024-01-01', end_date: '2024-12-31' };

/**
 * Amounts pass through exactly as given, and the callers mix types on purpose of the data: plain
 * numbers, decimal strings such as '725.50', and null for a plan_pay maximum. Code reading these
 * fields has to cope with all three, and with a maximum of 0. For example, accumulator(250, 250,
 * 250, 500) is an individual limit fully reached while the family stands at 250 of 500.
 */
const accumulator = (individual, individualMax, family, familyMax) => ({
  ...YEAR,
  individual_amount: individual,
  individual_max_amount: individualMax,
  family_amount: family,
  family_max_amount: familyMax,
});

/** Accumulators nobody has spent towards yet (a new member). */
const freshAccumulators = () => ({
  deductible: accumulator(0, 500, 0, 1000),
  out_of_pocket: accumulator(0, 3000, 0, 6000),
  plan_pay: accumulator(0, 0, 0, 0),
});

/**
 * Each entry is wrapped in a `member` key, the shape the dependents lists hold. The ids used for
 * dependents (400111, 400211 and so on) are not keys of the seed object, so a dependent has no
 * accumulators, documents or inbox of its own here.
 */
const dependent = (id, first, last, relationship) => ({
  member: { id, first_name: first, last_name: last, relationship_code: relationship },
});

/**
 * Wraps the fields in a `document` key. An empty fileName is a legal value and marks an entry with
 * nothing to open.
 */
const doc = (id, name, fileName, description) => ({
  document: { id, name, file_name: fileName, description },
});

/**
 * Built once when the module loads and put into several members' records by reference; slice()
 * gives a new array but the same entry objects. Treat the entries as read-only, because a change
 * to one would show up for other members and in later seeds of the same process. The order matters
 * too: slice(0, 2) keeps 9101 and 9102, and slice(0, 3) adds 9103.
 */
const STANDARD_DOCUMENTS = [
  doc(
    9101,
    'Prescription Drug Formulary',
    'norvo-formulary-2024.pdf',
    'Every drug your plan covers, by tier.',
  ),
  doc(
    9102,
    'Summary of Benefits',
    'norvo-summary-of-benefits-2024.pdf',
    'What you pay for covered prescriptions.',
  ),
  doc(
    9103,
    'Prior Authorization Request Form',
    'prior-authorization-form.pdf',
    'Ask your plan to cover a drug that needs approval.',
  ),
  doc(
    9104,
    'Direct Member Reimbursement Form',
    'member-reimbursement-form.pdf',
    'Get paid back for a prescription you paid for in full.',
  ),
  // Listed without a file: the app shows it but cannot open it.
  doc(9105, 'Mail Order Enrollment', '', 'Coming soon: enrol in home delivery.'),
];

/**
 * Replaces the default savings program on message 5002, the one message here that also carries a
 * structured json_message.
 */
const ADHERENCE_PROGRAM = 'norvocare_adjudication_adherence_reporting';

/** The savings message body: two panels of items, a total line and small print. */
const SAVINGS_TOTAL_BODY = [
  '<h2>Ways to save on your prescriptions</h2>',
  '<p>We looked at your recent fills and found lower-cost options.</p>',
  '<section>',
  '<p>Atorvastatin Calcium 20 mg, 30 Tablets</p>',
  '<ul>',
  '<li>Switch to a 90-day supply by mail: save $12.40</li>',
  '<li>Fill at Corner Drug: save $6.15</li>',
  '</ul>',
  '</section>',
  '<section>',
  '<p>Lisinopril 10 mg, 30 Tablets</p>',
  '<ul>',
  '<li>Ask for the generic: save $9.80</li>',
  '</ul>',
  '<p>Total of $28.35 in possible savings each month</p>',
  '</section>',
  '<footer>Savings are estimates based on your plan and may vary at the time of service.</footer>',
].join('');

/**
 * The smallest savings body: one panel with one item, and no heading or total line, unlike
 * SAVINGS_TOTAL_BODY. The parts are joined without whitespace, so no stray text nodes appear
 * between the tags.
 */
const SINGLE_ITEM_BODY = [
  '<section>',
  '<p>Metformin 500 mg, 60 Tablets</p>',
  '<ul><li>Fill a 90-day supply at a preferred pharmacy: save $4.50</li></ul>',
  '</section>',
  '<footer>Prices change often; check the app before you fill.</footer>',
].join('');

/**
 * Here the introduction stands outside the section, and the list items carry neither a drug name
 * nor a saved amount, so a reader of message bodies cannot count on finding either.
 */
const LIST_BODY = [
  '<p>Three tips for your next refill:</p>',
  '<section>',
  '<ul>',
  '<li>Use the price lookup to compare pharmacies near you.</li>',
  '<li>Ask your doctor whether a generic is right for you.</li>',
  '</ul>',
  '</section>',
  '<footer>Questions? Call the number on your member card.</footer>',
].join('');

/**
 * The defaults come first and `fields` is spread last, so a caller's value wins: message 5005
 * turns 'sent' into 'not_sent' this way. A field passed as undefined would also overwrite its
 * default, so pass null or leave the key out.
 */
const notification = (fields) => ({
  member_notification: {
    push_notification_status: 'sent',
    json_message: null,
    claim_id: null,
    program: 'norvocare_savings',
    ...fields,
  },
});

/** A full inbox: read and unread, savings (with a related claim), adherence, an empty body. */
function richInbox(relatedClaimId) {
  // Every call builds new message objects, so reading or deleting in one member's inbox leaves the
  // others alone. The ids 5001 to 5006 repeat in each full inbox, so a message must be looked up
  // by member as well as by id. Messages run from newest to oldest, 1 to 54 days back. The amount
  // in the first subject is the sum of the items in its body: 12.40 + 6.15 + 9.80 = 28.35; change
  // them together.
  return [
    notification({
      id: 5001,
      created_at: daysAgo(1, '15:20'),
      read_status: 'unread',
      subject: 'You could save $28.35 a month',
      message: SAVINGS_TOTAL_BODY,
      claim_id: relatedClaimId,
    }),
    notification({
      id: 5002,
      created_at: daysAgo(5, '12:00'),
      read_status: 'unread',
      subject: 'Time to refill your Atorvastatin Calcium',
      message: '<p>Staying on schedule keeps your treatment working.</p>',
      program: ADHERENCE_PROGRAM,
      json_message: {
        main_message: [
          'Our records show your Atorvastatin Calcium refill is 10 days late.',
          'Taking Atorvastatin Calcium every day helps keep your cholesterol in check.',
          'Talk to your pharmacist if you have trouble with side effects.',
        ],
        drug_name: 'Atorvastatin Calcium',
        main_message_subject: 'How to stay on track',
        supplemental_message: [
          'Set a daily reminder on your phone.',
          'Switch to a 90-day supply so you refill less often.',
        ],
      },
    }),
    notification({
      id: 5003,
      created_at: daysAgo(12, '09:45'),
      read_status: 'read',
      subject: 'A lower price for Metformin',
      message: SINGLE_ITEM_BODY,
    }),
    notification({
      id: 5004,
      created_at: daysAgo(26, '18:05'),
      read_status: 'read',
      subject: 'Tips for your next refill',
      message: LIST_BODY,
      claim_id: MISSING_CLAIM_ID,
    }),
    notification({
      id: 5005,
      created_at: daysAgo(40, '08:00'),
      read_status: 'read',
      subject: 'Your plan year summary is ready',
      message: '',
      push_notification_status: 'not_sent',
    }),
    // Deleted earlier: never listed again.
    notification({
      id: 5006,
      created_at: daysAgo(54, '08:00'),
      read_status: 'hide',
      subject: 'An old message',
      message: '<p>Hidden.</p>',
    }),
  ];
}

/**
 * The caller supplies the id, and each call in this seed uses a different one (5101, 5201, 5301,
 * 5401, 5501). Keep new ones distinct from the other messages of the same member.
 */
const welcome = (id) =>
  notification({
    id,
    created_at: daysAgo(9, '10:00'),
    read_status: 'unread',
    subject: 'Welcome to NorvoCare',
    message: '<p>Your pharmacy benefit is ready to use. Look up drug prices any time.</p>',
    program: 'norvocare_welcome',
  });

/**
 * Must equal the id of Dana Reyes in members.mjs, where it is written as a literal. It is both a
 * key of the seed and the default member of relatedClaimId, whose default patient name belongs to
 * the same record.
 */
const DEMO_MEMBER_ID = 400101;

/** A member's newest claim with a savings opportunity: the savings message is about it. */
function relatedClaimId(memberId = DEMO_MEMBER_ID, patient = { first: 'Dana', last: 'Reyes' }) {
  // The generated list serves only to pick an id and is then dropped, so the message's link works
  // only if the claims served for this member carry the same ids. The patient passed in should
  // therefore match the member's record.
  const { claims } = generateClaims(memberId, [{ ...patient, code: '1' }]);
  // find() takes the first match, so "newest" rests on the list being ordered newest first.
  // Without a savings opportunity the first claim is used, and an empty list gives null rather
  // than undefined, the same value notification() uses for a message without a claim.
  return (claims.find((claim) => claim.savings_opportunity) ?? claims[0])?.id ?? null;
}

/** A claim id that no member has: its message's claim link shows "Unable to find claim". */
export const MISSING_CLAIM_ID = 999999999;

/**
 * Run by loadSeeds, which stores the result as db.memberData. Messages, dependents and
 * accumulators are built anew on each call, so changes made while the server runs do not carry
 * into the next seed; the document entries are the shared exception.
 */
export default function seedMemberData() {
  // Numeric keys become strings, so an id finds its record as a number or as text. If two keys are
  // equal, the later entry silently replaces the earlier one; this can happen when
  // NORVO_THEMED_MEMBER_ID is set to an id already listed here. Each record needs accumulators,
  // dependents, documents and messages, with empty arrays where a member has none.
  return {
    // Registered demo member: family coverage, dependents, the full inbox.
    [DEMO_MEMBER_ID]: {
      accumulators: {
        deductible: accumulator(300, 500, '725.50', 1000),
        out_of_pocket: accumulator(500, 3000, 1210.25, 6000),
        plan_pay: accumulator('1840.75', null, 4120, null),
      },
      dependents: [
        dependent(400111, 'Alex', 'Reyes', 2),
        dependent(400112, 'Sam', 'Reyes', 3),
        dependent(400113, 'Jamie', 'Reyes', 3),
      ],
      documents: STANDARD_DOCUMENTS,
      messages: richInbox(relatedClaimId()),
    },
    // Not yet registered (members.mjs): individual coverage, nothing spent.
    400102: {
      accumulators: freshAccumulators(),
      dependents: [],
      documents: STANDARD_DOCUMENTS.slice(0, 2),
      messages: [welcome(5101)],
    },
    // Discount-card member: no plan benefits to accumulate.
    400103: {
      accumulators: {
        deductible: accumulator(0, 0, 0, 0),
        out_of_pocket: accumulator(0, 0, 0, 0),
        plan_pay: accumulator(0, 0, 0, 0),
      },
      dependents: [],
      documents: [],
      messages: [],
    },
    // Themed member: deductible met, one dependent.
    [THEMED_MEMBER_ID]: {
      accumulators: {
        deductible: accumulator(250, 250, 250, 500),
        out_of_pocket: accumulator(900, 2500, 900, 5000),
        plan_pay: accumulator(2210, 0, 2210, 0),
      },
      dependents: [dependent(400114, 'Morgan', 'Chen', 2)],
      documents: STANDARD_DOCUMENTS.slice(0, 3),
      messages: [welcome(5201)],
    },
    [INBOX_MEMBER_ID]: {
      accumulators: freshAccumulators(),
      dependents: [],
      documents: STANDARD_DOCUMENTS,
      messages: richInbox(relatedClaimId(INBOX_MEMBER_ID, { first: 'Quinn', last: 'Harper' })),
    },
    // The long claim history, and an inbox whose savings message links one of its claims.
    [LONG_HISTORY_MEMBER_ID]: {
      accumulators: freshAccumulators(),
      dependents: [],
      documents: STANDARD_DOCUMENTS,
      messages: richInbox(
        relatedClaimId(LONG_HISTORY_MEMBER_ID, { first: 'Morgan', last: 'Ellis' }),
      ),
    },
    [INBOX_READER_MEMBER_ID]: {
      accumulators: freshAccumulators(),
      dependents: [],
      documents: STANDARD_DOCUMENTS,
      messages: richInbox(relatedClaimId(INBOX_READER_MEMBER_ID, { first: 'Sam', last: 'Ortiz' })),
    },
    [RELATED_CLAIM_MEMBER_ID]: {
      accumulators: freshAccumulators(),
      dependents: [],
      documents: STANDARD_DOCUMENTS,
      messages: richInbox(
        relatedClaimId(RELATED_CLAIM_MEMBER_ID, { first: 'Avery', last: 'Lund' }),
      ),
    },
    [UNSAFE_DATA_MEMBER_ID]: {
      accumulators: freshAccumulators(),
      dependents: [],
      documents: STANDARD_DOCUMENTS,
      documentsUnavailable: true,
      messages: corpusMessages(6001),
    },
    // accounts.mjs members (registered by the tests).
    400201: {
      accumulators: freshAccumulators(),
      dependents: [dependent(400211, 'Rowan', 'Quinn', 3)],
      documents: STANDARD_DOCUMENTS,
      messages: [
        welcome(5301),
        notification({
          id: 5302,
          created_at: daysAgo(8, '10:00'),
          read_status: 'read',
          subject: 'How to use your member card',
          message: '<p>Show the card in the app at any in-network pharmacy.</p>',
        }),
      ],
    },
    400202: {
      accumulators: freshAccumulators(),
      dependents: [],
      documents: STANDARD_DOCUMENTS.slice(0, 2),
      messages: [welcome(5401)],
    },
    400203: {
      accumulators: freshAccumulators(),
      dependents: [],
      documents: [],
      messages: [],
    },
    400205: {
      accumulators: freshAccumulators(),
      dependents: [],
      documents: [],
      messages: [welcome(5501)],
    },
  };
}
