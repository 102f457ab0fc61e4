// The one reader of a space's settings list (`Name`/`Value` records): every gate, theme and flow asks
// here, so "missing", "present but null" and "on" mean the same everywhere.
import { isRecord } from '../records';

export type SettingsList = readonly unknown[] | null | undefined;

function entryOf(config: SettingsList, name: string): Record<string, unknown> | undefined {
  if (!Array.isArray(config)) return undefined;
  return config.find((entry: unknown): entry is Record<string, unknown> => isRecord(entry) && entry.Name === name);
}

/**
 * The value of the setting named exactly `name`, or undefined when the list lacks it. A value the
 * platform sent as null stays null, so gates can tell "missing" from "present but empty".
 */
export function getSettingValue(config: SettingsList, name: string): string | null | undefined {
  const value = entryOf(config, name)?.Value;
  return value === null ? null : value === undefined ? undefined : String(value);
}

/** The list holds a setting of that name, whatever its value. */
export const hasSetting = (config: SettingsList, name: string): boolean => entryOf(config, name) !== undefined;

/** Present with exactly the text "true"; missing counts as off. */
export const isSettingTrue = (config: SettingsList, name: string): boolean => getSettingValue(config, name) === 'true';

/** Missing counts as on; a present setting is on only for exactly "true". */
export const isSettingOnUnlessOff = (config: SettingsList, name: string): boolean =>
  !hasSetting(config, name) || isSettingTrue(config, name);
