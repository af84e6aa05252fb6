// Account paths: pre-registration, registration and password recovery on the registration API
// (no identity token), account deletion on the member API.
import {
  deleteIdentityUser,
  isEmail,
  isIsoDate,
  isText,
  sameText,
  signedInMember,
} from './support/account-checks.mjs';
import { INVALID, objectBody, onlyOn } from './support/requests.mjs';

const NOT_FOUND_MESSAGE =
  'We could not find a member with the information you entered. Please check it and try again.';
const ALREADY_REGISTERED_MESSAGE = 'An account already exists for this member. Please log in.';

/** Adds the plan-only members of seed/accounts.mjs to the member list, once per start. */
function mergeAccountMembers(db) {
  // Creates the list when the seeds have none, since the handlers below search ctx.db.members
  // without a check.
  db.members ??= [];
  for (const member of db.accounts?.members ?? []) {
    // Ids are compared as strings, so 7 and "7" are one member, and the entry already in the list
    // wins.
    if (!db.members.some((m) => String(m.id) === String(member.id))) db.members.push(member);
  }
}

/**
 * The member fields of a pre-registration or register body: names, birth date and either the
 * card's member id or the SSN (nine digits). Answers 400 and gives null when one is unusable.
 */
function readIdentityFields(body, reply, ctx) {
  const { first_name: firstName, last_name: lastName, date_of_birth: dob } = body;
  const memberId = body.external_member_id;
  const ssn = body.social_security_number;
  if (!isText(firstName) || !isText(lastName)) {
    ctx.sendError(reply, 400, 'First name and last name are required.', INVALID);
    return null;
  }
  if (!isIsoDate(dob)) {
    ctx.sendError(reply, 400, 'Date of birth must be a valid date.', INVALID);
    return null;
  }
  // Undefined, null and "" all count as not given, so a form may send an empty member id along
  // with an SSN. A value that is given must be valid even when the other one would be enough.
  const hasMemberId = memberId !== undefined && memberId !== null && memberId !== '';
  const hasSsn = ssn !== undefined && ssn !== null && ssn !== '';
  if (!hasMemberId && !hasSsn) {
    ctx.sendError(reply, 400, 'A member ID or a social security number is required.', INVALID);
    return null;
  }
  if (hasMemberId && !isText(memberId)) {
    ctx.sendError(reply, 400, 'The member ID is not valid.', INVALID);
    return null;
  }
  // Only a string passes: a JSON number is refused even with nine digits, as it could not carry a
  // leading zero.
  if (hasSsn && (typeof ssn !== 'string' || !/^\d{9}$/.test(ssn))) {
    ctx.sendError(reply, 400, 'The social security number must have nine digits.', INVALID);
    return null;
  }
  return {
    firstName,
    lastName,
    dob,
    memberId: hasMemberId ? memberId : null,
    ssn: hasSsn ? ssn : null,
  };
}

/**
 * Names, birth date and one identifier must all match. When both identifiers are given the member
 * id decides and the SSN is not compared. The date is compared as plain text, so it has to be
 * written just as in the member data.
 */
function findPlanMember(db, fields) {
  return db.members.find(
    (member) =>
      sameText(member.first_name, fields.firstName) &&
      sameText(member.last_name, fields.lastName) &&
      member.date_of_birth === fields.dob &&
      (fields.memberId !== null
        ? sameText(String(member.external_member_id ?? ''), fields.memberId)
        : member.social_security_number === fields.ssn),
  );
}

/**
 * A member without a plan counts as not on the discount plan.
 */
const isDiscountPlan = (member) => member.plan?.processor_control_number === 'NORVOP';

