// Rules of the corporate sign-in screens: which text is an e-mail address, what the lookups' answers
// lead to and where the provider's page lives. The token its final address hands over is read by
// `ssoTokenOf` in core.
import { AppConfig, isValidWebAddress, spaceRoot } from '../../core/config';
import type { OktaBusiness, OktaState } from '../../core/session/slices/okta';
import { originOf } from '../../platform/webview';

type Api = typeof AppConfig.api;

/** How long the typed address must stay unchanged before it is tested and looked up. */
export const EMAIL_SETTLE_MS = 1500;
/** Reports of the token address within this quiet time after one are the same hand-over. */
export const TOKEN_REPORT_QUIET_MS = 3000;

// A local part of dot-separated runs (or one quoted run), "@", then a bracketed IPv4 address or
// host labels ending in at least two letters; the whole text, nothing left over.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isEmailAddress = (text: string): boolean => EMAIL.test(text);

export type LookupView = Pick<OktaState, 'fetchingOktaBusinesses' | 'fetchOktaBusinessesSuccess' | 'oktaBusinesses'>;

/** What a finished lookup shows: nothing (still running, or failed), the "nothing found" alert, or the picker. */
export function lookupOutcome(before: LookupView, after: LookupView): 'none' | 'nothing-found' | 'picker' {
  if (!before.fetchingOktaBusinesses || after.fetchingOktaBusinesses) return 'none';
  if (after.fetchOktaBusinessesSuccess !== true) return 'none';
  return after.oktaBusinesses.length === 0 ? 'nothing-found' : 'picker';
}

/** The check of the chosen location has just come back negative. */
export const configRefused = (before: boolean | null, after: boolean | null): boolean =>
  before === null && after === false;

/** "Confirm" takes presses once a location chosen on this visit passed its check. */
export const canConfirm = (business: OktaBusiness | null, oktaEnabledOnBusiness: boolean | null): boolean =>
  business !== null && oktaEnabledOnBusiness === true;

export interface PickerItem {
  id: string | number;
  label: string;
}

/** The picker's options; a record without a usable id cannot be chosen, so it is left out. */
export function pickerItems(businesses: readonly OktaBusiness[]): PickerItem[] {
  return businesses
    .filter((b) => typeof b.id === 'number' || (typeof b.id === 'string' && b.id !== ''))
    .map((b) => ({
      id: b.id as string | number,
      label: typeof b.label === 'string' ? b.label : String(b.label ?? ''),
    }));
}

export type ChosenLocation = OktaBusiness & { WebAddress: string };

/** The chosen record as the check and the web view need it; a record without a text address gets "". */
export const chosenLocation = (record: OktaBusiness): ChosenLocation => ({
  ...record,
  WebAddress: typeof record.WebAddress === 'string' ? record.WebAddress : '',
});

/** The provider's sign-in page of a location, or null for a web address that is not one host label. */
export function ssoPageAddress(webAddress: unknown, api: Api = AppConfig.api): string | null {
  return isValidWebAddress(webAddress) ? `${spaceRoot(webAddress, api)}login/sso` : null;
}

/** Origins whose pages the web view believes: the location's and the platform root's. */
export function trustedSsoOrigins(webAddress: string, api: Api = AppConfig.api): string[] {
  const origins = [originOf(api.baseurl)];
  if (isValidWebAddress(webAddress)) origins.push(originOf(spaceRoot(webAddress, api)));
  return origins.filter((origin): origin is string => origin !== null);
}
