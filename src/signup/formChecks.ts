// The checks the form pages share: each configurable field's rule read from the space's settings, and
// whether a required one is still empty.
import type { AnyRecord } from '../core/records';
import { fieldRule, isEmptyValue, type FieldRule } from './pageSequence';

export interface ConfigurableField<K extends string> {
  /** The key of the value in the new member record. */
  key: K;
  /** The setting that holds the field's code. */
  setting: string;
}

export type FieldRules<K extends string> = Record<K, FieldRule>;

export function readRules<K extends string>(
  config: readonly AnyRecord[],
  fields: readonly ConfigurableField<K>[],
): FieldRules<K> {
  return Object.fromEntries(fields.map((f) => [f.key, fieldRule(config, f.setting)])) as FieldRules<K>;
}

/** Whether a field marked required is empty in the record; hidden and optional fields never are. */
export function missingRequired<K extends string>(
  keys: readonly K[],
  rules: FieldRules<K>,
  record: AnyRecord,
): boolean {
  return keys.some((key) => rules[key] === 'required' && isEmptyValue(record[key]));
}

/** A required field that is still empty after a refused check is marked red. */
export const isMarked = (underline: boolean, rule: FieldRule, value: unknown): boolean =>
  underline && rule === 'required' && isEmptyValue(value);
