// Gates of the sign-in screen on the current space's settings. Each compares exactly as the platform
// writes the value: a flag is on only for the text "true" unless a gate says otherwise.
import { isSettingTrue, type SettingsList as Settings } from './settingValue';

export { getSettingValue, hasSetting, isSettingTrue, isSettingOnUnlessOff } from './settingValue';

/** "Okta.Enabled" is "true"; missing means off. */
export const isOktaEnabled = (config: Settings): boolean => isSettingTrue(config, 'Okta.Enabled');

/** "Members.UseInvitationLink" is "true": members join by invitation only. */
export const usesInvitationLink = (config: Settings): boolean => isSettingTrue(config, 'Members.UseInvitationLink');

/** "Members.CanSignup" is "true" and the space does not require an invitation link. */
export const canSignup = (config: Settings): boolean =>
  isSettingTrue(config, 'Members.CanSignup') && !usesInvitationLink(config);

export interface SignInButtons {
  signupEnabled: boolean;
  oktaEnabled: boolean;
}

/**
 * The secondary buttons of the sign-in form, or null for an empty settings list (as after a sign-out),
 * which leaves the buttons as they were.
 */
export function signInButtons(config: Settings): SignInButtons | null {
  if (!Array.isArray(config) || config.length === 0) return null;
  return { signupEnabled: canSignup(config), oktaEnabled: isOktaEnabled(config) };
}
