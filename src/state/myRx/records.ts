import { MESSAGES_STATUS, type MessagesStatus } from '@/config/constants';
import { formatServerDate } from '@/services/dates';
import { convertPhoneToNumeric } from '@/services/format';
import { REPLY_SHAPE_MESSAGE, isRecord, type ServerRecord } from '@/state/replyReading';

/** The member card: plan, group and member data of the signed-in member. */
export interface PlanData {
  insuranceName: string;
  binNumber: string;
  processControlNumber: string;
  groupNumber: string;
  planId: string | number;
  phoneNumber: string;
  memberId: string | number;
  /** The id printed on the member's card. */
  externalMemberId: string;
  firstName: string;
  lastName: string;
  lookupToolUrl?: string;
  /** Digits only; null when neither the group nor the plan has one. */
  customerSupportNumber: string | null;
  /** Coverage type code as sent: "01" and "06" (and null) are single coverage; absent counts as family. */
  coverage?: string | null;
  clientId: string | number;
  deliveryRedirectUrl?: string;
  optInToEmails: boolean;
  optInToPushNotifications: boolean;
}

/** Money in dollars. */
export interface AccumulatorAmount {
  amount: number;
  maxAmount: number;
  spent: number;
  /** Out-of-pocket only: paid beyond the deductible. */
  otherPayments?: number;
}

/** One of deductible, out-of-pocket and plan spend. */
export interface AccumulatorEntity {
  startDate?: string;
  endDate?: string;
  individual?: AccumulatorAmount;
  family?: AccumulatorAmount;
}

export interface Dependent {
  id: string | number;
  name: string;
  /** A code of RELATIONSHIP_MAPPING. */
  relationship: string | number;
}

export interface MemberDocument {
  id: string | number;
  name: string;
  fileName: string;
  description: string;
}

export interface MemberMessage {
  /** "LL" in UTC, such as "March 5, 2024". */
  createdAt: string;
  id: string | number;
  status: MessagesStatus;
  subject: string;
  /** HTML body. */
  message: string;
  /** The related claim, when there is one. */
  claimId?: string | number | null;
  pushNotificationStatus?: unknown;
  /** Structured content of an adherence message, as sent. */
  jsonMessage?: unknown;
  program?: string;
}

/** Data of an accumulators success. */
export interface AccumulatorsResult {
  deductible: AccumulatorEntity;
  outOfPocket: AccumulatorEntity;
  planSpend: AccumulatorEntity;
  hasIndividualData: boolean;
  hasFamilyData: boolean;
}

/** Data of an inbox success. */
export interface MessagesListResult {
  results: MemberMessage[];
  unreadCount: number;
}

/**
 * A member-API reply whose shape the mappers cannot read. It becomes an ordinary error result,
 * so a screen shows a message instead of crashing on a half-read record.
 */
export class MemberReplyShapeError extends Error {
  readonly code = 'ReplyShapeError';

  /** Which part was unreadable; for crash reports, never shown. */
  readonly detail: string;

  constructor(detail: string) {
    super(REPLY_SHAPE_MESSAGE);
    this.name = 'MemberReplyShapeError';
    this.detail = detail;
  }
}

function requireRecord(value: unknown, what: string): ServerRecord {
  if (!isRecord(value)) throw new MemberReplyShapeError(what);
  return value;
}

function requireId(value: unknown, what: string): string | number {
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
    return value;
  }
  throw new MemberReplyShapeError(what);
}

/** Texts are kept as sent; a number is read as its text; anything else counts as empty. */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : text(value);
}

function idOrText(value: unknown): string | number {
  return typeof value === 'number' && Number.isFinite(value) ? value : text(value);
}

/**
 * The `results` list of a list reply: absent or null gives an empty list; any other
 * non-list value means the reply cannot be read.
 */
function resultsOf(reply: unknown, what: string): unknown[] {
  const record = requireRecord(reply, what);
  const results = record.results;
  if (results === undefined || results === null) return [];
  if (!Array.isArray(results)) throw new MemberReplyShapeError(`${what}.results`);
  return results;
}

// ---- member card ----

