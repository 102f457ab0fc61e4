// The joined space's general terms, to read before ticking the confirmation page's terms box. Nothing is
// accepted here; links in the terms open outside the app.
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { PageHeader, ScreenFrame } from '../../kit';
import { MarkdownView } from '../../kit/markdown';
import { guestStyles } from '../../kit/styles';
import { SignupBackdrop, TOOLBAR_STRIP } from '../components/SignupBackdrop';
import { signupMarkdownStyles } from '../components/signupMarkdown';
import { planMessages as m } from './plan.messages';
import { getBusinessSignupData } from '../selectors';
import type { AppNavigation } from '../../core/navigation';

/**
 * The record's fields are untyped here. Anything but a text becomes the empty text, so a null Name
 * or TermsAndConditions leaves a gap and MarkdownView still gets a string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Nothing is fetched here: the page draws the business record the store already holds. The close
 * button pops instead of pushing, which returns to the page that opened this one.
 */
export function SignupTermsScreen() {
  const intl = useIntl();
  const navigation = useNavigation<AppNavigation>();
  const business = useSelector(getBusinessSignupData);
  return (
    <SignupBackdrop toolbar={{ glyph: 'close', onPress: () => navigation.pop() }}>
      <ScreenFrame showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.top} />
        <PageHeader
          title={<Text style={guestStyles.h1}>{intl.formatMessage(m.termsTitle)}</Text>}
          subtitle={
            <Text style={guestStyles.h2}>{intl.formatMessage(m.termsSubtitle, { space: textOf(business.Name) })}</Text>
          }
        />
        <MarkdownView styles={signupMarkdownStyles}>{textOf(business.TermsAndConditions)}</MarkdownView>
      </ScreenFrame>
    </SignupBackdrop>
  );
}

/**
 * The spacer is part of the scrolled content and keeps the title below the toolbar strip at first.
 * Its height is the backdrop's own constant, so the two stay in step.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  top: { height: TOOLBAR_STRIP },
});
