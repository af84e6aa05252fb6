/*
 * Pins down the pure helpers behind the message screen: splitting a paragraph into words with the
 * drug name in bold, reading structured content of unknown shape, and choosing what an event may
 * carry. None of them needs a screen or a store, so each case is plain input against expected
 * output.
 */
import {
  highlightDrugName,
  isAdherenceMessage,
  messageEventProperties,
  readAdherenceContent,
} from '../messageContent';

describe('highlightDrugName', () => {
  // Reduces the result to its bold words. Null stays apart from an empty list, since null is how
  // the helper says that the name does not occur.
  const bold = (message: string, drug: string) =>
    highlightDrugName(message, drug)
      ?.filter((w) => w.bold)
      .map((w) => w.word) ?? null;

  // Whole words turn bold, so "Metformin." keeps its full stop, and a two-word name gives two bold
  // entries. An empty name counts as not found instead of matching everywhere.
  it.each<[string, string, string, string[] | null]>([
    [
      'a two-word name in the middle',
      'Keep taking Atorvastatin Calcium every day.',
      'Atorvastatin Calcium',
      ['Atorvastatin', 'Calcium'],
    ],
    ['a name at the start', 'Metformin works best with meals.', 'Metformin', ['Metformin']],
    ['a name inside a word', 'Take your Metformin.', 'Metformin', ['Metformin.']],
    ['a paragraph without the name', 'Talk to your pharmacist.', 'Metformin', null],
    ['an empty name', 'Talk to your pharmacist.', '', null],
  ])('%s', (_case, message, drug, expected) => {
    expect(bold(message, drug)).toEqual(expected);
  });

  // The words come back without blanks, since the component that draws them adds one after each.
  it('keeps every word, each followed by its blank when drawn', () => {
    expect(highlightDrugName('a b c', 'b')?.map((w) => w.word)).toEqual(['a', 'b', 'c']);
  });
});

describe('readAdherenceContent', () => {
  // Content of the wrong shape must not throw. A text in place of a list gives an empty list, and
  // entries that are not texts are dropped.
  it.each([
    ['nothing', undefined],
    ['a text', 'oops'],
    ['lists of the wrong kind', { main_message: 'x', supplemental_message: [1, null] }],
  ])('reads %s as empty content', (_case, json) => {
    expect(readAdherenceContent(json)).toEqual({
      mainMessages: [],
      drugName: '',
      subject: '',
      supplementalMessages: [],
    });
  });

  // The 2 between the texts is left out and the order of the others is kept.
  it('keeps the texts of its lists', () => {
    expect(
      readAdherenceContent({
        main_message: ['One', 2, 'Two'],
        drug_name: 'Metformin',
        main_message_subject: 'Stay on track',
        supplemental_message: ['Tip'],
      }),
    ).toEqual({
      mainMessages: ['One', 'Two'],
      drugName: 'Metformin',
      subject: 'Stay on track',
      supplementalMessages: ['Tip'],
    });
  });
});

describe('message events', () => {
  // The second case shows that the program name may stand inside a longer one; a missing program
  // is simply not adherence.
  it.each([
    ['norvocare_adjudication_adherence_reporting', true],
    ['x_norvocare_adjudication_adherence_reporting_y', true],
    ['norvocare_savings', false],
    [undefined, false],
  ])('program %s is adherence: %s', (program, expected) => {
    expect(isAdherenceMessage({ program })).toBe(expected);
  });

  // The comparison is exact, so any further property added to the events fails here.
  it('carry the id, program and adherence flag, never the subject or body', () => {
    const properties = messageEventProperties({
      id: 7,
      program: 'norvocare_savings',
      subject: 'Your prescription',
      message: '<p>Metformin</p>',
    } as Parameters<typeof messageEventProperties>[0]);
    expect(properties).toEqual({ messageId: 7, program: 'norvocare_savings', isAdherence: false });
  });
});
