import { formatServerDate } from '@/services/dates';
import {
  ReplyShapeError,
  isRecord,
  optionalId,
  optionalText,
  requireRecord,
} from '@/state/replyReading';

/** The server's empty value for a benefit amount is kept as sent (0 and '' count as set). */
export type ClaimBenefitAmount = number | string | null | undefined;

export interface ClaimDrug {
  id?: string | number;
  name: string;
  type?: string;
  dosage?: string;
}

export interface ClaimDrugConfiguration {
  /** The quantity dispensed, as the server sent it. */
  quantity?: string | number;
  form?: string;
  dosage?: string;
  /** Days supply. */
  supply?: string | number;
  packaging?: string;
}

/** A paid claim's price: only these four fields of a quote's price. */
export interface ClaimPriceInfo {
  patientPay: number;
  planPay: number;
  coinsurance?: ClaimBenefitAmount;
  copay?: ClaimBenefitAmount;
}

/** One paid claim as the history and the claim detail show it. */
export interface Claim {
  id: string | number;
  drug: ClaimDrug;
  drugConfiguration: ClaimDrugConfiguration;
  pharmacyName?: string;
  /** "LL" in UTC, such as "March 5, 2024"; "" when the server sent none. */
  dateOfService: string;
  /** NABP number of the pharmacy. */
  pharmacyId?: string | number;
  priceInfo: ClaimPriceInfo;
  /** "1" is the cardholder. */
  relationshipCode?: string;
  patientFirstName?: string;
  patientLastName?: string;
  /** True only for the claims slice's loading placeholders. */
  isLoading: boolean;
  refillRedirectUrl?: string;
  usesCustomerSupportHotline?: boolean;
  savingsOpportunity?: boolean;
}

/**
 * The date of service in UTC as "LL" (full month, day, comma, year). A date-time without a zone
 * is read as UTC too, so the day never moves with the phone's time zone.
 */
export function formatClaimDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = value.trim();
  return formatServerDate(text) ?? text;
}

/** Lower-cases the text, then capitalises the first character of every run of word characters. */
export function formatClaimDrugName(value: unknown): string {
  const text = optionalText(value);
  if (!text) return '';
  return text.toLowerCase().replace(/\w+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1));
}

function readNumber(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** A non-empty, non-zero amount becomes a number; the server's empty value is kept as sent. */
function readClaimBenefit(value: unknown): ClaimBenefitAmount {
  if (value === undefined || value === null) return value;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return value;
  const number = Number(value);
  if (!Number.isFinite(number)) return undefined;
  return number === 0 ? value : number;
}

export function mapServerClaimToLocal(claim: unknown): Claim {
  const record = requireRecord(claim, 'claim is not a record');
  const id = optionalId(record.id);
  if (id === undefined) throw new ReplyShapeError('claim without id');
  const hotline = record.use_customer_support_hotline;
  const savings = record.savings_opportunity;
  return {
    id,
    drug: {
      id: optionalId(record.drug_id),
      name: formatClaimDrugName(record.product_service_description),
      type: optionalText(record.drug_type),
      dosage: optionalText(record.dosage),
    },
    drugConfiguration: {
      quantity: optionalId(record.quantity_dispensed),
      form: optionalText(record.dosage_form),
      dosage: optionalText(record.dosage),
      supply: optionalId(record.days_supply),
      packaging: optionalText(record.dosage_form_packaging),
    },
    pharmacyName: optionalText(record.pharmacy_name),
    dateOfService: formatClaimDate(record.date_of_service),
    pharmacyId: optionalId(record.pharmacy_nabp),
    priceInfo: {
      patientPay: readNumber(record.patient_pay_amount),
      planPay: readNumber(record.total_amount_paid),
      coinsurance: readClaimBenefit(record.amount_of_coinsurance),
      copay: readClaimBenefit(record.amount_of_copay),
    },
    relationshipCode: optionalText(record.relationship_code),
    patientFirstName: optionalText(record.patient_first_name),
    patientLastName: optionalText(record.patient_last_name),
    isLoading: false,
    refillRedirectUrl: optionalText(record.delivery_network_redirect_url),
    usesCustomerSupportHotline: typeof hotline === 'boolean' ? hotline : undefined,
    savingsOpportunity: typeof savings === 'boolean' ? savings : undefined,
  };
}

/** Maps the claim list reply's `results` (each item holding its claim under `claim`), in order. */
export function mapServerClaimsToLocal(results: unknown): Claim[] {
  if (results === undefined || results === null) return [];
  if (!Array.isArray(results)) throw new ReplyShapeError('claim results are not a list');
  return results.map((item) => {
    if (!isRecord(item)) throw new ReplyShapeError('claim item is not a record');
    return mapServerClaimToLocal(item.claim);
  });
}
