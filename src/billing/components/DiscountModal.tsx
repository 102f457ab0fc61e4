// The discount code, typed and sent for checking, for the store or for one event's tickets. The code
// lives in the products slice, so it is the same in both places; an accepted code closes the modal
// only for the list it was checked against.
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ModalBackdrop } from '../../kit/modal';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import type { RecordId } from '../../core/store/action';
import { Button } from '../../kit';
import { memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { checkDiscount, discountCodeChange, discountTargetOf } from '../actions';
import { storeMessages as m } from '../messages';
import { getProductsState } from '../selectors';

/**
 * Visibility belongs to the parent: the modal only asks to be closed through `hideModal`.
 */
export interface DiscountModalProps {
  isVisible: boolean;
  hideModal: () => void;
  /** The event tickets screen: the check goes with the event's `Id`. */
  tickets?: boolean;
  /**
   * Without an event the modal falls back to the store, even when `tickets` is set.
   */
  event?: { Id: RecordId };
}

export function DiscountModal({ isVisible, hideModal, tickets, event }: DiscountModalProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  useThemeVersion();
  const { discountCode, discountError, discountApplied, discountTarget, checkingDiscount } =
    useSelector(getProductsState);
  // Must follow the same rule as `submit`, or an accepted code would never match. With `tickets`
  // and an event `Id` of 7 both speak of "event:7"; without an event both mean the store.
  const target = discountTargetOf(tickets ? event?.Id : undefined);
  // `discountApplied` alone is not enough, since the store and every event share one slice: a code
  // accepted for "event:7" must not close the store's modal.
  const applied = discountApplied && discountTarget === target;

  // Closing changes the parent's state, so it waits for an effect instead of happening during
  // render. `hideModal` is a dependency, so a stable function avoids needless reruns.
  useEffect(() => {
    if (isVisible && applied) hideModal();
  }, [isVisible, applied, hideModal]);

  const submit = () => {
    // The button stays pressable while it shows the spinner, so this guard is what stops a second
    // check.
    if (checkingDiscount) return;
    dispatch(tickets && event ? checkDiscount({ eventID: event.Id }) : checkDiscount());
  };

  // The inner `Pressable` has an empty handler so that a tap inside the dialog does not reach the
  // backdrop and close it.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={hideModal}>
      <ModalBackdrop style={memberStyles.modalBackground} onPress={hideModal} tabIndex={-1}>
        <Pressable style={memberStyles.modal} onPress={() => undefined} role="dialog" tabIndex={-1}>
          <Text style={memberStyles.fontBold}>{intl.formatMessage(m.discountCode)}</Text>
          <TextInput
            value={discountCode}
            maxLength={255}
            onChangeText={(value) => dispatch(discountCodeChange({ value }))}
            accessibilityLabel={intl.formatMessage(m.discountCode)}
            autoCapitalize="characters"
            style={[memberStyles.input, styles.field]}
          />
          <View style={styles.error}>
            <Text numberOfLines={2} style={styles.errorText} role={discountError ? 'alert' : undefined}>
              {discountError || ' '}
            </Text>
          </View>
          <Button
            onPress={submit}
            buttonTextComponent={
              checkingDiscount ? (
                <Spinner size="large" color={themeValue('$onPrimaryColor')} testID="discount-checking" />
              ) : (
                <Text style={memberStyles.buttonText}>{intl.formatMessage(m.submit)}</Text>
              )
            }
          />
        </Pressable>
      </ModalBackdrop>
    </Modal>
  );
}

/**
 * The error box has a fixed height and holds a space when there is no error, so the button does
 * not jump when a message appears.
 */
const styles = StyleSheet.create({
  field: { marginTop: 10 },
  error: { height: 40, justifyContent: 'center' },
  errorText: { color: '#db0d0d' },
});
