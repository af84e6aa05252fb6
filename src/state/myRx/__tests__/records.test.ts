/*
 * Pins how raw member API replies become the records the app stores: card, accumulators,
 * dependents, documents, messages and download addresses. Small builders supply well-formed
 * replies, and a case then changes the part it is about. Optional data that is absent gives null,
 * an empty list or a left-out key, while a reply of the wrong structure throws
 * MemberReplyShapeError. The last group covers the helper that applies a read or hide update to an
 * inbox and returns a new list with its unread count.
 */
import {
  MemberReplyShapeError,
  applyMessageUpdate,
  formatMessageDate,
  isDiscountCardMember,
  mapAccumulators,
  mapDependents,
  mapDocumentUrl,
  mapMemberDocuments,
  mapMessagesList,
  mapPlanData,
  toAmountNumber,
  type MemberMessage,
} from '../records';

/**
 * The spread is shallow, so an override replaces a whole section: passing a group drops both
 * default group numbers, and passing undefined for plan leaves the reply without one.
 */
const cardReply = (overrides: Record<string, unknown> = {}) => ({
  plan: {
    name: 'Harbor Health Gold',
    bin_number: '610011',
    processor_control_number: 'HHP',
    group_number: 'GRP100',
    id: 41,
    client_id: 'HARBOR',
    customer_service_phone_number: '(800) 555-0100',
    delivery_network_redirect_url: 'https://mail.example.test',
  },
  group: { phone_number: '8005550199', customer_service_phone_number: '1-800-555-0111' },
  member: {
    id: 1001,
    external_member_id: 'NV1001',
    first_name: 'Dana',
    last_name: 'Reyes',
    coverage_type: 'FAMILY',
    opt_in_to_emails: true,
    opt_in_to_push_notifications: false,
  },
  formulary: { lookup_tool_url: 'https://formulary.example.test' },
  ...overrides,
});

describe('mapPlanData', () => {
  // Two choices hide among the plain copies. The support number comes from the group before the
  // plan, and it is reduced to digits with its leading 1 kept: 1-800-555-0111 becomes 18005550111.
  it('maps the member card reply field by field', () => {
    expect(mapPlanData(cardReply())).toEqual({
      insuranceName: 'Harbor Health Gold',
      binNumber: '610011',
      processControlNumber: 'HHP',
      groupNumber: 'GRP100',
      planId: 41,
      phoneNumber: '8005550199',
      memberId: 1001,
      externalMemberId: 'NV1001',
      firstName: 'Dana',
      lastName: 'Reyes',
      lookupToolUrl: 'https://formulary.example.test',
      customerSupportNumber: '18005550111',
      coverage: 'FAMILY',
      clientId: 'HARBOR',
      deliveryRedirectUrl: 'https://mail.example.test',
      optInToEmails: true,
      optInToPushNotifications: false,
    });
  });

  // The fallback is decided after punctuation is stripped. '() -' has no digits left, so it counts
  // as no number and the plan's (800) 555-0100 is used as 8005550100.
  it.each([
    ['the group has none', { customer_service_phone_number: null }, '8005550100'],
    [
      'the group number is only punctuation',
      { customer_service_phone_number: '() -' },
      '8005550100',
    ],
  ])('takes the plan support number when %s', (_case, group, expected) => {
    const data = mapPlanData(cardReply({ group: { phone_number: '1', ...group } }));
    expect(data.customerSupportNumber).toBe(expected);
  });

  it('has no support number, formulary link or delivery link when the reply has none', () => {
    const reply = cardReply({
      plan: { name: 'Plan' },
      group: {},
      formulary: undefined,
    });
    const data = mapPlanData(reply);
    // A missing support number is an explicit null, whereas a missing link leaves its key out
    // altogether; code that reads the record has to expect both forms.
    expect(data.customerSupportNumber).toBeNull();
    expect(data).not.toHaveProperty('lookupToolUrl');
    expect(data).not.toHaveProperty('deliveryRedirectUrl');
  });

  // A null code is a value and is kept, while an undefined one drops the key. The word 'absent'
  // marks that row, since comparing with undefined could not tell a missing key from an empty one.
  // '06' stays text, so its leading zero survives.
  it.each([
    [null, null],
    ['06', '06'],
    [undefined, 'absent'],
  ])('keeps the coverage code %p as sent', (code, expected) => {
    const reply = cardReply();
    const data = mapPlanData({ ...reply, member: { ...reply.member, coverage_type: code } });
    if (expected === 'absent') expect(data).not.toHaveProperty('coverage');
    else expect(data.coverage).toBe(expected);
  });

  // Plan, group and member are each required to be records. The list needs its own refusal because
  // an array also passes a typeof check for objects. A missing formulary, by contrast, is
  // accepted.
  it.each([
    ['no reply', undefined],
    ['a text reply', 'Internal error'],
    ['a list reply', []],
    ['no plan', cardReply({ plan: undefined })],
    ['no group', cardReply({ group: null })],
    ['a member that is a text', cardReply({ member: 'x' })],
  ])('fails with a readable error on %s', (_case, reply) => {
    expect(() => mapPlanData(reply)).toThrow(MemberReplyShapeError);
  });
});

