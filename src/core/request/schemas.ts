// The records of the sign-in road as they arrive: the person and their memberships, a space's network
// and its settings. Parsed once here, so the flows and slices after them never meet a null entry.
import * as v from 'valibot';
import { flattenBusinesses } from './flattenBusinesses';
import { listOf, parseList, parseRecord, text } from './parse';
import type { Business, BusinessSetting, User } from './types';

export const BusinessSchema = v.looseObject({
  Id: v.number(),
  WebAddress: v.string(),
  Name: text,
  RootBusinessId: v.fallback(v.nullable(v.number()), null),
});

export const UserSchema = v.looseObject({ Id: v.number(), Email: text, FullName: text });

/** A membership is only of use with the space it belongs to. */
export const MembershipSchema = v.looseObject({ InvoicingBusiness: BusinessSchema });

export const LoginAnswerSchema = v.looseObject({ User: UserSchema, AllCoworkers: listOf(MembershipSchema) });

export const SettingSchema = v.looseObject({ Name: v.string(), Value: v.fallback(v.nullable(v.string()), null) });

export interface ParsedLoginAnswer {
  User: User;
  AllCoworkers: Array<{ InvoicingBusiness: Business; [field: string]: unknown }>;
  [field: string]: unknown;
}

/** The person call's answer, or null without a person. */
export function parseLoginAnswer(answer: unknown): ParsedLoginAnswer | null {
  return (parseRecord(LoginAnswerSchema, answer) as ParsedLoginAnswer | undefined) ?? null;
}

/**
 * A network list (or several, one level deep, as the sign-in asks for each membership's): its spaces,
 * or undefined when the answer is no list at all.
 */
export function parseNetwork(answer: unknown): Business[] | undefined {
  const flat = flattenBusinesses<unknown>(answer);
  return flat && parseList(BusinessSchema, flat);
}

export function parseSettings(answer: unknown[]): BusinessSetting[] {
  return parseList(SettingSchema, answer);
}
