// Brivo pass records as the app keeps them: the SDK's record, open-ended, with the member's e-mail in
// front. Every member who redeemed on this device has records in `BrivoPasses`; each sees only theirs.
import * as v from 'valibot';

export const BRIVO_PASSES_KEY = 'BrivoPasses';

export interface AccessPoint {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

export interface BrivoSite {
  siteName: string;
  accessPoints: AccessPoint[];
  [field: string]: unknown;
}

export interface BrivoPass {
  pass: string;
  brivoOnairPassCredentials?: { tokens?: unknown; [field: string]: unknown };
  sites?: BrivoSite[];
  Email?: string;
  [field: string]: unknown;
}

const Site = v.looseObject({
  siteName: v.optional(v.string(), ''),
  accessPoints: v.optional(
    v.pipe(
      v.array(v.unknown()),
      v.transform((list) =>
        list.filter((entry): entry is AccessPoint =>
          v.is(v.looseObject({ id: v.union([v.number(), v.string()]), name: v.string() }), entry),
        ),
      ),
    ),
    [],
  ),
});

/** A pass as the SDK answers it; a record without a `pass` text is no pass. */
export const PassSchema = v.looseObject({
  pass: v.string(),
  brivoOnairPassCredentials: v.optional(v.looseObject({ tokens: v.optional(v.unknown()) })),
  sites: v.optional(
    v.pipe(
      v.array(v.unknown()),
      v.transform((list) => list.filter((entry) => v.is(Site, entry)).map((entry) => v.parse(Site, entry))),
    ),
  ),
});

export function parsePass(value: unknown): BrivoPass {
  return v.parse(PassSchema, value) as BrivoPass;
}

/** The SDK's list: "null", "{}" and "[]" hold nothing; null entries are skipped. Throws for no JSON. */
export function parseLocalPasses(text: string): BrivoPass[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) return [];
  return value.filter((entry) => entry !== null).map(parsePass);
}

/** What `BrivoPasses` holds: nothing, or a list. Throws for text that is not JSON or not a list. */
export function parseStoredPasses(text: string | null | undefined): BrivoPass[] {
  if (text === null || text === undefined) return [];
  const value: unknown = JSON.parse(text);
  if (value === null) return [];
  if (!Array.isArray(value)) throw new Error('BrivoPasses holds no list');
  return value.filter((entry) => v.is(PassSchema, entry)) as BrivoPass[];
}

/**
 * Stored records with the refreshed ones: for every stored record, in order, each refreshed pass of the
 * same `pass` becomes the stored e-mail followed by the refreshed fields. Unmatched records drop out
 * on both sides, so passes the device no longer holds leave storage.
 */
export function joinPasses(stored: readonly BrivoPass[], refreshed: readonly BrivoPass[]): BrivoPass[] {
  return stored.flatMap((record) =>
    refreshed.filter((fresh) => fresh.pass === record.pass).map((fresh) => ({ Email: record.Email, ...fresh })),
  );
}

export const passesOfMember = (records: readonly BrivoPass[], email: unknown): BrivoPass[] =>
  typeof email === 'string' && email !== '' ? records.filter((record) => record.Email === email) : [];

/** The Magic Button can run: some pass, one with sites, no check running and no error shown. */
export function magicButtonAvailable(state: {
  passes: readonly BrivoPass[];
  checkingUserHasOnAirPass: boolean;
  brivoError: unknown;
}): boolean {
  return (
    state.passes.length > 0 &&
    state.passes.some((pass) => Array.isArray(pass.sites) && pass.sites.length > 0) &&
    !state.checkingUserHasOnAirPass &&
    isEmptyMessage(state.brivoError)
  );
}

/** No message: nothing, an empty text or an empty record. */
export const isEmptyMessage = (message: unknown): boolean =>
  message === undefined ||
  message === null ||
  message === '' ||
  (typeof message === 'object' && Object.keys(message as object).length === 0);
