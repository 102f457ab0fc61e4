// The last signup page: the signup is complete, the space will be in touch, and Continue takes the
// new member signed in to the member area of the space they joined.
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';
import { deviceFacts } from '../../core/config';
import { PageHeader, ScreenFrame } from '../../kit';
import { Glyph } from '../../kit/Glyph';
import { guestStyles } from '../../kit/styles';
import { SignupBackdrop } from '../components/SignupBackdrop';
import { SignupFooterButton } from '../components/SignupFormPage';
import { completeMessages as m } from './complete.messages';
import { useCompletion } from './useCompletion';
import { getNewCoworkerEmail, getSignupSpaceName } from '../selectors';

/**
 * The selectors' results are taken as unknown: anything that isn't a string becomes an empty
 * string, so a missing e-mail or space name leaves a gap in the sentence instead of printing
 * "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * All behaviour comes from useCompletion; the component reads the two names from the store and
 * draws. One footer button serves both outcomes: signInOffered swaps its label from Continue to
 * the sign-in wording, while press stays the same handler, so the hook has to decide what a press
 * means. The authenticating flag goes to the button as busy.
 */
export function SignupCompleteScreen() {
  const intl = useIntl();
  const email = text(useSelector(getNewCoworkerEmail));
  const space = text(useSelector(getSignupSpaceName));
  const { authenticating, signInOffered, press } = useCompletion();

  return (
    <SignupBackdrop>
      <ScreenFrame
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        footer={
          <SignupFooterButton
            text={intl.formatMessage(signInOffered ? m.signIn : m.continue)}
            busy={authenticating}
            onPress={press}
          />
        }
      >
        <PageHeader
          title={
            <View style={guestStyles.row}>
              <Text style={guestStyles.h1}>{intl.formatMessage(m.title)}</Text>
              <Glyph name="check-circle" size={30} color="green" style={styles.tick} />
            </View>
          }
          subtitle={<Text style={guestStyles.h2}>{intl.formatMessage(m.subtitle, { email })}</Text>}
        />
        <View style={styles.area}>
          <View style={styles.box}>
            <Text style={styles.boxText}>{intl.formatMessage(m.accessPortal, { space })}</Text>
            <Text style={[styles.boxText, styles.second]}>{intl.formatMessage(m.paymentInfo)}</Text>
          </View>
        </View>
      </ScreenFrame>
    </SignupBackdrop>
  );
}

/**
 * The area takes the device height less 370, and never a negative number: a height of 800 gives
 * 430, while 300 gives 0 rather than -70. The sum is done once, when the module loads, so a later
 * change of height does not reach it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 60 },
  tick: { marginLeft: 10 },
  area: { height: Math.max(0, deviceFacts.dimensions.height - 370), justifyContent: 'center' },
  box: { backgroundColor: 'rgba(0,0,0,.4)', padding: 20 },
  boxText: { color: '#ffffff', fontSize: 18, textAlign: 'left' },
  second: { marginTop: 50 },
});
