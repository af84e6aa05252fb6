// Demo claim history: 124 paid claims per member (seven pages of 20; one member has 1,000), generated from a fixed
// seed so every start and every test sees the same list. Claims are made on first use for the
// member that asks, from the catalogue and pharmacies of the other seeds.
import { CATALOGUE, drugIdOf } from './drugs.mjs';
import { LONG_HISTORY_CLAIMS, LONG_HISTORY_MEMBER_ID } from './members.mjs';
import seedPharmacies from './pharmacies.mjs';
import { msDaysAgo } from '../demoDates.mjs';

export const CLAIMS_PER_MEMBER = 124;

/** How many claims a member has: the long-history member has as many as its setting says. */
export const claimCountOf = (memberId) =>
  String(memberId) === String(LONG_HISTORY_MEMBER_ID) ? LONG_HISTORY_CLAIMS : CLAIMS_PER_MEMBER;
export const CHECKING_MESSAGE = 'Checking for savings opportunities.';
/** How many savings-message requests of a claim answer "checking" before the message is ready. */
export const CHECKS_BEFORE_READY = 2;

// Newest claim first, one every few days back from two days before the services started (the
// same list all day long, and never stale).
const NEWEST = msDaysAgo(2, '15:30');
const DAY = 24 * 60 * 60 * 1000;

/** Small deterministic random numbers (mulberry32). */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = (next, list) => list[Math.floor(next() * list.length)];
const money = (value) => (Math.round(value * 100) / 100).toFixed(2);

/** Savings messages in the three layouts the claim detail draws. */
export function savingsMessage(claim, variant) {
  const drug = claim.product_service_description;
  if (variant === 0) {
    return (
      '<section><h2>Ways to save on your prescription</h2><ul>' +
      `<li>Ask about the generic form of ${drug}: save $18.00 a month</li>` +
      '<li>Fill a 90 day supply by mail: save $6.50 a month</li></ul>' +
      '<p>Total of $24.50 in savings each month</p></section>' +
      '<footer>Savings are estimates based on your plan’s current prices.</footer>'
    );
  }
  if (variant === 1) {
    return (
      '<section><p>A lower cost alternative is available:</p><ul>' +
      `<li>A therapeutic alternative to ${drug} could cost you $9.00 less each fill</li></ul></section>` +
      '<footer>Talk with your doctor before changing medications.</footer>'
    );
  }
  return (
    '<section><h2>Lower cost options</h2><ul>' +
    '<li>Switch to a preferred pharmacy</li>' +
    '<li>Use the plan’s mail-order pharmacy</li>' +
    '<li>Ask your doctor about a preferred brand</li></ul></section>' +
    '<footer>Your savings depend on your benefits at the time of service.</footer>'
  );
}

/**
 * The claims of one member, newest first, and how each claim's savings message answers.
 * `patients` are the cardholder and, for family coverage, the dependants: [{ first, last, code }].
 */
export function generateClaims(memberId, patients) {
  const seed = Number(String(memberId).replace(/\D/g, '')) || 1;
  const next = random(seed);
  const pharmacies = seedPharmacies().retail;
  const claims = [];
  const savings = {};
  const count = claimCountOf(memberId);
  for (let n = 0; n < count; n += 1) {
    const entry = pick(next, CATALOGUE);
    const configuration = pick(next, entry.drug.configurations);
    const pharmacy = pick(next, pharmacies);
    const patient =
      n % 9 === 4 && patients.length > 1 ? pick(next, patients.slice(1)) : patients[0];
    const quantity = configuration.display_quantities?.[0] ?? configuration.quantities?.[0] ?? 30;
    const total = entry.unitPrice * Number(quantity);
    const patientPay =
      entry.benefit === 'covered'
        ? 0
        : entry.benefit === 'even'
          ? total / 2
          : Math.min(total, entry.copay ?? total * 0.25);
    const planPay = total - patientPay;
    // Dates: mostly afternoons; every seventh claim late in the evening UTC, every eleventh a date alone.
    const time = NEWEST - n * 3 * DAY - Math.floor(next() * 6) * 60 * 60 * 1000;
    const date =
      n % 11 === 10
        ? new Date(time).toISOString().slice(0, 10)
        : n % 7 === 3
          ? `${new Date(time).toISOString().slice(0, 10)}T23:40:00Z`
          : new Date(time).toISOString();

    const id = 100000 + (seed % 1000) * 1000 + n + 1;
    const hasSavings = n % 4 === 1;
    // Every fourth claim with savings never gets past "checking"; the rest are ready after a while.
    if (hasSavings) savings[id] = { variant: n % 3, neverReady: n % 16 === 13 };

    claims.push({
      id,
      drug_id: drugIdOf(entry),
      product_service_description: entry.description,
      drug_type: entry.drug.drug_type,
      dosage: configuration.dosage,
      quantity_dispensed: Number(quantity),
      dosage_form: configuration.dosage_form,
      days_supply: n % 5 === 0 ? 90 : 30,
      dosage_form_packaging: configuration.dosage_form_packaging,
      pharmacy_name: pharmacy.name,
      date_of_service: date,
      pharmacy_nabp: pharmacy.nabp,
      patient_pay_amount: money(patientPay),
      total_amount_paid: Number(money(planPay)),
      amount_of_coinsurance: entry.benefit === 'coinsurance' ? money(patientPay) : null,
      amount_of_copay:
        entry.benefit === 'copay' ? money(patientPay) : entry.benefit === 'covered' ? '0.00' : null,
      relationship_code: patient.code,
      patient_first_name: patient.first,
      patient_last_name: patient.last,
      delivery_network_redirect_url:
        n % 10 === 7 ? `https://refill.kindrarx.example.com/rx/${id}` : undefined,
      use_customer_support_hotline: n % 12 === 5,
      savings_opportunity: hasSavings,
    });
  }
  return { claims, savings };
}

export default function seedClaims() {
  // memberId -> { claims, savings }, made on first use; `lcaChecks` counts savings-message
  // requests per member and claim for the server's life.
  return { byMember: {}, lcaChecks: {} };
}
