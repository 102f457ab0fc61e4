// Asks whether to pair the point-of-sale tablet the phone is held against; the error line stays until
// the next Yes.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '../../kit';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { memberStyles, useThemeVersion } from '../../kit/styles';
import { isEmptyMessage } from '../brivo/passes';
import { checkInTexts as m } from './messages';
import { ModalBox } from './ModalBox';

/**
 * The parent owns the whole state: pressing Yes or Cancel only reports the press, and the modal
 * neither pairs nor closes by itself.
 */
export interface TillwickModalProps {
  isVisible: boolean;
  /**
   * Shown as the pending state of the Yes button while the pairing runs.
   */
  working: boolean;
  /**
   * Both an empty object and an empty string stand for no error; the tillWick state holds {} when
   * there is none.
   */
  error: MessageDescriptor | Record<string, never> | '';
  onPress: () => void;
  onPressCancel: () => void;
}

export function TillwickModal({ isVisible, working, error, onPress, onPressCancel }: TillwickModalProps) {
  const intl = useIntl();
  useThemeVersion();
  // With ignoreBack the Android back button does nothing here, whereas a tap on the backdrop
  // cancels just as the Cancel button does.
  return (
    <ModalBox
      isVisible={isVisible}
      onBackdropPress={onPressCancel}
      ignoreBack
      label={intl.formatMessage(m.tillwickRequest)}
      boxStyle={styles.box}
    >
      <Text style={[memberStyles.h3, styles.sides]}>{intl.formatMessage(m.tillwickRequest)}</Text>
      <View style={[styles.errorLine, styles.sides]}>
        {isEmptyMessage(error) ? null : (
          <Text role="alert" style={styles.error}>
            {intl.formatMessage(error as MessageDescriptor)}
          </Text>
        )}
      </View>
      <Button
        onPress={onPress}
        pending={working}
        buttonStyle={styles.button}
        buttonTextComponent={<Text style={styles.text}>{intl.formatMessage(m.tillwickYes)}</Text>}
      />
      <TouchableOpacity role="button" onPress={onPressCancel} style={[styles.button, styles.grey]}>
        <Text style={styles.text}>{intl.formatMessage(m.tillwickCancel)}</Text>
      </TouchableOpacity>
    </ModalBox>
  );
}

/**
 * The error line keeps its height of 20 even without a text, so the buttons below do not jump when
 * an error appears or goes away.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 4,
    paddingTop: 10,
    paddingBottom: 10,
    paddingHorizontal: 0,
  },
  sides: { marginHorizontal: '6%' },
  errorLine: { height: 20, justifyContent: 'center' },
  error: { color: 'rgb(240,90,90)' },
  button: { height: 44, borderRadius: 2, alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  grey: { backgroundColor: 'rgb(140,140,140)' },
  text: { color: 'white', textAlign: 'center' },
});