describe('isDiscountCardMember', () => {
  // Both numbers have to match: 999999 with HHP fails on the PCN, and 610011 with NORVOP fails on
  // the BIN.
  it.each([
    ['999999', 'NORVOP', '999999', true],
    ['999999', 'HHP', '999999', false],
    ['610011', 'NORVOP', '999999', false],
    ['', 'NORVOP', '', false],
  ])('BIN %s with PCN %s (program BIN %s) gives %s', (bin, pcn, programBin, expected) => {
    expect(isDiscountCardMember({ binNumber: bin, processControlNumber: pcn }, programBin)).toBe(
      expected,
    );
  });
});

describe('toAmountNumber', () => {
  // Null reads as 0 and a negative amount stays negative here; raising negatives to 0 is left to
  // mapAccumulators.
  it.each([
    [12.5, 12.5],
    ['300', 300],
    ['0', 0],
    [null, 0],
    ['', 0],
    [-4, -4],
  ])('reads %p as %p', (value, expected) => {
    expect(toAmountNumber(value)).toBe(expected);
  });

  // Undefined is told apart from null, and a boolean has to be refused explicitly, because plain
  // Number conversion would turn true into 1.
  it.each([[undefined], ['abc'], [{}], [true]])('reads %p as not-a-number', (value) => {
    expect(toAmountNumber(value)).toBeNaN();
  });
});

/**
 * One maximum serves both the individual and the family side, so a case that sets it changes the
 * two together.
 */
const entity = (individual: unknown, family: unknown, max: unknown = 1000) => ({
  start_date: '2024-01-01',
  end_date: '2024-12-31',
  individual_amount: individual,
  individual_max_amount: max,
  family_amount: family,
  family_max_amount: max,
});

