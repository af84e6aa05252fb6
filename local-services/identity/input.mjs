// Shape checks of the identity calls the app makes, answered as the real pool answers them:
// a missing field is InvalidParameterException, a field of the wrong type SerializationException.

const REQUIRED = {
  SignUp: ['ClientId', 'Username', 'Password'],
  ConfirmSignUp: ['ClientId', 'Username', 'ConfirmationCode'],
  ResendConfirmationCode: ['ClientId', 'Username'],
  InitiateAuth: ['AuthFlow', 'ClientId'],
  GetUser: ['AccessToken'],
  GlobalSignOut: ['AccessToken'],
};

const isString = (value) => typeof value === 'string';
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const isStringMap = (value) => isRecord(value) && Object.values(value).every(isString);
const isAttributeList = (value) =>
  Array.isArray(value) && value.every((a) => isRecord(a) && isString(a.Name) && isString(a.Value));

const FIELD_CHECKS = {
  ClientId: isString,
  Username: isString,
  Password: isString,
  ConfirmationCode: isString,
  AccessToken: isString,
  AuthFlow: isString,
  SecretHash: isString,
  ForceAliasCreation: (value) => typeof value === 'boolean',
  AuthParameters: isStringMap,
  ClientMetadata: isStringMap,
  UserAttributes: isAttributeList,
  ValidationData: isAttributeList,
  AnalyticsMetadata: isRecord,
  UserContextData: isRecord,
};

/** The pool's refusal of `input` for `target` as { type, message }, or null when it is usable. */
export function checkInput(target, input) {
  for (const name of REQUIRED[target] ?? []) {
    if (input[name] === undefined || input[name] === null || input[name] === '') {
      return { type: 'InvalidParameterException', message: `Missing required parameter ${name}` };
    }
  }
  for (const [name, check] of Object.entries(FIELD_CHECKS)) {
    if (input[name] !== undefined && !check(input[name])) {
      return { type: 'SerializationException', message: `Unexpected value type for ${name}` };
    }
  }
  return null;
}
