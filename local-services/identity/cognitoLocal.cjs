// The one module that names cognito-local, the user-pool store behind the identity layer. It
// uses the package's inner modules (lib/…), which are no public API: a new release may move
// them, so the version stays pinned and an upgrade starts here. Loading the pool parts pulls
// aws-sdk v2 in (a dependency of cognito-local), so they load only when the services start;
// the key pair alone is cheap (the integration tests sign tokens with it).
const lib = (path) => require(`cognito-local/lib/${path}`);

/** The public half of the test key pair the pools sign their tokens with (published as JWKS). */
const POOL_PUBLIC_JWK = lib('keys/cognitoLocal.public.json').jwk;

/** The private half, PEM: for tests that need a token only the pool could have signed. */
const poolPrivatePem = () => lib('keys/cognitoLocal.private.json').pem;

/** The parts a pool store is built from, and cognito-local's logger. */
function loadPoolParts() {
  return {
    Router: lib('server/Router').Router,
    CognitoError: lib('errors').CognitoError,
    DateClock: lib('services/clock').DateClock,
    StormDBDataStoreFactory: lib('services/dataStore/stormDb').StormDBDataStoreFactory,
    CognitoServiceFactoryImpl: lib('services/cognitoService').CognitoServiceFactoryImpl,
    USER_POOL_AWS_DEFAULTS: lib('services/cognitoService').USER_POOL_AWS_DEFAULTS,
    UserPoolServiceFactoryImpl: lib('services/userPoolService').UserPoolServiceFactoryImpl,
    TriggersService: lib('services/triggers/triggers').TriggersService,
    LambdaService: lib('services/lambda').LambdaService,
    MessagesService: lib('services/messages').MessagesService,
    MessageDeliveryService: lib('services/messageDelivery/messageDelivery').MessageDeliveryService,
    JwtTokenGenerator: lib('services/tokenGenerator').JwtTokenGenerator,
    otp: lib('services/otp').otp,
    pino: require('pino'),
  };
}

module.exports = { POOL_PUBLIC_JWK, poolPrivatePem, loadPoolParts };
