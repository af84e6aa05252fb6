/** What the inbox reads from a message: its adherence content, its event properties (its layout: `savingsLayout` of `@/components/html`). */
import { type MemberMessage } from '@/state/records';

export const ADHERENCE_PROGRAM = 'norvocare_adjudication_adherence_reporting';

export function isAdherenceMessage(message: Pick<MemberMessage, 'program'>): boolean {
  return typeof message.program === 'string' && message.program.includes(ADHERENCE_PROGRAM);
}

export interface AdherenceContent {
  mainMessages: string[];
  drugName: string;
  subject: string;
  supplementalMessages: string[];
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The structured content as sent; a missing or malformed part reads as empty. */
export function readAdherenceContent(jsonMessage: unknown): AdherenceContent {
  const record =
    typeof jsonMessage === 'object' && jsonMessage !== null
      ? (jsonMessage as Record<string, unknown>)
      : {};
  return {
    mainMessages: texts(record.main_message),
    drugName: text(record.drug_name),
    subject: text(record.main_message_subject),
    supplementalMessages: texts(record.supplemental_message),
  };
}

export interface HighlightedWord {
  word: string;
  bold: boolean;
}

/**
 * The paragraph's words with the drug name's words in bold: the run starts at the word where
 * the drug name first begins and is as many words long as the name. Null when the paragraph
 * does not name the drug.
 */
export function highlightDrugName(message: string, drug: string): HighlightedWord[] | null {
  const at = drug === '' ? -1 : message.indexOf(drug);
  if (at < 0) return null;
  const start = message.slice(0, at).split(' ').length - 1;
  const length = drug.split(' ').length;
  return message
    .split(' ')
    .map((word, position) => ({ word, bold: position >= start && position < start + length }));
}

/** Message events name the message, never its subject or body. */
export function messageEventProperties(message: Pick<MemberMessage, 'id' | 'program'>) {
  return {
    messageId: message.id,
    program: message.program ?? null,
    isAdherence: isAdherenceMessage(message),
  };
}
