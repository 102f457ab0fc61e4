export { accessServer } from './accessServer';
export { buildPageURL, pageURL, spaceAddress, pathSegment, SESSION_TOKEN_ENDPOINT } from './pageURL';
export type { PageAddress } from './pageURL';
export { currentSpaceURL, spaceCall } from './spaceCall';
export type { SpaceCallOptions } from './spaceCall';
export {
  connectionProblem,
  makeRequest,
  MultipartForm,
  RequestFailureError,
  newThreadForm,
  toRequestFailure,
} from './makeRequest';
export type { FilePost, PostFile, RequestBody, RequestOptions } from './makeRequest';
export { AuthApi, hasTokens, isTokenRefusal } from './authApi';
export type { LoginAnswer } from './authApi';
export { ConfigApi, isConfigFailure, isConfigRefusal } from './configApi';
export type {
  Business,
  BusinessSetting,
  ConfigAnswer,
  ConfigFailure,
  RequestFailure,
  TokenAnswer,
  TokenCallFailure,
  TokenData,
  User,
} from './types';
export { guidOf, integerId } from './ids';
export { id, listOf, optionalText, parseList, parseRecord, parseRows, rowsOf, text } from './parse';
export { parseNetwork } from './schemas';
