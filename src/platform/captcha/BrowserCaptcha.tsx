// The browser: the widget is drawn by the captcha service's own script in the app's page, rendered
// explicitly into this view, and its success, expired and error callbacks are the only source of
// outcomes. Nothing posted to the window counts.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { loadCaptchaApi } from './scriptLoader';
import { isCaptchaSiteKey } from './siteKey';
import { CaptchaOutcomes, type CaptchaWidgetProps } from './types';

export function BrowserCaptcha({ siteKey, scriptUrl, onMessage, style }: CaptchaWidgetProps) {
  const host = useRef<View>(null);
  const report = useRef(onMessage);
  useEffect(() => {
    report.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const element: unknown = host.current;
    if (!isCaptchaSiteKey(siteKey) || !(element instanceof HTMLElement)) return;
    let ended = false;
    const slot = document.createElement('div');
    element.appendChild(slot);
    const say = (text: string) => {
      if (!ended) report.current(text);
    };
    loadCaptchaApi(scriptUrl)
      .then((api) => {
        if (ended) return;
        api.render(slot, {
          sitekey: siteKey,
          callback: (token: unknown) => {
            if (typeof token === 'string' && token !== '') say(token);
          },
          'expired-callback': () => say(CaptchaOutcomes.expired),
          'error-callback': () => say(CaptchaOutcomes.error),
        });
      })
      // A script that cannot load leaves the box empty; the newcomer closes the modal.
      .catch(() => {});
    return () => {
      ended = true;
      slot.remove();
    };
  }, [siteKey, scriptUrl]);

  // A box shorter than the widget (a zoomed window) scrolls it.
  return (
    <ScrollView style={[styles.base, style]} contentContainerStyle={styles.content}>
      <View ref={host} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  base: { width: '100%' },
  content: { alignItems: 'center', paddingTop: 20 },
});
