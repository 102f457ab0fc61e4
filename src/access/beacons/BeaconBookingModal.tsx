// After a resource beacon: book the resource, or check in to the member's booking of it.
import { StyleSheet, Text } from 'react-native';
import { useIntl } from 'react-intl';
import { Button } from '../../kit';
import { memberStyles } from '../../kit/styles';
import { checkInTexts as m } from './messages';
import { ModalBox } from './ModalBox';

/**
 * The two values decide which branch the handler's choice effect takes: 'book' leads to the
 * confirmation screen, 'checkin' to a check-in of the booking.
 */
export type BookingModalAction = 'book' | 'checkin';

export interface BeaconBookingModalProps {
  isVisible: boolean;
  hideModal: () => void;
  setBookingModalAction: (action: BookingModalAction) => void;
}

/**
 * Reports the choice and closes, without acting on it: the parent's effect does the work once its
 * state has changed. A press on the backdrop calls hideModal alone, so dismissing the modal
 * records no choice.
 */
export function BeaconBookingModal({ isVisible, hideModal, setBookingModalAction }: BeaconBookingModalProps) {
  const intl = useIntl();
  // Called while rendering, so choose('book') must return the press handler rather than run the
  // action. Both setters then run in one press.
  const choose = (action: BookingModalAction) => () => {
    setBookingModalAction(action);
    hideModal();
  };
  return (
    <ModalBox
      isVisible={isVisible}
      onBackdropPress={hideModal}
      label={intl.formatMessage(m.bookingTitle)}
      boxStyle={styles.box}
    >
      <Text style={[memberStyles.h3, styles.centred]}>{intl.formatMessage(m.bookingTitle)}</Text>
      <Button
        onPress={choose('book')}
        buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.bookResource)}</Text>}
      />
      <Button
        onPress={choose('checkin')}
        buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.checkInToBooking)}</Text>}
      />
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, justifyContent: 'space-between', alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
