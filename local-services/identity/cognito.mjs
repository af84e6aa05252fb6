// cognito-local run inside this process, so the local services can create the fixed pools at
// start, catch the codes it "e-mails" (they go to the outbox) and seed confirmed demo users.
// It listens on no port: only the identity layer calls it, in-process, so no browser page can
// reach it past the layer's checks.
import { mkdir, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const lib = (path) => require(`cognito-local/lib/${path}`);

const { Router } = lib('server/Router');
const { CognitoError } = lib('errors');
const { DateClock } = lib('services/clock');
const { StormDBDataStoreFactory } = lib('services/dataStore/stormDb');
const { CognitoServiceFactoryImpl, USER_POOL_AWS_DEFAULTS } = lib('services/cognitoService');
const { UserPoolServiceFactoryImpl } = lib('services/userPoolService');
const { TriggersService } = lib('services/triggers/triggers');
const { LambdaService } = lib('services/lambda');
const { MessagesService } = lib('services/messages');
const { MessageDeliveryService } = lib('services/messageDelivery/messageDelivery');
const { JwtTokenGenerator } = lib('services/tokenGenerator');
const { otp } = lib('services/otp');
const pino = require('pino');

const CUSTOM_ATTRIBUTES = ['member_id', 'user_type'].map((name) => ({
  Name: `custom:${name}`,
  AttributeDataType: 'String',
  DeveloperOnlyAttribute: false,
  Mutable: true,
  Required: false,
  StringAttributeConstraints: { MinLength: '0', MaxLength: '256' },
}));

/** A refusal of the user pool: the layer answers it as 400 { __type, message }. */
export const isPoolError = (error) => error instanceof CognitoError;

// Dates go out as epoch seconds, as the real service sends them.
function epochDates(key, value) {
  return this[key] instanceof Date ? Math.floor(this[key].getTime() / 1000) : value;
}

/**
 * Starts cognito-local in this process with a fresh data folder.
 * @param {{ dataDir: string, issuerDomain: string, outbox: { add(entry): void },
 *   quiet?: boolean }} options
 * @returns `call(target, input)` (resolves to the reply's JSON text, rejects with the pool's
 *   error), `services` (its internals) and `ctx` for direct calls.
 */
export async function startCognitoLocal({ dataDir, issuerDomain, outbox, quiet = true }) {
  await rm(dataDir, { recursive: true, force: true });
  await mkdir(dataDir, { recursive: true });

  const logger = pino({ level: quiet ? 'silent' : 'error' });
  const ctx = { logger };
  const config = {
    TriggerFunctions: {},
    UserPoolDefaults: {},
    TokenConfig: { IssuerDomain: issuerDomain },
  };

  const clock = new DateClock();
  const dataStoreFactory = new StormDBDataStoreFactory(dataDir);
  const cognito = await new CognitoServiceFactoryImpl(
    dataDir,
    dataStoreFactory,
    new UserPoolServiceFactoryImpl(clock, dataStoreFactory),
  ).create(ctx, config.UserPoolDefaults);

  // No lambda triggers are configured, so neither the lambda client nor KMS is ever reached.
  const triggers = new TriggersService(clock, cognito, new LambdaService({}, {}), {});

  // Stands in for the mail service: every code goes to the outbox instead of an inbox.
  const outboxSender = {
    async sendEmail(_ctx, user, destination, message) {
      outbox.add({ to: destination, code: message.__code, username: user.Username });
    },
    async sendSms(_ctx, user, destination, message) {
      outbox.add({ to: destination, code: message.__code, username: user.Username });
    },
  };
  const messages = new MessagesService(triggers, new MessageDeliveryService(outboxSender));

  const services = {
    clock,
    cognito,
    config,
    messages,
    otp,
    tokenGenerator: new JwtTokenGenerator(clock, triggers, config.TokenConfig),
    triggers,
  };
  const route = Router(services);

  return {
    services,
    ctx,
    async call(target, input) {
      const output = await route(target)(ctx, input);
      return JSON.stringify(output, epochDates);
    },
    close: async () => {},
  };
}

/** Creates a user pool with the given fixed id and its one app client. */
export async function createPool({ services, ctx }, { userPoolId, clientId, name }) {
  const now = services.clock.get();
  const region = userPoolId.split('_')[0];
  await services.cognito.createUserPool(ctx, {
    Id: userPoolId,
    Name: name,
    Arn: `arn:aws:cognito-idp:${region}:000000000000:userpool/${userPoolId}`,
    AutoVerifiedAttributes: ['email'],
    SchemaAttributes: [...USER_POOL_AWS_DEFAULTS.SchemaAttributes, ...CUSTOM_ATTRIBUTES],
    CreationDate: now,
    LastModifiedDate: now,
  });
  const pool = await services.cognito.getUserPool(ctx, userPoolId);
  await pool.saveAppClient(ctx, {
    ClientId: clientId,
    ClientName: `${name} app`,
    UserPoolId: userPoolId,
    CreationDate: now,
    LastModifiedDate: now,
    ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
    IdTokenValidity: 60,
    AccessTokenValidity: 60,
    RefreshTokenValidity: 30,
    TokenValidityUnits: { AccessToken: 'minutes', IdToken: 'minutes', RefreshToken: 'days' },
    PreventUserExistenceErrors: 'ENABLED',
  });
  return pool;
}

/** Saves a confirmed user (user name = e-mail) with the app's attributes. */
export async function createConfirmedUser(
  { services, ctx },
  pool,
  { email, password, name, memberId, sub },
) {
  const now = services.clock.get();
  await pool.saveUser(ctx, {
    Username: email,
    Password: password,
    Enabled: true,
    UserStatus: 'CONFIRMED',
    RefreshTokens: [],
    UserCreateDate: now,
    UserLastModifiedDate: now,
    Attributes: [
      { Name: 'sub', Value: sub },
      { Name: 'email', Value: email },
      { Name: 'email_verified', Value: 'true' },
      { Name: 'name', Value: name },
      { Name: 'custom:member_id', Value: String(memberId) },
      { Name: 'custom:user_type', Value: 'commercial' },
    ],
  });
}

/**
 * Deletes the user `username` of pool `userPoolId`, as the plan's back end does with the pool's
 * admin call when a member deletes the account. A user that is already gone counts as deleted.
 */
export async function deleteUser({ services, ctx }, userPoolId, username) {
  const pool = await services.cognito.getUserPool(ctx, userPoolId);
  const user = await pool.getUserByUsername(ctx, username);
  if (user) await pool.deleteUser(ctx, user);
}
