// Phones: the captcha page in the web view, under the space's signup address. A message counts only
// when it is one of the page's tagged texts and comes from the page at that address.
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from '../webview';
import { CAPTCHA_BRIDGE, captchaDocument, captchaOutcomeOf } from './document';
import type { CaptchaWidgetProps } from './types';

export function RecaptchaWebView({ siteKey, scriptUrl, baseUrl, onMessage, style }: CaptchaWidgetProps) {
  const html = captchaDocument(siteKey, scriptUrl);
  if (html === null) return <View style={[styles.base, style]} />;
  const onPageMessage = (event: WebViewMessageEvent) => {
    const text = captchaOutcomeOf(event.nativeEvent, baseUrl);
    if (text !== null) onMessage(text);
  };
  return (
    <WebView
      source={{ html, baseUrl }}
      injectedJavaScript={CAPTCHA_BRIDGE}
      javaScriptEnabled
      originWhitelist={['*']}
      onMessage={onPageMessage}
      style={[styles.base, style]}
    />
  );
}

const styles = StyleSheet.create({
  base: { width: '100%', backgroundColor: 'transparent' },
});
