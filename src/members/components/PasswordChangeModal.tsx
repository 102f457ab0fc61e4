// The password change: the current password and the new one twice. The texts belong to the profile
// screen, which sends them with its next save and then forgets them.
import { Modal, Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { ModalBackdrop } from '../../kit/modal';
import { useIntl } from 'react-intl';
import type { PasswordChange } from '../../core/session/actions';
import { Button } from '../../kit';
import { memberStyles } from '../../kit/styles';
import { profileEditMessages as m } from '../messages';
import { passwordsReady } from '../rules';

/**
 * Draws three masked inputs from a fixed table and reports each change to the owner by field name,
 * keeping no state of its own. Done closes the dialog only when passwordsReady accepts the texts,
 * while the backdrop and a back request close it whatever they hold. Closing neither sends nor
 * clears the texts here.
 */
export interface PasswordChangeModalProps {
  isVisible: boolean;
  hideModal: () => void;
  passwords: PasswordChange;
  onChange: (field: keyof PasswordChange, value: string) => void;
}

/**
 * The order here is the order on screen. Each field name also serves as the React key and as the
 * argument to onChange, so it may appear only once.
 */
const FIELDS: Array<[keyof PasswordChange, typeof m.old]> = [
  ['OldPassword', m.old],
  ['NewPassword', m.new],
  ['RepeatNewPassword', m.confirm],
];

/**
 * The Pressables inside the backdrop have no handler of their own: they take presses that land
 * within the dialog, so that touching a label or a gap does not count as a press on the backdrop.
 */
export function PasswordChangeModal({ isVisible, hideModal, passwords, onChange }: PasswordChangeModalProps) {
  const intl = useIntl();
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={hideModal}>
      <ModalBackdrop style={memberStyles.modalBackground} onPress={hideModal} tabIndex={-1}>
        <Pressable style={memberStyles.modal} role="dialog" tabIndex={-1}>
          {FIELDS.map(([field, label]) => (
            <Pressable key={field} tabIndex={-1}>
              <Text style={memberStyles.h4}>{intl.formatMessage(label)}</Text>
              <TextInput
                style={[memberStyles.input, styles.input]}
                value={passwords[field] ?? ''}
                onChangeText={(text) => onChange(field, text)}
                secureTextEntry
                maxLength={255}
                autoCapitalize="none"
                autoCorrect={false}
                aria-label={intl.formatMessage(label)}
              />
            </Pressable>
          ))}
          <Button
            onPress={() => {
              if (passwordsReady(passwords as Record<string, unknown>)) hideModal();
            }}
            buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.done)}</Text>}
          />
        </Pressable>
      </ModalBackdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({ input: { marginBottom: 10 } });
