/*
 * Follows a theme from the operator's settings, through the variables made of them, to the
 * compiled sheets that screens read. The first group calls the conversion alone and checks its
 * fallbacks to the build's values. The others go through `applyTheme`, which changes sheets shared
 * by the whole module, so those tests apply a theme of their own before reading any style and do
 * not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { guestStyles } from './guestStyles';
import { htmlStyles, markdownStyles } from './htmlStyles';
import { memberStyles } from './memberStyles';
import { applyTheme, faceName, initialThemeVariables, themeFromSettings, type ThemeSetting } from './theme';

/**
 * The fallback for whatever the settings leave out, empty or null; `tertiaryColor` ends up as
 * `$fontColor`.
 */
const build = {
  primaryColor: '#FF9C00',
  secondaryColor: '#ffffff',
  tertiaryColor: '#212121',
  fontFamily: 'CircularStd',
};

const setting = (Name: string, Value: string | null): ThemeSetting => ({ Name, Value });

describe('themeFromSettings', () => {
  it.each([
    [
      'every setting present',
      [
        setting('MobileApp.PrimaryColor', '#111111'),
        setting('MobileApp.SecondaryColor', '#222222'),
        setting('MobileApp.TertiaryColor', '#333333'),
        setting('MobileApp.FontFamily', 'Lato'),
      ],
      { $primaryColor: '#111111', $secondaryColor: '#222222', $fontColor: '#333333', $fontFamily: 'Lato' },
    ],
    [
      'nothing set',
      [],
      { $primaryColor: '#FF9C00', $secondaryColor: '#ffffff', $fontColor: '#212121', $fontFamily: 'CircularStd' },
    ],
    ['an empty primary colour', [setting('MobileApp.PrimaryColor', '')], { $primaryColor: '#FF9C00' }],
    ['a null colour', [setting('MobileApp.SecondaryColor', null)], { $secondaryColor: '#ffffff' }],
    [
      '"CustomFont" keeps the build font',
      [setting('MobileApp.FontFamily', 'CustomFont')],
      { $fontFamily: 'CircularStd' },
    ],
    ['an empty font', [setting('MobileApp.FontFamily', '')], { $fontFamily: 'CircularStd' }],
    [
      'the first of two entries wins',
      [setting('MobileApp.PrimaryColor', '#aaaaaa'), setting('MobileApp.PrimaryColor', '#bbbbbb')],
      { $primaryColor: '#aaaaaa' },
    ],
    ['names compare exactly', [setting('mobileapp.primarycolor', '#cccccc')], { $primaryColor: '#FF9C00' }],
  ])('%s', (_case, settings, expected) => {
    // The id 42 has to come through unchanged as `$theme`. `toMatchObject` compares only the
    // listed keys, so a row can name the one variable it is about, and the absence of `$outline`
    // needs a check of its own.
    const vars = themeFromSettings(settings, 42, build);
    expect(vars).toMatchObject({ $theme: 42, ...expected });
    expect(vars).not.toHaveProperty('$outline');
  });
});

describe('sheets after a rebuild', () => {
  it('take the new colours and faces, and markdown stays as it is', () => {
    applyTheme(initialThemeVariables(build));
    expect(guestStyles.anchoredButton.backgroundColor).toBe('#FF9C00');
    // Kept as text, so that a change inside the nested entries would show as well.
    const markdownBefore = JSON.stringify(markdownStyles);

    applyTheme(
      themeFromSettings(
        [setting('MobileApp.PrimaryColor', '#0000ff'), setting('MobileApp.FontFamily', 'Lato')],
        7,
        build,
      ),
    );
    // The entry is read again from the same sheet object, which shows that a rebuild reaches
    // styles imported earlier.
    expect(guestStyles.anchoredButton.backgroundColor).toBe('#0000ff');
    expect(memberStyles.anchoredButton.backgroundColor).toBe('#0000ff');
    expect(memberStyles.highlight.color).toBe('#0000ff');
    // `toContain` leaves room for a family value that holds more than the bare face name.
    expect(guestStyles.h1.fontFamily).toContain(faceName('Bold', 'Lato'));
    expect(memberStyles.mainTextItalic.fontFamily).toContain(faceName('Italic', 'Lato'));
    expect(htmlStyles.h1.fontFamily).toContain(faceName('Bold', 'Lato'));
    expect(htmlStyles.h1.fontWeight).toBe('400');
    expect(JSON.stringify(markdownStyles)).toBe(markdownBefore);
  });

  // Applies green without an id, then the build's orange under id 0. If the second build were
  // answered from the cache, the button would still be `#00ff00`.
  it('do not serve an older theme from the cache when ids repeat', () => {
    // 0, null and a missing id all land on one cache entry of the style-sheet kit.
    applyTheme(themeFromSettings([setting('MobileApp.PrimaryColor', '#00ff00')], undefined, build));
    expect(guestStyles.anchoredButton.backgroundColor).toBe('#00ff00');
    // `$theme` comes after the spread so that 0 replaces the id the initial variables may carry.
    applyTheme({ ...initialThemeVariables(build), $theme: 0 });
    expect(guestStyles.anchoredButton.backgroundColor).toBe('#FF9C00');
  });

  it('keep the placed-by-caller variants apart from the anchored ones', () => {
    applyTheme(initialThemeVariables(build));
    // The underscored variant leaves `position` to its caller and has a far higher `zIndex`, 50001
    // against 50, so the two entries cannot stand in for each other.
    expect(memberStyles._anchoredButton).toMatchObject({ zIndex: 50001, height: 50 });
    expect(memberStyles._anchoredButton).not.toHaveProperty('position');
    expect(memberStyles.anchoredButton).toMatchObject({ position: 'absolute', bottom: 10, zIndex: 50 });
    expect(memberStyles._anchoredInputContainer).not.toHaveProperty('position');
  });
});
