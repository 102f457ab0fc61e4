// The captcha over the confirmation page: the widget bound to the space's site key, whose outcome goes
// to the page as one text (the token, or the empty text after an expiry or an error). The modal closes
// two seconds after each report; a tap beside the box or the back button closes it at once.
import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { ModalBackdrop } from '../../kit/modal';
import { buildValues } from '../../core/config';
import { spaceAddress } from '../../core/request';
import { memberStyles } from '../../kit/styles';
import { CaptchaOutcomes, CaptchaWidget } from '../../platform/captcha';

export const CAPTCHA_CLOSE_MS = 2000;

export interface CaptchaModalProps {
  isVisible: boolean;
  hideModal: () => void;
  captchaKey: string;
  webAddress: string;
  onMessage: (value: string) => void;
}

/** What the page hears of a widget report: nothing for an empty one, the empty text for a failure. */
export function captchaResult(data: string): string | null {
  if (data === '') return null;
  return data === CaptchaOutcomes.expired || data === CaptchaOutcomes.error ? '' : data;
}

export function CaptchaModal({ isVisible, hideModal, captchaKey, webAddress, onMessage }: CaptchaModalProps) {
  const timers = useRef<Set<ReturnType<typeof setTimeout>>>(new Set());
  const latest = useRef({ hideModal, onMessage });
  useEffect(() => {
    latest.current = { hideModal, onMessage };
  }, [hideModal, onMessage]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onWidgetMessage = (data: string) => {
    const result = captchaResult(data);
    if (result !== null) latest.current.onMessage(result);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current.hideModal();
    }, CAPTCHA_CLOSE_MS);
    timers.current.add(timer);
  };

  // The page's fixed signup address on the space; a space address that cannot be used draws no widget.
  const baseUrl = spaceAddress(webAddress, 'en/signup');
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={hideModal}>
      <View style={memberStyles.modalBackground}>
        <ModalBackdrop
          style={StyleSheet.absoluteFill}
          onPress={hideModal}
          testID="captcha-backdrop"
          tabIndex={-1}
          aria-hidden
        />
        <View style={styles.box}>
          {baseUrl !== null ? (
            <CaptchaWidget
              siteKey={captchaKey}
              scriptUrl={buildValues.captchaScriptUrl ?? ''}
              baseUrl={baseUrl}
              onMessage={onWidgetMessage}
              style={styles.fill}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Room for the phone's challenge page, but never taller than a short or zoomed window: the widget
  // scrolls inside.
  box: { width: '90%', height: 550, maxHeight: '90%', backgroundColor: 'transparent' },
  fill: { flex: 1 },
});