export default async function accountRoutes(app, ctx) {
  mergeAccountMembers(ctx.db);
  const registrationApi = { preHandler: onlyOn('registration') };
  // The calls whose answers tell whether a member exists or is registered.
  const memberLookup = { preHandler: [onlyOn('registration'), ctx.registrationLimit] };

  app.post('/user/preregister', memberLookup, async (request, reply) => {
    const body = objectBody(request, reply, ctx);
    if (!body) return reply;
    const fields = readIdentityFields(body, reply, ctx);
    if (!fields) return reply;
    const member = findPlanMember(ctx.db, fields);
    if (!member) return ctx.sendError(reply, 404, NOT_FOUND_MESSAGE, 'MemberNotFound');
    // Looks at login alone. A member marked registered but without a login still passes here; the
    // register call then decides by e-mail.
    if (member.login)
      return ctx.sendError(reply, 409, ALREADY_REGISTERED_MESSAGE, 'MemberAlreadyRegistered');
    return { success: true, is_discount_member: isDiscountPlan(member) };
  });

  app.post('/user/register_v2', memberLookup, async (request, reply) => {
    const body = objectBody(request, reply, ctx);
    if (!body) return reply;
    const fields = readIdentityFields(body, reply, ctx);
    if (!fields) return reply;
    if (!isEmail(body.email))
      return ctx.sendError(reply, 400, 'A valid email address is required.', INVALID);
    const email = body.email.trim().toLowerCase();

    const member = findPlanMember(ctx.db, fields);
    if (!member) return ctx.sendError(reply, 404, NOT_FOUND_MESSAGE, 'MemberNotFound');
    // A member whose earlier attempt reached us but not the identity sign-up may try again with
    // the same e-mail; anyone else already registered is refused.
    if (member.login || (member.registered && !sameText(member.email, email))) {
      return ctx.sendError(reply, 409, ALREADY_REGISTERED_MESSAGE, 'MemberAlreadyRegistered');
    }
    // Leaves the member itself out, so a repeated attempt is not refused over its own e-mail.
    // Members who are no longer registered do not block an address.
    const taken = ctx.db.members.some(
      (m) => m !== member && m.registered && sameText(m.email, email),
    );
    if (taken) {
      return ctx.sendError(
        reply,
        409,
        'This email address is already in use.',
        'EmailAlreadyRegistered',
      );
    }
    // Written only after every check has passed. There is no await between the lookup and these
    // lines, so two requests cannot both claim one e-mail. isRegisteredEmail reads these two
    // fields, so they must be set together.
    member.email = email;
    member.registered = true;
    return {
      member: { id: member.id, first_name: member.first_name, last_name: member.last_name },
    };
  });

  app.post('/user/forgot_password/generate_email', registrationApi, async (request, reply) => {
    const body = objectBody(request, reply, ctx);
    if (!body) return reply;
    if (!isEmail(body.identity) || !isText(body.external_member_id)) {
      return ctx.sendError(reply, 400, 'An email address and a member ID are required.', INVALID);
    }
    // E-mail and member id must belong to the same registered member; a mismatch gets the same
    // answer as an unknown address.
    const member = ctx.db.members.find(
      (m) =>
        m.registered &&
        sameText(m.email, body.identity) &&
        sameText(String(m.external_member_id ?? ''), body.external_member_id),
    );
    if (!member) {
      return ctx.sendError(
        reply,
        404,
        'We could not find an account with that email address and member ID.',
        'AccountNotFound',
      );
    }
    ctx.db.accounts ??= { passwordResetMails: [] };
    // Covers an accounts object that came from the seeds without this list.
    ctx.db.accounts.passwordResetMails ??= [];
    ctx.db.accounts.passwordResetMails.push({
      to: member.email,
      environment: request.environment,
      sentAt: new Date().toISOString(),
      subject: 'Reset your NorvoCare password',
    });
    return { success: true };
  });

  app.post(
    '/user/delete_account',
    { preHandler: [onlyOn('member'), ctx.requireMember] },
    async (request, reply) => {
      // From here on the path check has passed and requireMember has set request.member, which is
      // read below for the e-mail.
      const body = objectBody(request, reply, ctx);
      if (!body) return reply;
      const member = signedInMember(request, reply, ctx);
      if (!member) return reply;
      // The token's e-mail steps in only when the member record has null or none.
      const username = (member.email ?? request.member.email ?? '').trim().toLowerCase();
      // With no e-mail at all there is no identity user to look up, so the step counts as done and
      // the record is still cleared.
      const deleted = username
        ? await deleteIdentityUser(ctx, request.environment, username)
        : true;
      // Stops before the member record is touched, so the account stays registered and the call
      // can be repeated.
      if (!deleted) {
        return ctx.sendError(
          reply,
          503,
          'Your account could not be deleted right now. Please try again later.',
          'ServiceUnavailable',
        );
      }
      // Comes after the identity user is gone. Clearing all three lets the member register again,
      // with any free e-mail, and makes isRegisteredEmail false for this member id.
      member.registered = false;
      member.email = null;
      delete member.login;
      return { success: true };
    },
  );
}
