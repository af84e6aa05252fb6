// cognito-local run inside this process, so the local services can create the fixed pools at
// start, catch the codes it "e-mails" (they go to the outbox) and seed confirmed demo users.
import { mkdir, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const lib = (path) => require(`cognito-local/lib/${path}`);

const { createServer } = lib('server/server');
const { Router } = lib('server/Router');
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

/**
 * Starts cognito-local on 127.0.0.1:`port` with a fresh data folder.
 * @param {{ port: number, dataDir: string, issuerDomain: string, outbox: { add(entry): void },
 *   quiet?: boolean }} options
 * @returns the running server plus `services` (its internals) and `ctx` for direct calls.
 */
export async function startCognitoLocal({ port, dataDir, issuerDomain, outbox, quiet = true }) {
  await rm(dataDir, { recursive: true, force: true });
  await mkdir(dataDir, { recursive: true });

  const logger = pino({ level: quiet ? 'silent' : 'error' });
  const ctx = { logger };
  const config = {
    TriggerFunctions: {},
    UserPoolDefaults: {},
    TokenConfig: { IssuerDomain: issuerDomain },
    ServerConfig: { port, hostname: '127.0.0.1', development: false, https: false },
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
  const server = await createServer(
    Router(services),
    logger,
    config.ServerConfig,
    services,
  ).start();

  return {
    url: `http://127.0.0.1:${port}`,
    services,
    ctx,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections?.();
      }),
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
