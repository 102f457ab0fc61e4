/*
 * Checks `themeStep` as a pure function of two store snapshots, the build's config and the theme
 * now in use. The first table leaves out the current theme, so it shows which changes ask for a
 * rebuild or a new text style. The second passes a current theme and shows which of those rebuilds
 * are dropped because they would change nothing.
 */
import { describe, expect, it } from 'vitest';
import { buildThemeVariables, initialThemeVariables, themeFromSettings, type ThemeSetting } from '../../kit/styles';
import { themeStep, type ThemeInputs } from './themeRules';

const build = {
  primaryColor: '#FF9C00',
  secondaryColor: '#ffffff',
  tertiaryColor: '#212121',
  fontFamily: 'CircularStd',
};

const setting = (Name: string, Value: string | null): ThemeSetting => ({ Name, Value });

describe('themeStep', () => {
  const config = [setting('MobileApp.PrimaryColor', '#123456')];
  // A load is under way here, so a row that spreads `base` and sets `isLoadingConfig` to false
  // makes the end-of-load edge. Rows about log-out or the public side start with it already false,
  // to keep that edge out.
  const base: ThemeInputs = {
    isLoggedIn: true,
    isLoadingConfig: true,
    businessConfig: [],
    businessId: 9,
    memberAccessingPublicSide: false,
  };
  // The flag is compared as text: only 'false' lets a log-out restore the build theme, which is
  // why the 'yes' row behaves like 'true'.
  const generic = { ...build, whiteLabel: 'false' };
  const white = { ...build, whiteLabel: 'true' };

  it.each([
    [
      'a load that brings settings rebuilds from them',
      base,
      { ...base, isLoadingConfig: false, businessConfig: config },
      generic,
      { $theme: 9, $primaryColor: '#123456' },
      true,
    ],
    [
      'a load that ends empty keeps the theme but reinstalls the text style',
      base,
      { ...base, isLoadingConfig: false },
      generic,
      undefined,
      true,
    ],
    [
      'a log-out in a generic build returns to the build theme',
      { ...base, isLoadingConfig: false },
      { ...base, isLoadingConfig: false, isLoggedIn: false },
      generic,
      { $theme: 0, $primaryColor: '#FF9C00' },
      false,
    ],
    [
      'a log-out in a white-label build keeps the theme',
      { ...base, isLoadingConfig: false },
      { ...base, isLoadingConfig: false, isLoggedIn: false },
      white,
      undefined,
      false,
    ],
    [
      'a log-out in a build with another whiteLabel value keeps the theme',
      { ...base, isLoadingConfig: false },
      { ...base, isLoadingConfig: false, isLoggedIn: false },
      { ...build, whiteLabel: 'yes' },
      undefined,
      false,
    ],
    [
      'the public side returns to the build theme in any build',
      { ...base, isLoadingConfig: false },
      { ...base, isLoadingConfig: false, memberAccessingPublicSide: true },
      white,
      { $theme: 0 },
      false,
    ],
    ['a change of nothing relevant does nothing', base, { ...base, businessId: 10 }, generic, undefined, false],
  ])('%s', (_case, before, after, cfg, rebuild, reinstall) => {
    const step = themeStep(before, after, cfg);
    // `toMatchObject` checks only the variables a row names, so a row need not list the whole
    // theme.
    if (rebuild) expect(step.rebuild).toMatchObject(rebuild);
    else expect(step.rebuild).toBeUndefined();
    // The text style follows the end of a load alone, whether or not a rebuild comes with it.
    expect(step.reinstallTextStyle).toBe(reinstall);
  });

  // The theme that space 9 would already have after loading `config`.
  const built = themeFromSettings(config, 9, build);
  // `[...config]` is a new array with equal contents, so it passes the identity check and a theme
  // is built; only the comparison of values then drops it. The row for space 10 shows that a
  // different space id alone does not count as a change of theme.
  it.each([
    [
      'a load bringing the theme already built rebuilds nothing',
      base,
      { ...base, isLoadingConfig: false, businessConfig: [...config] },
      built,
      undefined,
    ],
    [
      'a load changing one colour rebuilds',
      base,
      { ...base, isLoadingConfig: false, businessConfig: [setting('MobileApp.PrimaryColor', '#654321')] },
      built,
      { $primaryColor: '#654321' },
    ],
    [
      'the same colours for another space rebuild nothing',
      base,
      { ...base, isLoadingConfig: false, businessConfig: [...config], businessId: 10 },
      built,
      undefined,
    ],
    [
      "the operator's settings in the build's own colours leave the start's theme",
      base,
      { ...base, isLoadingConfig: false, businessConfig: [setting('MobileApp.FontFamily', 'CustomFont')] },
      initialThemeVariables(build),
      undefined,
    ],
    [
      'a log-out to the build theme already built rebuilds nothing',
      { ...base, isLoadingConfig: false },
      { ...base, isLoadingConfig: false, isLoggedIn: false },
      buildThemeVariables(build, 0),
      undefined,
    ],
  ])('%s', (_case, before, after, current, rebuild) => {
    // The generic build matters for the log-out row: under it a log-out does produce a build
    // theme, which is then dropped as equal to `current`.
    const step = themeStep(before, after, generic, current);
    if (rebuild) expect(step.rebuild).toMatchObject(rebuild);
    else expect(step.rebuild).toBeUndefined();
  });
});