/** The member card reply: `plan`, `group` and `member` are required, `formulary` optional. */
export function mapPlanData(reply: unknown): PlanData {
  const record = requireRecord(reply, 'memberCard');
  const plan = requireRecord(record.plan, 'memberCard.plan');
  const group = requireRecord(record.group, 'memberCard.group');
  const member = requireRecord(record.member, 'memberCard.member');
  const formulary = isRecord(record.formulary) ? record.formulary : undefined;

  const groupSupport = convertPhoneToNumeric(optionalText(group.customer_service_phone_number));
  const planSupport = convertPhoneToNumeric(optionalText(plan.customer_service_phone_number));

  const data: PlanData = {
    insuranceName: text(plan.name),
    binNumber: text(plan.bin_number),
    processControlNumber: text(plan.processor_control_number),
    groupNumber: text(plan.group_number),
    planId: idOrText(plan.id),
    phoneNumber: text(group.phone_number),
    memberId: idOrText(member.id),
    externalMemberId: text(member.external_member_id),
    firstName: text(member.first_name),
    lastName: text(member.last_name),
    customerSupportNumber: groupSupport ? groupSupport : planSupport ? planSupport : null,
    clientId: idOrText(plan.client_id),
    optInToEmails: member.opt_in_to_emails === true,
    optInToPushNotifications: member.opt_in_to_push_notifications === true,
  };
  const coverage = member.coverage_type;
  if (coverage === null || typeof coverage === 'string') data.coverage = coverage;
  else if (typeof coverage === 'number') data.coverage = String(coverage);
  const lookupToolUrl = formulary ? optionalText(formulary.lookup_tool_url) : undefined;
  if (lookupToolUrl !== undefined) data.lookupToolUrl = lookupToolUrl;
  const deliveryRedirectUrl = optionalText(plan.delivery_network_redirect_url);
  if (deliveryRedirectUrl !== undefined) data.deliveryRedirectUrl = deliveryRedirectUrl;
  return data;
}

/** Processor control number of the discount-card program. */
export const DISCOUNT_PROGRAM_PCN = 'NORVOP';

/** A member of the discount-card program rather than of a plan. */
export function isDiscountCardMember(
  planData: Partial<Pick<PlanData, 'binNumber' | 'processControlNumber'>> | null | undefined,
  discountProgramBin: string,
): boolean {
  return (
    !!planData &&
    discountProgramBin !== '' &&
    planData.binNumber === discountProgramBin &&
    planData.processControlNumber === DISCOUNT_PROGRAM_PCN
  );
}

// ---- accumulators ----

/**
 * Money as the server sends it: a number as is, a text holding a number as that number, null
 * and the empty text as 0, anything else not-a-number (which is never greater than 0).
 */
export function toAmountNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null || value === '') return 0;
  if (typeof value === 'string') return value.trim() === '' ? Number.NaN : Number(value);
  return Number.NaN;
}

function positiveOrZero(value: unknown): number {
  const number = toAmountNumber(value);
  return number > 0 ? number : 0;
}

function mapAmount(amount: unknown, maxAmount: unknown): AccumulatorAmount {
  const spent = positiveOrZero(amount);
  return { amount: spent, maxAmount: toAmountNumber(maxAmount), spent };
}

/** One accumulator (deductible, out-of-pocket or plan spend) of the accumulators reply. */
export function mapAccumulatorEntity(value: unknown, what = 'accumulator'): AccumulatorEntity {
  const record = requireRecord(value, what);
  const entity: AccumulatorEntity = {
    individual: mapAmount(record.individual_amount, record.individual_max_amount),
    family: mapAmount(record.family_amount, record.family_max_amount),
  };
  const startDate = optionalText(record.start_date);
  if (startDate !== undefined) entity.startDate = startDate;
  const endDate = optionalText(record.end_date);
  if (endDate !== undefined) entity.endDate = endDate;
  return entity;
}

/**
 * What the member paid towards the out-of-pocket maximum beyond the deductible: O − D when both
 * are set and O is the larger, else 0. `amount` then includes it; `spent` stays as sent.
 */
function withOtherPayments(
  outOfPocket: AccumulatorAmount | undefined,
  deductible: AccumulatorAmount | undefined,
): AccumulatorAmount | undefined {
  if (!outOfPocket) return outOfPocket;
  const d = deductible?.amount ?? 0;
  const o = outOfPocket.amount;
  const otherPayments = d !== 0 && o !== 0 && o > d ? o - d : 0;
  return { ...outOfPocket, amount: o + otherPayments, otherPayments };
}