describe('mapAccumulators', () => {
  // Other payments are the part of the out-of-pocket above a deductible that is itself above 0,
  // and the amount is spent plus that part. With 300 and 500 this gives 200 and 700. With a
  // deductible of 0 nothing is added, so 500 stays 500, and with 300 against 200 the negative
  // difference becomes 0.
  it.each([
    [
      'out-of-pocket above the deductible',
      300,
      500,
      { amount: 700, spent: 500, otherPayments: 200 },
    ],
    ['no deductible met', 0, 500, { amount: 500, spent: 500, otherPayments: 0 }],
    [
      'out-of-pocket equal to the deductible',
      300,
      300,
      { amount: 300, spent: 300, otherPayments: 0 },
    ],
    ['out-of-pocket below the deductible', 300, 200, { amount: 200, spent: 200, otherPayments: 0 }],
    ['no out-of-pocket', 300, 0, { amount: 0, spent: 0, otherPayments: 0 }],
  ])('other payments with %s', (_case, deductible, outOfPocket, expected) => {
    // The family out-of-pocket is sent as text while the individual one is a number; the two equal
    // results below show that both forms are read alike.
    const result = mapAccumulators({
      deductible: entity(deductible, deductible),
      out_of_pocket: entity(outOfPocket, String(outOfPocket)),
      plan_pay: entity(10, 20),
    });
    expect(result.outOfPocket.individual).toEqual({ maxAmount: 1000, ...expected });
    expect(result.outOfPocket.family).toEqual({ maxAmount: 1000, ...expected });
    // Other payments belong to the out-of-pocket entity alone; the deductible and the plan spend
    // must not carry the key.
    expect(result.deductible.individual).not.toHaveProperty('otherPayments');
    expect(result.planSpend.family).not.toHaveProperty('otherPayments');
  });

  // An unusable or negative amount falls to 0 without affecting its maximum: with 'n/a' as the
  // amount, a maximum of '2500' still reads as 2500, and a null maximum reads as 0.
  it.each([
    ['zero', 0],
    ['zero as text', '0'],
    ['null', null],
    ['negative', -25],
    ['not a number', 'n/a'],
  ])('an amount of %s gives 0 while the maximum is read on its own', (_case, amount) => {
    const result = mapAccumulators({
      deductible: entity(amount, amount, '2500'),
      out_of_pocket: entity(amount, amount, null),
      plan_pay: entity(amount, amount, 0),
    });
    expect(result.deductible.individual).toEqual({ amount: 0, spent: 0, maxAmount: 2500 });
    // A looser match is used here because this entity also carries otherPayments.
    expect(result.outOfPocket.individual).toMatchObject({ amount: 0, spent: 0, maxAmount: 0 });
    expect(result.planSpend.family).toEqual({ amount: 0, spent: 0, maxAmount: 0 });
  });

  it('keeps the dates and reports individual and family data', () => {
    const result = mapAccumulators({
      deductible: entity(1, 1),
      out_of_pocket: entity(1, 1),
      plan_pay: entity(1, 1),
    });
    expect(result.planSpend).toMatchObject({ startDate: '2024-01-01', endDate: '2024-12-31' });
    expect(result).toMatchObject({ hasIndividualData: true, hasFamilyData: true });
  });

  it.each([
    ['no reply', null],
    ['a missing plan spend', { deductible: entity(1, 1), out_of_pocket: entity(1, 1) }],
    ['a deductible that is a number', { deductible: 5, out_of_pocket: {}, plan_pay: {} }],
  ])('fails with a readable error on %s', (_case, reply) => {
    expect(() => mapAccumulators(reply)).toThrow(MemberReplyShapeError);
  });
});

describe('dependents and documents', () => {
  it('joins the names and keeps the relationship code', () => {
    const reply = {
      results: [{ member: { id: 7, first_name: 'Sam', last_name: 'Reyes', relationship_code: 3 } }],
    };
    expect(mapDependents(reply)).toEqual([{ id: 7, name: 'Sam Reyes', relationship: 3 }]);
  });

  it('maps documents', () => {
    const reply = {
      results: [
        { document: { id: 'd1', name: 'Formulary', file_name: 'f.pdf', description: 'All drugs' } },
      ],
    };
    expect(mapMemberDocuments(reply)).toEqual([
      { id: 'd1', name: 'Formulary', fileName: 'f.pdf', description: 'All drugs' },
    ]);
  });

  // No results means an empty list, for a missing key as well as for null. Results of the wrong
  // type are a different matter and throw in the next cases.
  it.each([[{}], [{ results: null }]])('a reply without results gives an empty list', (reply) => {
    expect(mapDependents(reply)).toEqual([]);
    expect(mapMemberDocuments(reply)).toEqual([]);
  });

  // Both mappers get the same reply, so the last row holds an empty member next to an empty
  // document: each mapper finds its own record there and fails on the missing id.
  it.each([
    ['a text reply', 'oops'],
    ['results that are a record', { results: { member: {} } }],
    ['an item without its record', { results: [{}] }],
    ['an item without an id', { results: [{ member: {}, document: {} }] }],
  ])('fails with a readable error on %s', (_case, reply) => {
    expect(() => mapDependents(reply)).toThrow(MemberReplyShapeError);
    expect(() => mapMemberDocuments(reply)).toThrow(MemberReplyShapeError);
  });

  // The scheme is checked as part of the mapping, because the result is an address to be opened:
  // http, javascript and tel addresses are refused just like a missing or non-text one.
  it.each([
    [{}],
    [{ url: '' }],
    [{ url: 5 }],
    [null],
    [{ url: 'http://documents.example.com/a.pdf' }],
    [{ url: 'javascript:alert(1)' }],
    [{ url: 'tel:8005550142' }],
  ])('a download reply %p fails', (reply) => {
    expect(() => mapDocumentUrl(reply)).toThrow(MemberReplyShapeError);
  });

  it('a download reply gives its https address', () => {
    const url = 'https://documents.example.com/norvo/sbc.pdf';
    expect(mapDocumentUrl({ url })).toBe(url);
  });
});

