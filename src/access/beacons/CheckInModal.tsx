// A check-in while it runs, then its outcome: the booking check, the error with its text, or the
// member's avatar at the location with the checked-in or checked-out line. Every finished check-in
// vibrates once and closes the modal 5000 ms later, unless the member closes it first.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';
import { spaceRoot } from '../../core/config';
import type { RootState } from '../../core/store';
import { Glyph, QbImage } from '../../kit';
import { memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { vibration } from '../../platform/vibration';
import { useStoreTransition } from '../../core/store/storeWatch';
import { checkInTexts as m, generateErrorMessage } from './messages';
import { ModalBox } from './ModalBox';
import { getCheckInBookingSuccess, getCheckInCoworker, getCheckInErrorCode, getCheckingIn } from '../../members';

/**
 * Counted from the end of the check-in, not from the opening of the modal.
 */
export const CHECK_IN_CLOSE_MS = 5000;

/**
 * Visibility belongs to the parent: the modal only asks to be closed through hideModal and goes on
 * drawing as long as isVisible stays true.
 */
export interface CheckInModalProps {
  isVisible: boolean;
  hideModal: () => void;
}

/**
 * The fields are unknown because the answer is not checked on arrival; each one is turned into a
 * string or compared with true where it is used.
 */
interface CheckInResult {
  checkedIn?: unknown;
  coworkerId?: unknown;
  fullName?: unknown;
  businessName?: unknown;
  webAddress?: unknown;
}

/**
 * For coworkerId 5001 the path ends in getavatar/5001?w=256&h=256. A throw while the address is
 * built gives null, so a bad web address costs the picture and not the whole modal.
 */
function avatarOf(result: CheckInResult): string | null {
  try {
    return `${spaceRoot(String(result.webAddress ?? ''))}en/coworker/getavatar/${encodeURIComponent(String(result.coworkerId ?? ''))}?w=256&h=256`;
  } catch {
    return null;
  }
}

export function CheckInModal({ isVisible, hideModal }: CheckInModalProps) {
  const intl = useIntl();
  useThemeVersion();
  const checkingIn = useSelector(getCheckingIn);
  const checkInCoworker = useSelector(getCheckInCoworker);
  const checkInErrorCode = useSelector(getCheckInErrorCode);
  const checkInBookingSuccess = useSelector(getCheckInBookingSuccess);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer fires up to 5000 ms after it was set, so it calls through this ref to reach the
  // hideModal of the latest render instead of the one captured earlier.
  const hide = useRef(hideModal);
  hide.current = hideModal;

  // Reacts only to the running flag falling from true to false, whether it ended well or badly. It
  // does not look at isVisible, so a check-in that ends behind a closed modal vibrates too.
  useStoreTransition<RootState, boolean>(getCheckingIn, (before, after) => {
    if (!before || after) return;
    vibration.vibrate();
    // A second check-in that ends during the wait starts it afresh: ends at 0 and 3000 ms lead to
    // one close at 8000, not one at 5000 and another at 8000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => hide.current(), CHECK_IN_CLOSE_MS);
  });
  // Drops a pending close on unmount, so the parent gets no hideModal call from a modal that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Cancels the pending automatic close before asking the parent, otherwise hideModal would be
  // called a second time when the timer ran out.
  const close = () => {
    clearTimeout(timer.current);
    hideModal();
  };

  const result = (checkInCoworker ?? {}) as CheckInResult;
  let content;
  // The order decides what wins: a booking success is shown even while the running flag is up, and
  // the spinner hides an older error code. An empty code means no error, which leaves the member
  // result as the last case.
  if (checkInBookingSuccess === true) {
    content = (
      <>
        <View style={[styles.circle, styles.green]}>
          <Glyph name="check" size={100} color="white" />
        </View>
        <Text role="status" style={[memberStyles.h3, styles.centred]}>
          {intl.formatMessage(m.bookingSuccess)}
        </Text>
      </>
    );
  } else if (checkingIn) {
    content = (
      <>
        <Spinner size="large" color={themeValue('$primaryColor')} />
        <Text style={[styles.centred, styles.below]}>{intl.formatMessage(m.checkingIn)}</Text>
      </>
    );
  } else if (checkInErrorCode !== '') {
    content = (
      <>
        <View style={[styles.circle, styles.red]}>
          <Glyph name="close" size={100} color="white" />
        </View>
        <Text role="status" style={[memberStyles.h3, styles.centred]}>
          {intl.formatMessage(m.error)}
        </Text>
        <Text style={styles.centred}>{intl.formatMessage(generateErrorMessage(checkInErrorCode))}</Text>
      </>
    );
  } else {
    // Missing names become empty text instead of "undefined". In the line below, any checkedIn
    // other than exactly true gives the checked-out wording.
    const values = { fullName: String(result.fullName ?? ''), businessName: String(result.businessName ?? '') };
    content = (
      <>
        <QbImage
          uri={avatarOf(result)}
          accessibilityLabel={values.fullName}
          style={[styles.avatar, { borderColor: themeValue('$primaryColor') }]}
        />
        <Text role="status" style={[memberStyles.h3, styles.centred]}>
          {intl.formatMessage(result.checkedIn === true ? m.checkedIn : m.checkedOut, values)}
        </Text>
      </>
    );
  }

  // ignoreBack is not passed, so the Android back button also goes through close and cancels the
  // timer.
  return (
    <ModalBox
      isVisible={isVisible}
      onBackdropPress={close}
      label={intl.formatMessage(m.checkingIn)}
      boxStyle={styles.box}
    >
      {content}
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { height: 300, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  green: { backgroundColor: 'rgb(70,182,80)' },
  red: { backgroundColor: '#f03c1e' },
  centred: { textAlign: 'center' },
  below: { marginTop: 10 },
  avatar: { width: 140, height: 140, borderRadius: 70, borderWidth: 4, marginBottom: 10 },
});
