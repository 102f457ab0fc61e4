// The professional details page's fields and its check: four inputs governed by the space's settings
// (names as the platform spells them) and the skills chosen from the space's tags.
import type { MessageDescriptor } from 'react-intl';
import type { AnyRecord } from '../../core/records';
import { missingRequired, type ConfigurableField, type FieldRules } from '../formChecks';
import { professionalMessages as m } from '../messages/form';
import { isEmptyValue } from '../pageSequence';

export type ProfessionalInput = 'CompanyName' | 'BusinessArea' | 'Position' | 'ProfileSummary';
export type ProfessionalKey = ProfessionalInput | 'ProfileTags';

export const PROFESSIONAL_INPUTS: readonly (ConfigurableField<ProfessionalInput> & { label: MessageDescriptor })[] = [
  { key: 'CompanyName', setting: 'Forms.CompanyName', label: m.company },
  { key: 'BusinessArea', setting: 'Forms.BusinessArea', label: m.industry },
  { key: 'Position', setting: 'Forms.Position', label: m.rolePosition },
  { key: 'ProfileSummary', setting: 'Forms.ProfileSummary', label: m.bio },
];

export const PROFESSIONAL_FIELDS: readonly ConfigurableField<ProfessionalKey>[] = [
  ...PROFESSIONAL_INPUTS,
  { key: 'ProfileTags', setting: 'Forms.PorfileTags' },
];

/** The space's tags on offer; the skills block is drawn only when there are some and it is not hidden. */
export function offeredTags(signupData: AnyRecord): string[] {
  return Array.isArray(signupData.ProfileTags)
    ? signupData.ProfileTags.filter((t): t is string => typeof t === 'string')
    : [];
}

export const skillsDrawn = (rules: FieldRules<ProfessionalKey>, tags: readonly string[]): boolean =>
  rules.ProfileTags !== 'hidden' && tags.length > 0;

/** Next fails on an empty required input, or on no skill chosen where the skills are drawn and required. */
export function professionalMissing(rules: FieldRules<ProfessionalKey>, tags: readonly string[], coworker: AnyRecord) {
  if (missingRequired(['CompanyName', 'BusinessArea', 'Position', 'ProfileSummary'], rules, coworker)) return true;
  return skillsDrawn(rules, tags) && rules.ProfileTags === 'required' && isEmptyValue(coworker.ProfileTags);
}
