// The ways to pay that the space has switched on, in a small modal list.
import { useIntl } from 'react-intl';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalBackdrop } from '../../kit/modal';
import { PickerListItem } from '../../kit';
import { memberStyles, themeValue } from '../../kit/styles';
import { paymentMessages as m } from '../messages';
import type { PaymentProvider } from '../rules';

export interface PaymentProviderPickerProps {
  modalVisible: boolean;
  hidePicker: () => void;
  /**
   * May be undefined, in which case the modal opens with no rows.
   */
  optionArray?: readonly PaymentProvider[];
  /**
   * Gets the whole provider, not its position. Picking does not call `hidePicker`, so the parent
   * has to close the modal itself.
   */
  onItemPress: (option: PaymentProvider) => void;
}

/**
 * Only `enabled: false` hides a provider; one without the flag is shown. The filter runs before
 * the map, so numbering follows the visible rows: if the first of two providers is off and the
 * second has no name, the second is announced as number 1.
 */
export function PaymentProviderPicker({
  modalVisible,
  hidePicker,
  optionArray,
  onItemPress,
}: PaymentProviderPickerProps) {
  const intl = useIntl();
  // The empty `onPress` on the inner `Pressable` keeps taps between the rows from reaching the
  // backdrop, which would close the list.
  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={hidePicker}>
      <ModalBackdrop
        style={memberStyles.modalBackground}
        onPress={hidePicker}
        testID="payment-picker-backdrop"
        tabIndex={-1}
      >
        <Pressable style={memberStyles.pickerModal} role="radiogroup" onPress={() => undefined} tabIndex={-1}>
          {optionArray
            ?.filter((option) => option.enabled !== false)
            .map((option, index) => (
              <PickerListItem
                key={index}
                onPress={() => onItemPress(option)}
                // A provider switched on without a name still gets its row, empty: a reader hears its place.
                accessibilityLabel={
                  option.name ? undefined : intl.formatMessage(m.unnamedOption, { number: index + 1 })
                }
                textComponent={
                  <Text numberOfLines={2} style={[styles.label, { color: themeValue('$fontColor') }]}>
                    {option.name ?? ''}
                  </Text>
                }
              />
            ))}
          <View />
        </Pressable>
      </ModalBackdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'left', fontSize: 16, lineHeight: 20, marginHorizontal: 20 },
});
