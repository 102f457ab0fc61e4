// Account creation at the end of a signup, as the platform does it: the newcomer's record is checked
// (types and sizes answered with 400; what the newcomer can put right with an `ErrorMessage`), the
// captcha answer is used up where the space asks for one, and a new person with a membership of the
// space is made, so the token service and "login/me/" take them at once. An e-mail the platform knows
// anywhere is sent to restore its account instead.
import type { FastifyInstance } from 'fastify';
import { badRequest } from '../../errors';
import { SPACE_PREFIX } from '../../hosts';
import type { SandboxState } from '../../state';
import type { Coworker, Space } from '../../types';
import { discountCodes } from '../billing/store';
import { isRecord, spaceOf, type SpaceRequest } from '../member';
import { captchaKeyOf, useCaptchaToken } from './captcha';

export const SIGNUP_PATHS = { plans: '/en/Profile/Tariff', restore: '/en/signup/restore' } as const;

// A picture of at most 1600 × 1600 as JPEG fits well within this.
const BODY_LIMIT = 8 * 1024 * 1024;
const MAX_TEXT = 255;
const MAX_NAME = 255;
const MAX_EMAIL = 254;
/** The texts that may be longer or must be shorter than the others. */
const TEXT_LIMITS: Readonly<Record<string, number>> = {
  LandLine: 25,
  MobilePhone: 25,
  ProfileSummary: 4000,
};
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const AVATAR = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/;

/** The texts of the record the space keeps, beyond the member record's own fields. */
const EXTRA_TEXTS = [
  'LandLine',
  'Gender',
  'Address',
  'CityName',
  'State',
  'PostCode',
  'BillingName',
  'TaxIDNumber',
  'BillingAddress',
  'BillingCityName',
  'BillingState',
  'BillingPostCode',
  'BillingEmail',
] as const;
const OWN_TEXTS = [
  'FullName',
  'Email',
  'Password',
  'PasswordConfirm',
  'MobilePhone',
  'CompanyName',
  'BusinessArea',
  'Position',
  'ProfileSummary',
  'ProfileWebsite',
  'ProfileTags',
  'DiscountCode',
  'CreatedOn',
] as const;

const refusal = (message: string) => ({ RedirectTo: null, ErrorMessage: message });
const text = (record: Record<string, unknown>, key: string) => (typeof record[key] === 'string' ? record[key] : '');

