// The window the check-in and pairing modals share: a modal over a backdrop whose tap (and the Android
// back button) asks to close, and a box in the member styles.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ModalBackdrop } from '../../kit/modal';
import { memberStyles } from '../../kit/styles';

export interface ModalBoxProps {
  isVisible: boolean;
  onBackdropPress: () => void;
  /** No action on the Android back button. */
  ignoreBack?: boolean;
  label: string;
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function ModalBox({ isVisible, onBackdropPress, ignoreBack, label, boxStyle, children }: ModalBoxProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={ignoreBack ? () => undefined : onBackdropPress}
    >
      <View style={memberStyles.modalBackground}>
        <ModalBackdrop
          testID="modal-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          tabIndex={-1}
          aria-hidden
        />
        <View role="dialog" aria-label={label} style={[memberStyles.modal, boxStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}
