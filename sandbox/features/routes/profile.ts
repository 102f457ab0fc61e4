/*
 * Saves a member's own profile and keeps the list of visitors they expect. A save runs through
 * checks that return a message on refusal, gathers the accepted values in local copies, and writes
 * to the shared coworker, person and avatar state only once nothing can be refused any more.
 * Visitors live in one shared list in the feature state, so each visitor route filters by the
 * member's id or stamps it on a new entry.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest } from '../../errors';
import { SPACE_PREFIX } from '../../hosts';
import type { SandboxState } from '../../state';
import type { Coworker, CustomField } from '../../types';
import { SOCIAL_FIELDS } from '../members/seed';
import { isRecord, memberOn, type SpaceRequest } from '../member';
import type { FeatureState } from '../state';
import { parseWallClock, wallClock } from '../wallClock';

const at = (path: string) => `${SPACE_PREFIX}/:space${path}`;
const MIN_PASSWORD = 8;
/**
 * Measured on the decoded bytes. Base64 is about a third longer, so a full 4 MiB photo arrives as
 * roughly 5.6 million characters, which the 8 MiB body limit of the save route leaves room for.
 */
const MAX_AVATAR_BYTES = 4 * 1024 * 1024;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Text fields of the member record that a member may change on their profile. */
const TEXT_FIELDS = [
  'FullName',
  'MobilePhone',
  'CompanyName',
  'BusinessArea',
  'Position',
  'ProfileSummary',
  'ProfileWebsite',
  'ProfileTags',
] as const;

const refused = (message: string) => ({ Message: message });

/** Profile fields kept beside the member record: links, address and birthday. */
const EXTRA_TEXT_FIELDS = [...SOCIAL_FIELDS, 'Address', 'CityName', 'State', 'PostCode', 'DateOfBirth'] as const;
const MAX_TEXT = 255;

/** Why a custom-field value does not fit its field, if it does not. */
function customFieldRefusal(field: CustomField, value: unknown): string | undefined {
  // Empty values fit every field type, which lets a member clear a field; undefined means the
  // field was not sent.
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value !== 'string') return `${field.Name} must be text.`;
  if (value.length > MAX_TEXT) return `${field.Name} is too long.`;
  switch (field.FieldType) {
    case 'Dropdown': {
      // Only a multiple-choice field is split at commas. With the options Red and Blue, "red,
      // BLUE" becomes two entries that both match after trimming and lower-casing; in a
      // single-choice field the same text is one unknown option.
      const chosen = field.AllowMultipleOptions ? value.split(',') : [value];
      const known = field.AvailableOptionArray.map((o) => o.toLowerCase());
      return chosen.every((c) => known.includes(c.trim().toLowerCase()))
        ? undefined
        : `${field.Name} has an unknown option.`;
    }
    case 'Integer':
      return /^-?\d+$/.test(value.trim()) ? undefined : `${field.Name} must be a whole number.`;
    case 'Decimal':
      // Takes a point or a comma as the decimal mark, so "3.5" and "3,5" both pass, but digits are
      // needed on both sides of it: ".5" is refused.
      return /^-?\d+([.,]\d+)?$/.test(value.trim()) ? undefined : `${field.Name} must be a number.`;
    case 'Boolean':
      return /^(true|false)$/i.test(value) ? undefined : `${field.Name} must be yes or no.`;
    case 'Date':
      return /\d/.test(value) ? undefined : `${field.Name} must be a date.`;
    default:
      return undefined;
  }
}

/**
 * Returns undefined both when no new password is asked for and when the change is acceptable. The
 * current password is checked before the rest, so the other messages appear only to someone who
 * supplied it.
 */
function passwordRefusal(person: { password: string }, user: Record<string, unknown>): string | undefined {
  const next = user.NewPassword;
  if (next === undefined || next === null || next === '') return undefined;
  if (typeof next !== 'string' || user.OldPassword !== person.password) return 'The current password is not correct.';
  if (next !== user.RepeatNewPassword) return 'The new passwords do not match.';
  if (next.length < MIN_PASSWORD) return `The password must be at least ${MIN_PASSWORD} characters long.`;
  return undefined;
}

/**
 * Three outcomes: null when no photo was sent, undefined when the one sent is unacceptable, and
 * the bytes otherwise. The caller must tell null from undefined, because only the second refuses
 * the save.
 */
function avatarBytes(value: unknown): Buffer | null | undefined {
  if (value === null || value === undefined) return null;
  const match = typeof value === 'string' ? /^data:image\/jpeg;base64,([A-Za-z0-9+/=]+)$/.exec(value) : null;
  if (!match) return undefined;
  const bytes = Buffer.from(match[1]!, 'base64');
  // The pattern also admits text that decodes to nothing, such as a lone "=", hence the lower
  // bound.
  return bytes.length > 0 && bytes.length <= MAX_AVATAR_BYTES ? bytes : undefined;
}

