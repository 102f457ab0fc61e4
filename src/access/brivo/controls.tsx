// The Brivo screen's own controls: the pill button with its icon circle, the redeem dialog, and the
// filled icon button (which nothing uses yet).
import { useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ModalBackdrop } from '../../kit/modal';
import { Spinner } from '../../kit/Spinner';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { Glyph, type GlyphName } from '../../kit';
import { memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { brivoTexts as m } from './messages';
import { isEmptyMessage } from './passes';

/**
 * The style props reach different layers: style the outer row, touchableStyle the bordered pill,
 * circleStyle the disc over its end, and iconStyle the glyph, which is not drawn while working.
 */
export interface PillButtonProps {
  children: ReactNode;
  onPress?: () => void;
  /**
   * While true, the spinner takes the icon's place and presses do nothing, so a running action
   * cannot be started twice from here.
   */
  working?: boolean;
  iconName: GlyphName;
  style?: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

/**
 * The pill and the circle are siblings, with the circle laid over the pill's right end. The circle
 * takes no pointer events, so a press on the icon lands on the pill beneath it.
 */
export function Button({
  children,
  onPress,
  working = false,
  iconName,
  style,
  touchableStyle,
  textStyle,
  circleStyle,
  iconStyle,
}: PillButtonProps) {
  useThemeVersion();
  // Read during rendering because the StyleSheet below is built once at load and would freeze the
  // colour of that moment.
  const primary = themeValue('$primaryColor');
  // aria-busy becomes undefined rather than false when idle, which leaves the attribute off
  // altogether.
  return (
    <View style={[styles.pillRow, style]}>
      <TouchableOpacity
        role="button"
        aria-busy={working || undefined}
        onPress={working ? undefined : onPress}
        style={[styles.pill, { borderColor: primary }, touchableStyle]}
      >
        <Text style={[styles.pillText, { color: themeValue('$fontColor') }, textStyle]}>{children}</Text>
      </TouchableOpacity>
      <View pointerEvents="none" style={[styles.circle, { backgroundColor: primary }, circleStyle]}>
        {working ? (
          <Spinner size="small" color="rgb(244,244,244)" />
        ) : (
          <Glyph name={iconName} size={Platform.OS === 'ios' ? 33 : 30} color="white" style={iconStyle} />
        )}
      </View>
    </View>
  );
}

export interface BigButtonProps {
  children: ReactNode;
  onPress?: () => void;
  iconName: GlyphName;
  size?: number;
  /**
   * Lands on the same element as touchableStyle and comes after it, so style wins where both set a
   * property. In the pill button the two go to separate views.
   */
  style?: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The touch area reaches 50 points past the right and bottom edges but not past the left or top.
 * Unlike the pill, this button has no working state: onPress stays active for as long as it is
 * given.
 */
export function BigButton({
  children,
  onPress,
  iconName,
  size = 30,
  style,
  touchableStyle,
  iconStyle,
  textStyle,
}: BigButtonProps) {
  useThemeVersion();
  return (
    <TouchableOpacity
      role="button"
      onPress={onPress}
      hitSlop={{ right: 50, bottom: 50 }}
      style={[styles.bigRow, { backgroundColor: themeValue('$primaryColor') }, touchableStyle, style]}
    >
      <View style={styles.bigIcon}>
        <Glyph name={iconName} size={size} color="white" style={iconStyle} />
      </View>
      <Text style={[styles.bigText, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}

/**
 * The parent owns the visibility: the dialog only reports presses, and it closes when isVisible
 * turns false.
 */
export interface RedeemModalProps {
  isVisible: boolean;
  onBackdropPress: () => void;
  onPressCancel: () => void;
  /**
   * Here pass carries the member's e-mail, not a pass id, and code is the text from the input.
   */
  onPressRedeem: (redeem: { pass: string; code: string }) => void;
  /**
   * Cleared errors come as an empty text or an empty object. isEmptyMessage screens out both, and
   * only after that is the cast to a descriptor valid.
   */
  brivoRedeemError: MessageDescriptor | Record<string, never> | '';
  /**
   * Read at the first render only; a later change of this prop alters neither the address shown
   * nor the one sent.
   */
  userEmail: string;
  redeeming: boolean;
}

/**
 * A press on the backdrop and the system's request to close, such as Android's back button, both
 * go to onBackdropPress. Cancel has its own callback and stays available while a redeem is
 * running.
 */
export function RedeemModal({
  isVisible,
  onBackdropPress,
  onPressCancel,
  onPressRedeem,
  brivoRedeemError,
  userEmail,
  redeeming,
}: RedeemModalProps) {
  const intl = useIntl();
  useThemeVersion();
  // Taken once: the dialog lives as long as the screen, so a typed code survives closing it.
  const [pass] = useState(userEmail);
  // Goes out just as typed, an empty text included. Autocorrect and automatic capitals are off on
  // the input so that the keyboard does not alter a code.
  const [code, setCode] = useState('');
  // The backdrop is a sibling drawn before the dialog, not its parent, so presses inside the
  // dialog do not close it. It is also hidden from assistive technology and skipped by the tab
  // key, which leaves Cancel as the way out there.
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onBackdropPress}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.backdrop}>
        <ModalBackdrop style={StyleSheet.absoluteFill} onPress={onBackdropPress} tabIndex={-1} aria-hidden />
        <View role="dialog" aria-label={intl.formatMessage(m.redeemPass)} style={memberStyles.modal}>
          <Text style={[memberStyles.h3, styles.centred]}>{intl.formatMessage(m.redeemPass)}</Text>
          <Text style={styles.line}>{intl.formatMessage(m.emailWasSent)}</Text>
          <Text style={styles.readOnly}>{pass}</Text>
          <TextInput
            value={code}
            onChangeText={setCode}
            autoCorrect={false}
            autoCapitalize="none"
            placeholder={intl.formatMessage(m.passcode)}
            placeholderTextColor="#acacac"
            aria-label={intl.formatMessage(m.passcode)}
            style={styles.input}
          />
          {isEmptyMessage(brivoRedeemError) ? null : (
            <Text role="alert" style={styles.error}>
              {intl.formatMessage(brivoRedeemError as MessageDescriptor)}
            </Text>
          )}
          <TouchableOpacity
            role="button"
            aria-busy={redeeming || undefined}
            onPress={redeeming ? undefined : () => onPressRedeem({ pass, code })}
            style={[styles.dialogButton, { backgroundColor: themeValue('$primaryColor') }]}
          >
            {redeeming ? (
              <Spinner size="small" color="white" />
            ) : (
              <Text style={memberStyles.buttonText}>{intl.formatMessage(m.redeem)}</Text>
            )}
          </TouchableOpacity>
          <TouchableOpacity role="button" onPress={onPressCancel} style={[styles.dialogButton, styles.grey]}>
            <Text style={[memberStyles.buttonText, styles.white]}>{intl.formatMessage(m.cancel)}</Text>
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The circle is 56 high on a pill of 50, so it stands out 3 above and below, within the row's
 * margin of 6. The pill's right padding of 64 exceeds the circle's width of 56, so a long label
 * wraps before it runs under the circle.
 */
const styles = StyleSheet.create({
  pillRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  pill: {
    flex: 1,
    height: 50,
    borderWidth: 1,
    borderTopRightRadius: 36,
    borderBottomRightRadius: 36,
    justifyContent: 'center',
    paddingLeft: 16,
    paddingRight: 64,
  },
  pillText: { fontSize: 15 },
  circle: {
    position: 'absolute',
    right: 0,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigRow: { flexDirection: 'row', alignItems: 'center', height: 60 },
  bigIcon: {
    width: 60,
    alignSelf: 'stretch',
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigText: { color: 'white', fontSize: 20, marginLeft: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  line: { marginTop: 10, textAlign: 'center' },
  readOnly: { marginTop: 12, padding: 10, backgroundColor: '#e7e7e7' },
  input: { marginTop: 10, padding: 10, borderWidth: 1, borderColor: '#cacaca', backgroundColor: 'white' },
  error: { color: 'rgb(240,90,90)', marginTop: 10 },
  dialogButton: { height: 50, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: 'rgb(140,140,140)' },
  white: { color: 'white' },
});
