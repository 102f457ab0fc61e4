// How the app's theme follows the store: a space's settings re-theme it when they finish loading,
// leaving the member side returns to the build's theme.
import {
  buildThemeVariables,
  sameThemeValues,
  themeFromSettings,
  type ThemeBuildValues,
  type ThemeSetting,
  type ThemeVariables,
} from '../../kit/styles';

export interface ThemeInputs {
  readonly isLoggedIn: boolean;
  readonly isLoadingConfig: boolean;
  readonly businessConfig: readonly ThemeSetting[];
  readonly businessId: string | number | null | undefined;
  readonly memberAccessingPublicSide: boolean;
}

export interface ThemeStep {
  /** Variables to build, when the theme changes. */
  readonly rebuild?: ThemeVariables;
  /** Whether the default text style is installed again from the current variables. */
  readonly reinstallTextStyle: boolean;
}

/**
 * What a store change does to the theme. A rebuild to the variables already built (`current`) is
 * dropped: rebuilding would redraw every screen for nothing.
 */
export function themeStep(
  before: ThemeInputs,
  after: ThemeInputs,
  config: ThemeBuildValues & { readonly whiteLabel: string },
  current?: ThemeVariables,
): ThemeStep {
  let rebuild: ThemeVariables | undefined;
  let reinstallTextStyle = false;
  if (before.isLoadingConfig && !after.isLoadingConfig) {
    if (after.businessConfig !== before.businessConfig && after.businessConfig.length > 0) {
      rebuild = themeFromSettings(after.businessConfig, after.businessId, config);
    }
    reinstallTextStyle = true;
  }
  if (before.isLoggedIn && !after.isLoggedIn && config.whiteLabel === 'false') {
    rebuild = buildThemeVariables(config, 0);
  }
  if (!before.memberAccessingPublicSide && after.memberAccessingPublicSide) {
    rebuild = buildThemeVariables(config, 0);
  }
  return { rebuild: sameThemeValues(rebuild, current) ? undefined : rebuild, reinstallTextStyle };
}