/** Saving the own profile, and the member's visitors. */
export function profileRoutes(app: FastifyInstance, state: SandboxState, features: FeatureState): void {
  // The save answers `SuccessMessage` when it took everything, and a record without it when it refused.
  app.post(at('/profile'), { bodyLimit: 8 * 1024 * 1024 }, async (request: SpaceRequest) => {
    const { person, space, coworker } = memberOn(state, request);
    const body = request.body;
    if (!isRecord(body) || !isRecord(body.Coworker)) throw badRequest('Coworker is required.');
    const edited = body.Coworker;
    // The id may be left out, but one that is sent must be the same number; the string "12" does
    // not match 12.
    if (edited.Id !== undefined && edited.Id !== coworker.Id) return refused('This is not your profile.');
    const user = isRecord(body.User) ? body.User : {};
    const passwordProblem = passwordRefusal(person, user);
    if (passwordProblem) return refused(passwordProblem);
    const avatar = avatarBytes(body.base64avatar);
    if (avatar === undefined) return refused('The photo must be a JPEG image of at most 4 MB.');
    if (typeof edited.FullName === 'string' && edited.FullName.trim() === '') return refused('Please enter your name.');

    // Values are collected here and not written to the member yet, because a custom or extra field
    // further down can still refuse the whole save.
    const changes: Partial<Coworker> = {};
    for (const field of TEXT_FIELDS) {
      const value = edited[field];
      if (typeof value === 'string') changes[field] = value;
    }
    if (typeof edited.ProfileIsPublic === 'boolean') changes.ProfileIsPublic = edited.ProfileIsPublic;
    const rootFields = state.data.customFields[state.rootOf(space).WebAddress] ?? [];
    // A copy, so fields the request leaves out keep their old value and a refusal midway leaves
    // the member's record as it was.
    const custom = { ...coworker.custom };
    for (const field of rootFields) {
      const value = edited[field.FieldName];
      const problem = customFieldRefusal(field, value);
      if (problem) return refused(problem);
      // Null is stored as a cleared value, while undefined leaves the copied value alone.
      if (typeof value === 'string' || value === null) custom[field.FieldName] = value;
    }
    const extra = { ...coworker.extra };
    for (const name of EXTRA_TEXT_FIELDS) {
      const value = edited[name];
      if (typeof value === 'string' && value.length > MAX_TEXT) return refused(`${name} is too long.`);
      if (typeof value === 'string' || value === null) extra[name] = value;
    }
    // From here on nothing refuses, so record, password and photo change together.
    Object.assign(coworker, changes, { custom, extra });
    if (typeof user.NewPassword === 'string' && user.NewPassword !== '') person.password = user.NewPassword;
    // With no photo in the request, the existing one stays.
    if (avatar) features.avatars.set(coworker.Id, avatar);
    return { SuccessMessage: 'Your profile has been saved.' };
  });

  app.get(at('/profile/visitors'), async (request: SpaceRequest) => {
    const { coworker } = memberOn(state, request);
    const now = wallClock(state.clock.now());
    // The filter yields a new array, so sorting does not reorder the shared list. The owner's id
    // is dropped from the answer.
    const mine = features.visitors
      .filter((v) => v.coworkerId === coworker.Id)
      .map(({ coworkerId: _owner, ...v }) => v)
      .sort((a, b) => a.ExpectedArrival.localeCompare(b.ExpectedArrival));
    // Arrivals are compared with the present as text. If it is 10:00, visitors due at 09:00, 10:00
    // and 11:00 on that day split into 10:00 and 11:00 as expected and 09:00 as previous. Expected
    // visitors run earliest first, previous ones latest first.
    return {
      Visitors: mine.filter((v) => v.ExpectedArrival >= now),
      PreviousVisitors: mine.filter((v) => v.ExpectedArrival < now).reverse(),
    };
  });

  // Refusals come in the answer, as the platform's user calls do: WasSuccessful false and a Message.
  app.post(at('/profile/NewVisitor'), async (request: SpaceRequest) => {
    const { coworker } = memberOn(state, request);
    const body = request.body;
    const visitor = isRecord(body) && isRecord(body.Visitor) ? body.Visitor : undefined;
    if (!visitor) throw badRequest('Visitor is required.');
    const { FullName, Email, ExpectedArrival } = visitor;
    if (typeof FullName !== 'string' || FullName.trim() === '') {
      return { WasSuccessful: false, Message: "Please enter the visitor's name." };
    }
    if (typeof Email !== 'string' || !EMAIL.test(Email.trim())) {
      return { WasSuccessful: false, Message: "The visitor's e-mail address is not valid." };
    }
    if (typeof ExpectedArrival !== 'string' || parseWallClock(ExpectedArrival) === undefined) {
      return { WasSuccessful: false, Message: 'Please choose when the visitor arrives.' };
    }
    // The arrival is cut to 19 characters, the length of 2030-05-01T09:30:00, so anything after
    // the seconds is dropped before it is stored and later compared as text.
    const added = features.addVisitor({
      coworkerId: coworker.Id,
      FullName: FullName.trim(),
      Email: Email.trim(),
      ExpectedArrival: ExpectedArrival.slice(0, 19),
    });
    return { WasSuccessful: true, Message: `${added.FullName} has been invited.` };
  });

  app.get(at('/profile/deletevisitor/:id'), async (request: SpaceRequest) => {
    const { coworker } = memberOn(state, request);
    if (!/^\d+$/.test(request.params.id)) throw badRequest('The visitor id must be a number.');
    // The owner is part of the search, so another member's visitor gets the same answer as an id
    // that does not exist.
    const index = features.visitors.findIndex(
      (v) => v.Id === Number(request.params.id) && v.coworkerId === coworker.Id,
    );
    if (index < 0) return { WasSuccessful: false, Message: 'There is no such visitor.' };
    features.visitors.splice(index, 1);
    return { WasSuccessful: true, Message: 'The visitor has been removed.' };
  });
}
