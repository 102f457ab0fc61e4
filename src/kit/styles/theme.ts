// Theme variables of the style-sheet kit: built from the build configuration at start, rebuilt from
// a space's settings when they load. Sheets compute with the variables of the latest build.
import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import type { AppConfigRecord } from '../../core/config';
import { getSettingValue } from '../../core/session/settingValue';
import { readableOn, textColourOn } from './contrast';

export type ThemeName = string | number | null | undefined;

export interface ThemeVariables {
  $theme: ThemeName;
  $primaryColor: string;
  $secondaryColor: string;
  $fontColor: string;
  $fontFamily: string;
  $outline?: number;
}

export type ThemeBuildValues = Pick<
  AppConfigRecord,
  'primaryColor' | 'secondaryColor' | 'tertiaryColor' | 'fontFamily'
>;

/** A business setting as the theme reads it. */
export interface ThemeSetting {
  readonly Name: string;
  readonly Value?: string | null;
}

export const THEME_SETTING_KEYS = {
  $primaryColor: 'MobileApp.PrimaryColor',
  $secondaryColor: 'MobileApp.SecondaryColor',
  $fontColor: 'MobileApp.TertiaryColor',
  $fontFamily: 'MobileApp.FontFamily',
} as const;

/** Means "the operator's own font" and so keeps the build's family. */
const CUSTOM_FONT = 'CustomFont';

export function buildThemeVariables(config: ThemeBuildValues, theme: ThemeName): ThemeVariables {
  return {
    $theme: theme,
    $primaryColor: config.primaryColor,
    $secondaryColor: config.secondaryColor,
    $fontColor: config.tertiaryColor,
    $fontFamily: config.fontFamily,
  };
}

/** The variables at start: the build's values, `$theme` 1 and the outline switch off. */
export function initialThemeVariables(config: ThemeBuildValues): ThemeVariables {
  return { ...buildThemeVariables(config, 1), $outline: 0 };
}

function settingValue(settings: readonly ThemeSetting[], name: string): string | undefined {
  // A missing, empty or null value falls back to the build's own.
  return getSettingValue(settings, name) || undefined;
}

/** The variables a space's settings ask for; `$theme` is the space's id. */
export function themeFromSettings(
  settings: readonly ThemeSetting[],
  businessId: ThemeName,
  config: ThemeBuildValues,
): ThemeVariables {
  const font = settingValue(settings, THEME_SETTING_KEYS.$fontFamily);
  return {
    $theme: businessId,
    $primaryColor: settingValue(settings, THEME_SETTING_KEYS.$primaryColor) ?? config.primaryColor,
    $secondaryColor: settingValue(settings, THEME_SETTING_KEYS.$secondaryColor) ?? config.secondaryColor,
    $fontColor: settingValue(settings, THEME_SETTING_KEYS.$fontColor) ?? config.tertiaryColor,
    $fontFamily: font === undefined || font === CUSTOM_FONT ? config.fontFamily : font,
  };
}

/**
 * Whether two sets of variables build the same sheets (a missing set is never the same). `$theme` only
 * names the kit's cache, which a rebuild clears, and a missing outline switch is off.
 */
export function sameThemeValues(a: ThemeVariables | undefined, b: ThemeVariables | undefined): boolean {
  if (!a || !b) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as Array<keyof ThemeVariables>);
  keys.delete('$theme');
  const value = (vars: ThemeVariables, key: keyof ThemeVariables) =>
    key === '$outline' ? (vars[key] ?? 0) : vars[key];
  return [...keys].every((key) => Object.is(value(a, key), value(b, key)));
}

/**
 * Colours the app derives from the theme, for contrast: the text drawn on `$primaryColor` (the
 * operator's `$secondaryColor` where it reads, else the dark font colour or white), and `$primaryColor`
 * as text on the white pages (a darker shade of it where the colour itself is too light).
 */
export interface DerivedThemeVariables {
  $onPrimaryColor: string;
  $primaryTextColor: string;
}

export function derivedThemeVariables(vars: ThemeVariables): DerivedThemeVariables {
  return {
    $onPrimaryColor: textColourOn(vars.$primaryColor, vars.$secondaryColor, [vars.$fontColor, '#ffffff', '#000000']),
    $primaryTextColor: readableOn(vars.$primaryColor, '#ffffff'),
  };
}

let current: ThemeVariables | undefined;
let version = 0;
const listeners = new Set<() => void>();

/** Builds every sheet with `vars`; screens that read `useThemeVersion` draw again. */
export function applyTheme(vars: ThemeVariables): void {
  // The kit caches compiled sheets by `$theme`, and 0, null and a missing id all share one entry;
  // dropping the cache keeps a rebuild from serving an older theme's colours.
  EStyleSheet.clearCache();
  current = { ...vars };
  EStyleSheet.build({ ...vars, ...derivedThemeVariables(vars) });
  version += 1;
  listeners.forEach((l) => l());
}

export function currentTheme(): ThemeVariables | undefined {
  return current;
}

export function themeValue(name: keyof ThemeVariables | keyof DerivedThemeVariables): string {
  return String(EStyleSheet.value(name));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Changes with every theme build; components that read it draw again after a rebuild. */
export function useThemeVersion(): number {
  return useSyncExternalStore(subscribe, () => version);
}

export type FaceSuffix = 'Book' | 'Medium' | 'Bold' | 'Italic';

// Browsers fall back to the system's sans-serif when the build's font is not installed.
const WEB_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The font face of the current family with `suffix`, as the platform's font property wants it. */
export function fontFace(suffix: FaceSuffix, family: string = themeValue('$fontFamily')): string {
  const face = `${family}-${suffix}`;
  return Platform.OS === 'web' ? `"${face}", ${WEB_FALLBACK}` : face;
}

/** The face's name alone, without any fallback list. */
export const faceName = (suffix: FaceSuffix, family: string): string => `${family}-${suffix}`;

type FaceStyle = { fontFamily: () => string; fontWeight?: '500' | '700'; fontStyle?: 'italic' };

/**
 * A sheet entry that follows `$fontFamily` at every build. On the web the fallback font cannot
 * carry the weight in its name, so the weight is given as well.
 */
export function face(suffix: FaceSuffix): FaceStyle {
  const style: FaceStyle = { fontFamily: () => fontFace(suffix) };
  if (Platform.OS !== 'web') return style;
  if (suffix === 'Bold') style.fontWeight = '700';
  if (suffix === 'Medium') style.fontWeight = '500';
  if (suffix === 'Italic') style.fontStyle = 'italic';
  return style;
}
