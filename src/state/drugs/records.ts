import {
  mapServerPharmacyToLocal,
  type Coordinates,
  type PharmacyDetails,
} from '@/state/pharmacies/records';
import { ReplyShapeError, isRecord, optionalText, requireRecord } from '@/state/replyReading';

/** A drug as the search and the details show it. */
export interface Drug {
  /** Missing for some claim drugs; the price task then looks the drug up by name. */
  id?: string | number;
  name: string;
  /** The kind of drug, shown unchanged (such as "Brand" or "Generic"). */
  type?: string;
}

/** One way a drug is sold. `quantities` are numbers or texts holding numbers. */
export interface PropertyConfiguration {
  dosage?: string;
  form?: string;
  packaging?: string;
  quantities: (number | string)[];
}

export interface DrugOption {
  drug: Drug;
  propertyConfigurations: PropertyConfiguration[];
}

/** A readable money amount; a missing or unreadable one (never a number) is no amount at all. */
export function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The price of one prescription at one pharmacy. Rejected prices carry no amounts. */
export interface PriceInfo {
  patientPay?: number;
  planPay?: number;
  /** 0 is a value: readers that ask whether it is set count it as set. */
  coinsurance?: number;
  copay?: number;
  rejected: boolean;
  rejectionReason: string;
  /** NCPDP basis-of-reimbursement code as sent, such as "01" or "04"; "" when missing. */
  basisOfReimbursement: string;
  /** As sent; 499999 marks a price the pharmacy did not quote. */
  usualAndCustomaryCharge?: number | string;
}

/** One priced pharmacy. The nearby-pharmacy list reuses it with no price. */
export interface PriceResult {
  pharmacyDetails: PharmacyDetails;
  priceInfo: PriceInfo | null;
}

function nonEmpty(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

export function mapServerDrugToLocal(drug: unknown): Drug {
  const record = requireRecord(drug, 'drug is not a record');
  const id = nonEmpty(record.id) ? record.id : record.drug_id;
  const name = nonEmpty(record.name) ? record.name : record.drug_name;
  return {
    id: nonEmpty(id) ? id : undefined,
    name: optionalText(name) ?? '',
    type: optionalText(record.drug_type),
  };
}

function readQuantities(configuration: Record<string, unknown>): (number | string)[] {
  const display = configuration.display_quantities;
  const list = display === undefined || display === null ? configuration.quantities : display;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new ReplyShapeError('configuration quantities are not a list');
  return list.filter((entry): entry is number | string => nonEmpty(entry));
}

export function mapServerConfiguration(configuration: unknown): PropertyConfiguration {
  const record = requireRecord(configuration, 'configuration is not a record');
  return {
    dosage: optionalText(record.dosage),
    form: optionalText(record.dosage_form),
    packaging: optionalText(record.dosage_form_packaging),
    quantities: readQuantities(record),
  };
}

export function mapServerDrugOption(drug: unknown): DrugOption {
  const record = requireRecord(drug, 'drug is not a record');
  const configurations = record.configurations;
  if (configurations !== undefined && configurations !== null && !Array.isArray(configurations)) {
    throw new ReplyShapeError('drug configurations are not a list');
  }
  return {
    drug: mapServerDrugToLocal(record),
    propertyConfigurations: (configurations ?? []).map(mapServerConfiguration),
  };
}

/** A money amount as a number; missing or unreadable amounts give no value. */
function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Coinsurance and copay: null or missing is no value, an empty text is 0. */
function readBenefitAmount(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (value === '') return 0;
  return readAmount(value);
}

/** Turns the `claim` of a price entry into a `PriceInfo`. */
export function mapServerPriceInfo(claim: unknown): PriceInfo {
  const record = requireRecord(claim, 'price without claim');
  const response = requireRecord(record.response, 'price without response');
  const status = requireRecord(response.response_status, 'price without response status');
  const rawStatus = status.transaction_response_status;
  const rejected = typeof rawStatus === 'string' && rawStatus.toUpperCase() === 'R';

  const messages = status.additional_messages;
  const firstMessage = Array.isArray(messages) ? messages[0] : undefined;
  const rejectionReason =
    (isRecord(firstMessage) && optionalText(firstMessage.additional_message_information)) || '';

  const request = isRecord(record.request) ? record.request : undefined;
  const requestPricing = request && isRecord(request.pricing) ? request.pricing : undefined;
  const charge = requestPricing?.usual_and_customary_charge;
  const usualAndCustomaryCharge =
    typeof charge === 'number' || typeof charge === 'string' ? charge : undefined;

  const pricing = isRecord(response.response_pricing) ? response.response_pricing : undefined;
  const basisOfReimbursement = optionalText(pricing?.basis_of_reimbursement_determination) ?? '';

  if (rejected) {
    return { rejected, rejectionReason, basisOfReimbursement, usualAndCustomaryCharge };
  }
  if (!pricing) throw new ReplyShapeError('accepted price without pricing');
  return {
    patientPay: readAmount(pricing.patient_pay_amount),
    planPay: readAmount(pricing.total_amount_paid),
    coinsurance: readBenefitAmount(pricing.amount_of_coinsurance),
    copay: readBenefitAmount(pricing.amount_of_copay),
    rejected,
    rejectionReason,
    basisOfReimbursement,
    usualAndCustomaryCharge,
  };
}

/** Turns one entry of the price reply's `prices` into a `PriceResult`. */
export function mapServerPriceToLocal(
  price: unknown,
  searchedCoordinates?: Coordinates | null,
  favourites?: readonly unknown[] | null,
): PriceResult {
  const record = requireRecord(price, 'price is not a record');
  return {
    pharmacyDetails: mapServerPharmacyToLocal(record.pharmacy, searchedCoordinates, favourites),
    priceInfo: mapServerPriceInfo(record.claim),
  };
}
