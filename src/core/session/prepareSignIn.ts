// What a sign-in's first steps need, got while the form is filled in: the installation id its token
// request carries and the encrypted store's key its record is sealed with. Either, missing, is got on
// the way as before.
import { AuthApi } from '../request';
import { prepareSecrets } from '../storage';

export function prepareSignIn(): Promise<unknown> {
  return Promise.all([AuthApi.prepare().catch(() => {}), prepareSecrets()]);
}
