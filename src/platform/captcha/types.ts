import type { StyleProp, ViewStyle } from 'react-native';

// The captcha widget as the signup draws it: bound to a space's site key, it reports each outcome of
// the widget as one text — the response token, "expired" or "error" — and nothing else.

export interface CaptchaWidgetProps {
  /** The space's public site key; a key that is not in the service's form draws nothing. */
  siteKey: string;
  /** Address of the captcha service's widget script, without its query (a build value). */
  scriptUrl: string;
  /** Phones: the address the captcha document is loaded under (the space's signup page). */
  baseUrl: string;
  /** Each outcome of the widget: the token, "expired" or "error". */
  onMessage: (data: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** What the widget posts when its token runs out, and when it fails. */
export const CaptchaOutcomes = { expired: 'expired', error: 'error' } as const;
