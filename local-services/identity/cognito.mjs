// The user pools of the local services: cognito-local run inside this process (reached only
// through ./cognitoLocal.cjs), so the local services can create the fixed pools at start, catch
// the codes it "e-mails" (they go to the outbox) and seed confirmed demo users. It listens on no
// port: only the identity layer calls it, in-process, so no browser page can reach it past the
// layer's checks. The layer sees the pools only through the object startCognitoLocal returns.
import { mkdir, rm } from 'node:fs/promises';

import cognitoLocal from './cognitoLocal.cjs';

export const { POOL_PUBLIC_JWK } = cognitoLocal;

const CUSTOM_ATTRIBUTES = ['member_id', 'user_type'].map((name) => ({
  Name: `custom:${name}`,
  AttributeDataType: 'String',
  DeveloperOnlyAttribute: false,
  Mutable: true,
  Required: false,
  StringAttributeConstraints: { MinLength: '0', MaxLength: '256' },
}));

// cognito-local's own objects for the seeding helpers below, by the pools object they belong to.
const internals = new WeakMap();

// Dates go out as epoch seconds, as the real service sends them.
function epochDates(key, value) {
  return this[key] instanceof Date ? Math.floor(this[key].getTime() / 1000) : value;
}

/**
 * A user pool as the identity layer sees it. Every save stamps the user's modification date.
 * @typedef {{ id: string, findUser(username: string): Promise<object | null>,
 *   saveUser(user: object): Promise<void> }} PoolView
 */

/**
 * Starts cognito-local in this process with a fresh data folder.
 * @param {{ dataDir: string, issuerDomain: string, outbox: { add(entry): void },
 *   quiet?: boolean }} options
 * @returns the pools: `call(target, input)` (resolves to the reply's JSON text, rejects with a
 *   refusal `isPoolError` knows), `poolOfClient(clientId)` and `pool(poolId)` (a PoolView; reject
 *   when there is none), `sendCode({ clientId, pool, user, clientMetadata, delivery })` (a new
 *   confirmation code "e-mailed" as the pool does, resolved with the code) and `close()`.
 */
export async function startCognitoLocal({ dataDir, issuerDomain, outbox, quiet = true }) {
  const parts = cognitoLocal.loadPoolParts();
  await rm(dataDir, { recursive: true, force: true });
  await mkdir(dataDir, { recursive: true });

  const logger = parts.pino({ level: quiet ? 'silent' : 'error' });
  const ctx = { logger };
  const config = {
    TriggerFunctions: {},
    UserPoolDefaults: {},
    TokenConfig: { IssuerDomain: issuerDomain },
  };

  const clock = new parts.DateClock();
  const dataStoreFactory = new parts.StormDBDataStoreFactory(dataDir);
  const cognito = await new parts.CognitoServiceFactoryImpl(
    dataDir,
    dataStoreFactory,
    new parts.UserPoolServiceFactoryImpl(clock, dataStoreFactory),
  ).create(ctx, config.UserPoolDefaults);

  // No lambda triggers are configured, so neither the lambda client nor KMS is ever reached.
  const triggers = new parts.TriggersService(clock, cognito, new parts.LambdaService({}, {}), {});

  // Stands in for the mail service: every code goes to the outbox instead of an inbox.
  const outboxSender = {
    async sendEmail(_ctx, user, destination, message) {
      outbox.add({ to: destination, code: message.__code, username: user.Username });
    },
    async sendSms(_ctx, user, destination, message) {
      outbox.add({ to: destination, code: message.__code, username: user.Username });
    },
  };
  const messages = new parts.MessagesService(
    triggers,
    new parts.MessageDeliveryService(outboxSender),
  );

  const services = {
    clock,
    cognito,
    config,
    messages,
    otp: parts.otp,
    tokenGenerator: new parts.JwtTokenGenerator(clock, triggers, config.TokenConfig),
    triggers,
  };
  const route = parts.Router(services);

  /** @returns {PoolView} */
  const viewOf = (pool) => ({
    id: pool.options.Id,
    findUser: (username) => pool.getUserByUsername(ctx, username),
    saveUser: (user) => pool.saveUser(ctx, { ...user, UserLastModifiedDate: clock.get() }),
  });

  const pools = {
    async call(target, input) {
      const output = await route(target)(ctx, input);
      return JSON.stringify(output, epochDates);
    },
    /** A refusal of the user pool: the layer answers it as 400 { __type, message }. */
    isPoolError: (error) => error instanceof parts.CognitoError,
    poolOfClient: async (clientId) => viewOf(await cognito.getUserPoolForClientId(ctx, clientId)),
    pool: async (poolId) => viewOf(await cognito.getUserPool(ctx, poolId)),
    async sendCode({ clientId, pool, user, clientMetadata, delivery }) {
      const code = parts.otp();
      await messages.deliver(
        ctx,
        'ResendCode',
        clientId,
        pool.id,
        user,
        code,
        clientMetadata,
        delivery,
      );
      return code;
    },
    close: async () => {},
  };
  internals.set(pools, { services, ctx, parts });
  return pools;
}

/** Creates a user pool with the given fixed id and its one app client. */
export async function createPool(pools, { userPoolId, clientId, name }) {
  const { services, ctx, parts } = internals.get(pools);
  const now = services.clock.get();
  const region = userPoolId.split('_')[0];
  await services.cognito.createUserPool(ctx, {
    Id: userPoolId,
    Name: name,
    Arn: `arn:aws:cognito-idp:${region}:000000000000:userpool/${userPoolId}`,
    AutoVerifiedAttributes: ['email'],
    SchemaAttributes: [...parts.USER_POOL_AWS_DEFAULTS.SchemaAttributes, ...CUSTOM_ATTRIBUTES],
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
export async function createConfirmedUser(pools, pool, { email, password, name, memberId, sub }) {
  const { services, ctx } = internals.get(pools);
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
export async function deleteUser(pools, userPoolId, username) {
  const { services, ctx } = internals.get(pools);
  const pool = await services.cognito.getUserPool(ctx, userPoolId);
  const user = await pool.getUserByUsername(ctx, username);
  if (user) await pool.deleteUser(ctx, user);
}
