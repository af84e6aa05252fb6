// The signed-in member's own data on the member API: member card, accumulators, dependents,
// forms and documents, the inbox, the push-service id and the notification opt-ins.
import { isText, memberDataOf, signedInMember } from './support/account-checks.mjs';
import { INVALID, isId, objectBody, onlyOn } from './support/requests.mjs';

/**
 * Compared exactly, so "Read" is refused. Of the three, "hide" is final:
 * /member/notification_update no longer finds a hidden message.
 */
const READ_STATUSES = new Set(['unread', 'read', 'hide']);
const DOCUMENT_HOST = 'https://documents.example.com/norvo';

/** The zero accumulators of a member without seeded amounts. */
const EMPTY_ACCUMULATOR = {
  start_date: '2024-01-01',
  end_date: '2024-12-31',
  individual_amount: 0,
  individual_max_amount: 0,
  family_amount: 0,
  family_max_amount: 0,
};

/**
 * An opt-in counts only when it is exactly true, so a member without the field is reported as
 * opted out. Absent plan and group become empty objects, so both keys are present in every answer.
 */
function memberCard(member) {
  const reply = {
    plan: member.plan ?? {},
    group: member.group ?? {},
    member: {
      id: member.id,
      external_member_id: member.external_member_id,
      first_name: member.first_name,
      last_name: member.last_name,
      coverage_type: member.coverage_type ?? null,
      opt_in_to_emails: member.opt_in_to_emails === true,
      opt_in_to_push_notifications: member.opt_in_to_push_notifications === true,
    },
  };
  // Without a formulary the key is left out altogether, not sent as null.
  if (member.formulary) reply.formulary = member.formulary;
  return reply;
}

export default async function memberRoutes(app, ctx) {
  // The handlers run in this order, so the check for the member API comes before the one for a
  // signed-in member.
  const signedIn = { preHandler: [onlyOn('member'), ctx.requireMember] };

  /** Registers a member-API path whose handler gets (body, member, request, reply). */
  const memberPost = (path, handler) =>
    app.post(path, signedIn, async (request, reply) => {
      // The helpers are given `reply` so they can answer a failure themselves. Returning `reply`
      // then tells Fastify that the response is already taken care of. Handlers registered through
      // memberPost can therefore rely on having both a body and a member.
      const body = objectBody(request, reply, ctx);
      if (!body) return reply;
      const member = signedInMember(request, reply, ctx);
      if (!member) return reply;
      return handler(body, member, request, reply);
    });

  memberPost('/member/get_eligibility_data', async (_body, member) => memberCard(member));

  memberPost('/member/accumulation', async (_body, member) => {
    // Each accumulator falls back separately, so a member with only a seeded deductible gets zeros
    // for the other two. The fallback is one shared object; changing it for one member would
    // change it for all.
    const seeded = memberDataOf(ctx, member).accumulators;
    return {
      deductible: seeded?.deductible ?? EMPTY_ACCUMULATOR,
      out_of_pocket: seeded?.out_of_pocket ?? EMPTY_ACCUMULATOR,
      plan_pay: seeded?.plan_pay ?? EMPTY_ACCUMULATOR,
    };
  });

  memberPost('/member/dependent_list', async (_body, member) => ({
    results: memberDataOf(ctx, member).dependents ?? [],
  }));

  memberPost('/member/document/list', async (_body, member, _request, reply) => {
    const data = memberDataOf(ctx, member);
    // Tested before the list is read, so a member with this flag gets a 503 even when documents
    // exist. A member who simply has none gets an empty list.
    if (data.documentsUnavailable) {
      return ctx.sendError(reply, 503, 'Documents are unavailable right now.', 'Unavailable');
    }
    return { results: data.documents ?? [] };
  });

  memberPost('/member/document/url_for_download', async (body, member, _request, reply) => {
    if (!isId(body.id)) return ctx.sendError(reply, 400, 'A document id is required.', INVALID);
    // Ids are compared as text, so a number and its text form are equal. The search covers only
    // this member's documents, and another member's id gives the same 404 as an unknown one.
    const found = (memberDataOf(ctx, member).documents ?? []).find(
      (item) => String(item.document?.id) === String(body.id),
    );
    if (!found) return ctx.sendError(reply, 404, 'Document not found.', 'DocumentNotFound');
    const fileName = found.document.file_name;
    if (!fileName) {
      return ctx.sendError(
        reply,
        404,
        'This document has no file to download.',
        'DocumentNotFound',
      );
    }
    // Encoding keeps the name a single path segment: "My card.pdf" becomes "My%20card.pdf", and a
    // slash becomes %2F.
    return { url: `${DOCUMENT_HOST}/${encodeURIComponent(fileName)}` };
  });

  // Only the exact status "hide" removes a message; one with no status at all is still listed.
  memberPost('/member/notification_list', async (_body, member) => ({
    results: (memberDataOf(ctx, member).messages ?? []).filter(
      (item) => item.member_notification?.read_status !== 'hide',
    ),
  }));

  memberPost('/member/notification_update', async (body, member, _request, reply) => {
    if (!isId(body.id) || !READ_STATUSES.has(body.read_status)) {
      return ctx.sendError(
        reply,
        400,
        'A message id and a read status of unread, read or hide are required.',
        INVALID,
      );
    }
    const found = (memberDataOf(ctx, member).messages ?? []).find(
      (item) => String(item.member_notification?.id) === String(body.id),
    );
    // After a message is set to "hide", a later request to set it to "read" gets this 404, in line
    // with the list, which no longer shows it.
    if (!found || found.member_notification.read_status === 'hide') {
      return ctx.sendError(reply, 404, 'Message not found.', 'MessageNotFound');
    }
    // Changes the stored message in place, which is how /member/notification_list sees the new
    // status.
    found.member_notification.read_status = body.read_status;
    return { success: true };
  });

  memberPost('/member/update_one_signal_id', async (body, member, _request, reply) => {
    if (!isText(body.one_signal_id)) {
      return ctx.sendError(reply, 400, 'A push notification id is required.', INVALID);
    }
    // The containers are created on first use, so the seed data need not have them. One id is kept
    // per member, and a newer one replaces it.
    ctx.db.accounts ??= {};
    ctx.db.accounts.pushIds ??= {};
    ctx.db.accounts.pushIds[String(member.id)] = body.one_signal_id;
    return { success: true };
  });

  memberPost('/member/notification_settings_update', async (body, member, _request, reply) => {
    // Tests for presence, not truth, so false counts as sent and an explicit null goes on to be
    // refused as not boolean. Other fields in the body are ignored.
    const keys = ['opt_in_to_emails', 'opt_in_to_push_notifications'].filter((key) => key in body);
    // Everything is checked before anything is written: a valid email choice sent with a push
    // value of "yes" changes neither setting.
    if (keys.length === 0 || keys.some((key) => typeof body[key] !== 'boolean')) {
      return ctx.sendError(
        reply,
        400,
        'Send opt_in_to_emails or opt_in_to_push_notifications as true or false.',
        INVALID,
      );
    }
    // Loops over the two allowed names and not over the body, so a request cannot overwrite other
    // member fields such as the id. memberCard reads the same two fields.
    for (const key of keys) member[key] = body[key];
    return { success: true };
  });
}