/** Malformed input: the wrong types or sizes. */
function checkShape(body: unknown): Record<string, unknown> {
  if (!isRecord(body) || !isRecord(body.Coworker)) throw badRequest('Coworker is required.');
  if (body.Team !== undefined && body.Team !== null && !isRecord(body.Team)) throw badRequest('Team must be a record.');
  const avatar = body.base64avatar;
  if (avatar !== undefined && avatar !== null && (typeof avatar !== 'string' || !AVATAR.test(avatar))) {
    throw badRequest('base64avatar must be a JPEG data address.');
  }
  const coworker = body.Coworker;
  for (const key of [...OWN_TEXTS, ...EXTRA_TEXTS]) {
    const value = coworker[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw badRequest(`${key} must be a text.`);
    // The full name has a refusal of its own, which the newcomer can act on.
    if (key !== 'FullName' && value.length > (TEXT_LIMITS[key] ?? MAX_TEXT)) throw badRequest(`${key} is too long.`);
  }
  for (const key of ['SimpleTimeZoneId', 'CountryId'] as const) {
    const value = coworker[key];
    if (value !== undefined && value !== null && !Number.isInteger(value)) throw badRequest(`${key} must be a number.`);
  }
  if (typeof coworker.CreatedOn === 'string' && !LOCAL_TIME.test(coworker.CreatedOn)) {
    throw badRequest('CreatedOn must be a local date and time.');
  }
  return coworker;
}

/** What the newcomer can put right, in the order the platform's form checks it. */
function problemWith(coworker: Record<string, unknown>, space: Space): string | null {
  const name = text(coworker, 'FullName').trim();
  if (name === '' || name.length > MAX_NAME) return 'Please enter your full name.';
  const email = text(coworker, 'Email').trim();
  if (email.length > MAX_EMAIL || !EMAIL.test(email)) return 'Please provide a valid e-mail.';
  const password = text(coworker, 'Password');
  if (
    password.length < 6 ||
    password.length > 128 ||
    !/[a-z]/.test(password) ||
    !/[A-Z]/.test(password) ||
    !/\d/.test(password)
  ) {
    return 'Your password must be at least 6 characters long and contain at least one uppercase letter, one lowercase letter and a number.';
  }
  if (password !== coworker.PasswordConfirm) return 'The passwords do not match.';
  if (space.TermsAndConditions.trim() !== '' && coworker.GeneralTermsAcceptedOnline !== true) {
    return 'Please accept the terms and conditions';
  }
  const code = text(coworker, 'DiscountCode').trim();
  if (code !== '' && !discountCodes.some((known) => known.code.toLowerCase() === code.toLowerCase())) {
    return 'This discount code is not valid.';
  }
  return null;
}

const nextId = (ids: number[]) => Math.max(0, ...ids) + 1;

function customValues(state: SandboxState, space: Space, coworker: Record<string, unknown>) {
  const fields = state.data.customFields[state.rootOf(space).WebAddress] ?? [];
  return Object.fromEntries(
    fields.map((field) => {
      const value = coworker[field.FieldName];
      const kept =
        typeof value === 'string'
          ? value.slice(0, MAX_TEXT)
          : typeof value === 'boolean' || typeof value === 'number'
            ? String(value)
            : null;
      return [field.FieldName, kept];
    }),
  );
}

function createAccount(state: SandboxState, space: Space, coworker: Record<string, unknown>): void {
  const email = text(coworker, 'Email').trim();
  const fullName = text(coworker, 'FullName').trim();
  const personId = nextId(state.data.people.map((p) => p.Id));
  state.data.people.push({
    Id: personId,
    Email: email,
    FullName: fullName,
    password: text(coworker, 'Password'),
    mustResetPassword: false,
  });
  const record: Coworker = {
    Id: nextId(state.data.coworkers.map((c) => c.Id)),
    businessId: space.Id,
    FullName: fullName,
    Email: email,
    Active: true,
    CreatedOn: text(coworker, 'CreatedOn') || new Date(state.clock.now()).toISOString().slice(0, 19),
    MobilePhone: text(coworker, 'MobilePhone'),
    CompanyName: text(coworker, 'CompanyName'),
    BusinessArea: text(coworker, 'BusinessArea'),
    Position: text(coworker, 'Position'),
    ProfileSummary: text(coworker, 'ProfileSummary'),
    ProfileWebsite: text(coworker, 'ProfileWebsite'),
    ProfileTags: text(coworker, 'ProfileTags'),
    ProfileIsPublic: true,
    HasZoom: false,
    custom: customValues(state, space, coworker),
    extra: {
      ...Object.fromEntries(EXTRA_TEXTS.map((key) => [key, text(coworker, key)])),
      SignUpToNewsletter: coworker.SignUpToNewsletter === true,
    },
  };
  state.data.coworkers.push(record);
}

export function accountRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post(`${SPACE_PREFIX}/:space/signup`, { bodyLimit: BODY_LIMIT }, async (request: SpaceRequest) => {
    const space = spaceOf(state, request);
    if (request.query._resource !== '.') throw badRequest('_resource must be ".".');
    const coworker = checkShape(request.body);
    const takesSignups = state.settings(space).some((s) => s.Name === 'Members.CanSignup' && s.Value === 'true');
    if (!takesSignups) return refusal('It is not possible to signup to this space.');
    const siteKey = captchaKeyOf(state, space);
    if (siteKey !== null && !useCaptchaToken(state, siteKey, request.query.recaptcha)) {
      return refusal('The captcha was not completed or has expired. Please complete it again.');
    }
    const problem = problemWith(coworker, space);
    if (problem !== null) return refusal(problem);
    if (state.personByEmail(text(coworker, 'Email')) !== undefined) {
      return { RedirectTo: SIGNUP_PATHS.restore, ErrorMessage: null };
    }
    createAccount(state, space, coworker);
    return { RedirectTo: SIGNUP_PATHS.plans, ErrorMessage: null };
  });
}
