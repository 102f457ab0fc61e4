/*
 * Wraps a captcha widget component in a replaceable layer, so another implementation can be
 * installed over the initial one.
 */
import type { ComponentType } from 'react';
import { replaceable } from '../replaceable';
import type { CaptchaWidgetProps } from './types';

export interface CaptchaLayer {
  Widget: ComponentType<CaptchaWidgetProps>;
}

export function captchaHolder(initial: ComponentType<CaptchaWidgetProps>) {
  return replaceable<CaptchaLayer>({ Widget: initial });
}