export function mapAccumulators(reply: unknown): AccumulatorsResult {
  const record = requireRecord(reply, 'accumulators');
  const deductible = mapAccumulatorEntity(record.deductible, 'accumulators.deductible');
  const outOfPocket = mapAccumulatorEntity(record.out_of_pocket, 'accumulators.out_of_pocket');
  const planSpend = mapAccumulatorEntity(record.plan_pay, 'accumulators.plan_pay');
  outOfPocket.individual = withOtherPayments(outOfPocket.individual, deductible.individual);
  outOfPocket.family = withOtherPayments(outOfPocket.family, deductible.family);
  const entities = [deductible, outOfPocket, planSpend];
  return {
    deductible,
    outOfPocket,
    planSpend,
    hasIndividualData: entities.some((entity) => !!entity.individual),
    hasFamilyData: entities.some((entity) => !!entity.family),
  };
}

// ---- dependents and documents ----

export function mapDependent(item: unknown): Dependent {
  const member = requireRecord(requireRecord(item, 'dependent').member, 'dependent.member');
  return {
    id: requireId(member.id, 'dependent.member.id'),
    name: `${text(member.first_name)} ${text(member.last_name)}`,
    relationship: idOrText(member.relationship_code),
  };
}

export function mapDependents(reply: unknown): Dependent[] {
  return resultsOf(reply, 'dependents').map(mapDependent);
}

export function mapMemberDocument(item: unknown): MemberDocument {
  const document = requireRecord(requireRecord(item, 'document').document, 'document.document');
  return {
    id: requireId(document.id, 'document.document.id'),
    name: text(document.name),
    fileName: text(document.file_name),
    description: text(document.description),
  };
}

export function mapMemberDocuments(reply: unknown): MemberDocument[] {
  return resultsOf(reply, 'documents').map(mapMemberDocument);
}

/** The download address of a document: only a secure web address is ever opened. */
export function mapDocumentUrl(reply: unknown): string {
  const url = requireRecord(reply, 'documentUrl').url;
  if (typeof url !== 'string' || !/^https:\/\/\S+$/i.test(url.trim())) {
    throw new MemberReplyShapeError('documentUrl.url');
  }
  return url;
}

// ---- inbox ----

/**
 * A server date-time read as UTC and written in UTC as "LL" ("March 5, 2024"), so the day never
 * moves with the phone's time zone. A value that is not a date is kept as sent.
 */
export function formatMessageDate(value: unknown): string {
  const raw = text(value).trim();
  if (raw === '') return '';
  return formatServerDate(raw) ?? raw;
}

const STATUSES: readonly string[] = Object.values(MESSAGES_STATUS);

function isMessageStatus(value: unknown): value is MessagesStatus {
  return typeof value === 'string' && STATUSES.includes(value);
}

export function mapMemberMessage(item: unknown): MemberMessage {
  const notification = requireRecord(
    requireRecord(item, 'message').member_notification,
    'message.member_notification',
  );
  const status = notification.read_status;
  if (!isMessageStatus(status)) throw new MemberReplyShapeError('message.read_status');
  const message: MemberMessage = {
    createdAt: formatMessageDate(notification.created_at),
    id: requireId(notification.id, 'message.id'),
    status,
    subject: text(notification.subject),
    message: text(notification.message),
    pushNotificationStatus: notification.push_notification_status,
    jsonMessage: notification.json_message,
  };
  const claimId = notification.claim_id;
  if (typeof claimId === 'string' || typeof claimId === 'number' || claimId === null) {
    message.claimId = claimId;
  }
  const program = optionalText(notification.program);
  if (program !== undefined) message.program = program;
  return message;
}

export function countUnread(messages: readonly Pick<MemberMessage, 'status'>[]): number {
  return messages.filter((message) => message.status === MESSAGES_STATUS.UNREAD).length;
}

export function mapMessagesList(reply: unknown): MessagesListResult {
  const results = resultsOf(reply, 'messages').map(mapMemberMessage);
  return { results, unreadCount: countUnread(results) };
}

/**
 * The inbox after an update of one message: the message with `id` gets `status` (every other
 * field kept); with "hide" that message is then removed. The update's `index` (where the detail
 * screen saw it) is not used: the list may have been reloaded since.
 */
export function applyMessageUpdate(
  list: readonly MemberMessage[],
  update: { id: string | number; index: number; status: MessagesStatus },
): MessagesListResult {
  const updated = list.map((message) =>
    message.id === update.id ? { ...message, status: update.status } : { ...message },
  );
  const unreadCount = countUnread(updated);
  if (update.status === MESSAGES_STATUS.HIDE) {
    const position = updated.findIndex((message) => message.id === update.id);
    if (position >= 0) updated.splice(position, 1);
  }
  return { results: updated, unreadCount };
}
