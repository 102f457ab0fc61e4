// A controllable captcha for tests: it draws a marker while mounted and hands the outcomes a test
// chooses to the latest `onMessage`, as the widget's callbacks would.
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { CaptchaLayer } from './holder';
import { CaptchaOutcomes, type CaptchaWidgetProps } from './types';

export interface FakeCaptcha extends CaptchaLayer {
  /** Props of the widget drawn last, while it is drawn. */
  shown(): CaptchaWidgetProps | undefined;
  solve(token: string): void;
  expire(): void;
  fail(): void;
}

export function createFakeCaptcha(): FakeCaptcha {
  let last: CaptchaWidgetProps | undefined;
  const send = (text: string) => {
    if (!last) throw new Error('No captcha widget is drawn');
    last.onMessage(text);
  };
  function Widget(props: CaptchaWidgetProps) {
    last = props;
    useEffect(
      () => () => {
        last = undefined;
      },
      [],
    );
    return <Text testID="fake-captcha">captcha widget</Text>;
  }
  return {
    Widget,
    shown: () => last,
    solve: (token) => send(token),
    expire: () => send(CaptchaOutcomes.expired),
    fail: () => send(CaptchaOutcomes.error),
  };
}
