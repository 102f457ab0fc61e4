import { Modal, StyleSheet, Text, View } from 'react-native';
import { ModalBackdrop } from '../modal';
import { useIntl } from 'react-intl';
import { buildValues } from '../../core/config';
import { storeData } from '../../core/storage';
import { rating } from '../../platform/rating';
import { Button } from '../Button';
import { memberStyles, useThemeVersion } from '../styles';
import { rateAppMessages } from './messages';
import {
  FIRST_ACTION_DECLINED,
  FIRST_ACTION_KEY,
  FIRST_ACTION_RATED,
  rateAppAction,
  ratingOptions,
} from './ratingRules';

export interface RateAppModalProps {
  isVisible: boolean;
  /** Closes the dialog; the host sets `isVisible` false. */
  hideModal: () => void;
  /** What was just done: "booking", "post" or anything else (a ticket purchase). */
  action?: string;
}

/** Congratulates the member on a first booking or post and asks them to rate the app in the store. */
export function RateAppModal({ isVisible, hideModal, action }: RateAppModalProps) {
  useThemeVersion();
  const intl = useIntl();

  const decline = async () => {
    await storeData(FIRST_ACTION_KEY, FIRST_ACTION_DECLINED);
    hideModal();
  };

  const rate = () => {
    rating.rate(ratingOptions(buildValues.appStoreId, buildValues.playStorePackage), (success) => {
      // A failed rating stores nothing, so the next success asks again.
      if (success) void storeData(FIRST_ACTION_KEY, FIRST_ACTION_RATED);
    });
    hideModal();
  };

  const question = intl.formatMessage(rateAppMessages.rateApp, { action: intl.formatMessage(rateAppAction(action)) });

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={hideModal}>
      <View style={[memberStyles.modalBackground, styles.fill]}>
        <ModalBackdrop
          style={StyleSheet.absoluteFill}
          onPress={hideModal}
          testID="rate-app-backdrop"
          tabIndex={-1}
          aria-hidden
        />
        <View style={memberStyles.modal} role="dialog" aria-label={question}>
          <Text style={[memberStyles.h3, styles.question]}>{question}</Text>
          <Button
            onPress={() => void decline()}
            buttonStyle={[memberStyles.secondaryButton, styles.noThanks]}
            buttonTextComponent={
              <Text style={memberStyles.secondaryButtonText}>{intl.formatMessage(rateAppMessages.noThanks)}</Text>
            }
          />
          <Button
            onPress={rate}
            buttonStyle={memberStyles.anchoredButton}
            buttonTextComponent={
              <Text style={memberStyles.buttonText}>{intl.formatMessage(rateAppMessages.rateAppButton)}</Text>
            }
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  question: { textAlign: 'center', marginBottom: 140 },
  // Over the look's own bottom margin of 20, which keeps it clear of the rate button below it.
  noThanks: { position: 'absolute', left: 10, right: 10, bottom: 50 },
});