/**
 * Overrides land inside the member_notification wrapper, so a case can change a single message
 * field and keep the item's outer structure valid.
 */
const notification = (overrides: Record<string, unknown> = {}) => ({
  member_notification: {
    id: 1,
    created_at: '2024-03-05T23:30:00Z',
    read_status: 'unread',
    subject: 'Save on your refill',
    message: '<section><li>Generic</li></section>',
    claim_id: 'C-9',
    push_notification_status: 'sent',
    json_message: { kind: 'savings' },
    program: 'SAVINGS',
    ...overrides,
  },
});

describe('mapMessagesList', () => {
  it('maps every field and counts unread messages', () => {
    const result = mapMessagesList({
      results: [notification(), notification({ id: 2, read_status: 'read', claim_id: null })],
    });
    // The reply carries no count, so this one is worked out from the statuses: one unread and one
    // read message give 1.
    expect(result.unreadCount).toBe(1);
    expect(result.results[0]).toEqual({
      createdAt: 'March 5, 2024',
      id: 1,
      status: 'unread',
      subject: 'Save on your refill',
      message: '<section><li>Generic</li></section>',
      claimId: 'C-9',
      pushNotificationStatus: 'sent',
      jsonMessage: { kind: 'savings' },
      program: 'SAVINGS',
    });
    expect(result.results[1]?.claimId).toBeNull();
  });

  it('gives an empty inbox for a reply without results', () => {
    expect(mapMessagesList({})).toEqual({ results: [], unreadCount: 0 });
  });

  // One unreadable item fails the whole list; it is not skipped.
  it.each([
    ['an unknown status', { results: [notification({ read_status: 'archived' })] }],
    ['a message without an id', { results: [notification({ id: undefined })] }],
    ['an item that is a text', { results: ['hello'] }],
  ])('fails with a readable error on %s', (_case, reply) => {
    expect(() => mapMessagesList(reply)).toThrow(MemberReplyShapeError);
  });
});

describe('formatMessageDate', () => {
  // Days are counted in UTC. 23:30 at -05:00 is 04:30 UTC on the following day, hence March 6. A
  // bare date keeps its day, where local time west of UTC would write January 8. Text that is not
  // a date is returned unchanged.
  it.each([
    ['2024-03-05T23:30:00Z', 'March 5, 2024'],
    ['2024-03-05T23:30:00-05:00', 'March 6, 2024'],
    ['2024-12-31 10:00:00', 'December 31, 2024'],
    ['2024-01-09', 'January 9, 2024'],
    ['not a date', 'not a date'],
    [undefined, ''],
  ])('writes %p as %p', (value, expected) => {
    expect(formatMessageDate(value)).toBe(expected);
  });
});

describe('applyMessageUpdate', () => {
  // Subject, claim and JSON data all contain the id, so a comparison of whole messages shows at
  // once when fields of two messages get mixed.
  const message = (id: number, status: MemberMessage['status']): MemberMessage => ({
    id,
    status,
    createdAt: 'March 5, 2024',
    subject: `S${id}`,
    message: '<p>m</p>',
    claimId: `C${id}`,
    jsonMessage: { id },
    program: 'P',
  });
  const inbox = [message(1, 'unread'), message(2, 'unread'), message(3, 'read')];

  // Index 0 is the place of message 1, but the update names id 2, and the id decides. The unread
  // count falls from 2 to 1.
  it('marks a message read by its id and keeps its other fields', () => {
    const result = applyMessageUpdate(inbox, { id: 2, index: 0, status: 'read' });
    expect(result.results).toEqual([message(1, 'unread'), message(2, 'read'), message(3, 'read')]);
    expect(result.unreadCount).toBe(1);
  });

  // Message 3 was already read, so hiding it leaves the unread count at 2.
  it('hides the message with the id even when its position changed', () => {
    const result = applyMessageUpdate(inbox, { id: 3, index: 0, status: 'hide' });
    expect(result.results.map((m) => m.id)).toEqual([1, 2]);
    expect(result.unreadCount).toBe(2);
  });

  // Index 1 still points at message 2, which must not be removed in place of the missing id 9. The
  // result is an equal list but a new array.
  it('leaves the list as it was when the id is no longer in it', () => {
    const result = applyMessageUpdate(inbox, { id: 9, index: 1, status: 'hide' });
    expect(result.results).toEqual(inbox);
    expect(result.results).not.toBe(inbox);
  });
});
