/*
 * Gives the browser build its captcha widget, with `BrowserCaptcha` as the initial layer.
 */
import { createElement } from 'react';
import { captchaHolder, type CaptchaLayer } from './holder';
import { BrowserCaptcha } from './BrowserCaptcha';
import type { CaptchaWidgetProps } from './types';

export type { CaptchaWidgetProps } from './types';
export type { CaptchaLayer } from './holder';
export { CaptchaOutcomes } from './types';
export { isCaptchaSiteKey } from './siteKey';

const holder = captchaHolder(BrowserCaptcha);

/** The captcha widget; tests install the fake in its place. */
export function CaptchaWidget(props: CaptchaWidgetProps) {
  // The layer is looked up at each render, not at import, so a widget installed later is drawn
  // without callers importing anything else.
  return createElement(holder.current().Widget, props);
}

export const installCaptcha = (impl: CaptchaLayer): (() => void) => holder.install(impl);
