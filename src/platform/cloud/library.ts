/**
 * Everything the app takes from the cloud library, in one module so the web build can load it
 * as one chunk when first needed (see load.ts). Identity and REST both reach the library only
 * through here; importing its parts anywhere else pulls them back into the first bundle.
 *
 * REST comes from the REST package itself: the umbrella `aws-amplify/api` adds the GraphQL client.
 */
export { Amplify } from 'aws-amplify';
export {
  confirmSignUp,
  fetchAuthSession,
  fetchUserAttributes,
  resendSignUpCode,
  signIn,
  signOut,
  signUp,
} from 'aws-amplify/auth';
export { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
export { post } from '@aws-amplify/api-rest';
