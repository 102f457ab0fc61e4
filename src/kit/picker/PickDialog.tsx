import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';
import { ModalBackdrop } from '../modal';
import { memberStyles } from '../styles';

export interface PickDialogProps {
  visible: boolean;
  /** A tap beside the list, or the back button (Escape in a browser), closes the dialog. */
  onClose: () => void;
  /** Width of the list block within the dialog. */
  width: DimensionValue;
  /** Height of the block and of the scrolling list inside it. */
  height: DimensionValue;
  children?: ReactNode;
  testID?: string;
}

/** The fading dialog of the kit's pickers: a white list block centred over the page. */
export function PickDialog({ visible, onClose, width, height, children, testID }: PickDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[memberStyles.modalBackground, styles.fill]}>
        <ModalBackdrop
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="pick-dialog-backdrop"
          tabIndex={-1}
          aria-hidden
        />
        <View style={[memberStyles.pickerModal, styles.block, { width, height }]} testID={testID}>
          <ScrollView style={{ height }}>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  block: { backgroundColor: '#ffffff', borderRadius: 2, overflow: 'hidden' },
});
