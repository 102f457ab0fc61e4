// The picker's modal frame: the field in a white box with "Cancel" and "Confirm". The field itself is
// the platform's (the browser's own input on the web).
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { NOT_FOCUSABLE } from '../focus';
import { useHoldOnChange } from '../presses';

export interface PickerModalProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  confirmDisabled?: boolean;
  confirmText: string;
  cancelText: string;
  children: ReactNode;
  testID?: string;
}

export function PickerModal(props: PickerModalProps) {
  const { visible, onCancel, onConfirm, confirmDisabled, confirmText, cancelText, children, testID } = props;
  // The second tap of a double tap on its opener would land on its backdrop and close it again.
  useHoldOnChange(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.fill}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} aria-hidden {...NOT_FOCUSABLE} />
        <View style={styles.box} testID={testID} accessibilityRole="none">
          <View style={styles.field}>{children}</View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: confirmDisabled === true }}
              disabled={confirmDisabled}
              onPress={onConfirm}
              style={styles.button}
            >
              <Text style={[styles.confirm, confirmDisabled ? styles.off : null]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: 320, maxWidth: '90%', backgroundColor: '#ffffff', borderRadius: 8, padding: 16 },
  field: { paddingVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  // At least a finger high.
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  // The lightest grey and the nearest blue that read (4.5:1) on the white dialog.
  cancel: { fontSize: 16, color: '#767676' },
  confirm: { fontSize: 16, color: '#0072ef', fontWeight: '600' },
  off: { opacity: 0.4 },
});
