// The last data page of signup: a read-only summary of the form, the discount code, the space's terms
// and newsletter boxes, the captcha when the space asks for one, and Continue, which creates the account.
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { useIntl, type IntlShape } from 'react-intl';
import { Button, CheckBox, Icon, PageHeader, ScreenFrame } from '../../kit';
import { guestStyles } from '../../kit/styles';
import { CaptchaModal } from '../components/CaptchaModal';
import { hasOwnLinkWords } from '../components/TermsSentence';
import { SignupBackdrop, TOOLBAR_STRIP } from '../components/SignupBackdrop';
import { SignupFooterButton } from '../components/SignupFormPage';
import { confirmationMessages as m } from './confirmation.messages';
import { customGroups, EXPIRED, genderLabel, holdsValue, SUMMARY_SECTIONS } from './confirmationRules';
import { useConfirmation } from './useConfirmation';

/**
 * Marks what is not yet filled in or agreed to: the placeholder colour of the code field and the
 * label of an unticked box, which turns white when ticked.
 */
const GREY = '#acacac';
const WHITE = '#ffffff';

function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * Turns a stored value into the text of its row. Gender is the one field that goes through the
 * message catalogue; the others are printed as they are. Callers filter with holdsValue first, so
 * an empty field does not get this far and String is not asked to print a missing value.
 */
function valueText(intl: IntlShape, field: string, value: unknown): string {
  if (field !== 'Gender') return String(value);
  const label = genderLabel(value);
  // genderLabel answers either a message or a single space. The space is not a message and can't
  // be formatted, so it is returned as it is: 'Unsure' gives a row with a blank value.
  return label === ' ' ? ' ' : intl.formatMessage(label);
}

/**
 * Draws what useConfirmation returns and keeps no state of its own; each press goes straight back
 * to a function of that hook. The backdrop gets the loading and failed states of the space record,
 * with a retry handler only after a failure. The terms box depends on hasTerms and the captcha on
 * a site key that isn't null, so a space without them gets a shorter page and not disabled
 * controls.
 */
export function SignupConfirmationScreen() {
  const intl = useIntl();
  const page = useConfirmation();
  const { coworker, captcha, spaceName } = page;
  const space = { space: spaceName };
  // Form values are loosely typed, so a box counts as ticked only for a real true; the string
  // 'true' or the number 1 would show it unticked.
  const termsTicked = coworker.GeneralTermsAcceptedOnline === true;
  const newsletterTicked = coworker.SignUpToNewsletter === true;
  // Some catalogues leave the link's own words empty: the whole sentence is the link there.
  const linkWords = hasOwnLinkWords(intl.messages) ? intl.formatMessage(m.terms2, space) : '';
  // The avatar is put into a data URI as base64 further down. Anything but a non-empty string
  // becomes null, so no picture is drawn in place of a broken one.
  const picture = typeof page.avatar.data === 'string' && page.avatar.data !== '' ? page.avatar.data : null;

  // The result has three readings: an empty string is no answer yet, EXPIRED is an answer that
  // grew too old, and any other string is a token. This holds the message object and not its text,
  // because the check mark is drawn by comparing it with m.recaptchaCompleted; formatting it here
  // would make that comparison fail.
  const captchaLabel =
    captcha.result === ''
      ? m.completeRecaptcha
      : captcha.result === EXPIRED
        ? m.recaptchaExpired
        : m.recaptchaCompleted;

  // Where the catalogue has no link words, the terms sentence is drawn once, as the link, and the
  // box receives it as an accessibility label only. Passing it as the visible label too would
  // print it twice, and leaving it out would give the box no name for a screen reader.
  return (
    <SignupBackdrop
      toolbar={{ glyph: 'angle-left', onPress: page.back }}
      waiting={page.spaceLoad === 'loading'}
      retry={page.spaceLoad === 'failed' ? page.reloadSpace : undefined}
    >
      <ScreenFrame
        showsVerticalScrollIndicator={false}
        footer={<SignupFooterButton text={intl.formatMessage(m.continue)} busy={page.pushing} onPress={page.submit} />}
      >
        <View style={styles.content}>
          <PageHeader
            title={<Text style={guestStyles.h1}>{intl.formatMessage(m.title)}</Text>}
            subtitle={<Text style={guestStyles.h2}>{intl.formatMessage(m.subtitle)}</Text>}
          />
          {SUMMARY_SECTIONS.map((section, index) => {
            // The same coworker[field] is tested here and printed below, so a row appears exactly
            // when its field holds a value.
            const rows = section.rows.filter(([field]) => holdsValue(coworker[field]));
            // A section without rows disappears with its title unless it is marked always. This
            // return comes before the picture, which belongs to the first section: if that section
            // could be dropped, the picture would go with it.
            if (!section.always && rows.length === 0) return null;
            return (
              <View key={section.title.id} style={styles.section}>
                <Text style={[guestStyles.h3, styles.sectionTitle]}>{intl.formatMessage(section.title)}</Text>
                {index === 0 && picture !== null ? (
                  <Image
                    source={{ uri: `data:image/jpeg;base64,${picture}` }}
                    style={styles.picture}
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
                {rows.map(([field, label]) => (
                  <SummaryRow
                    key={field}
                    label={intl.formatMessage(label)}
                    value={valueText(intl, field, coworker[field])}
                  />
                ))}
              </View>
            );
          })}
          {customGroups(page.signupData, coworker).map((group) => (
            <View key={group.name} style={styles.section}>
              <Text style={[guestStyles.h3, styles.sectionTitle]}>{group.name}</Text>
              {group.rows.map((row) => (
                <SummaryRow key={row.key} label={row.label} value={row.value} />
              ))}
            </View>
          ))}

          <View style={guestStyles.fieldContainer}>
            <Text style={[guestStyles.h4, styles.centred]}>{intl.formatMessage(m.discountCodeLabel)}</Text>
            <TextInput
              value={typeof coworker.DiscountCode === 'string' ? coworker.DiscountCode : ''}
              onChangeText={page.changeDiscountCode}
              aria-label={intl.formatMessage(m.discountCodeLabel)}
              placeholderTextColor={GREY}
              returnKeyType="done"
              autoCorrect={false}
              autoCapitalize="none"
              style={guestStyles.input}
            />
            <Text style={guestStyles.inputHelpText}>{intl.formatMessage(m.optional)}</Text>
          </View>

          {page.hasTerms ? (
            // Where the sentence itself is the link it stands beside the box, on the box's line.
            <View style={[guestStyles.checkbox, styles.box, linkWords === '' ? styles.besideBox : null]}>
              <CheckBox
                checked={termsTicked}
                onToggle={page.toggleTerms}
                label={linkWords === '' ? undefined : intl.formatMessage(m.terms1, space)}
                accessibilityLabel={linkWords === '' ? intl.formatMessage(m.terms1, space) : undefined}
                labelStyle={{ color: termsTicked ? WHITE : GREY }}
              />
              <Text
                role="link"
                accessibilityRole="link"
                onPress={page.openTerms}
                style={[styles.link, linkWords === '' ? styles.linkBesideBox : null]}
              >
                {linkWords === '' ? intl.formatMessage(m.terms1, space) : linkWords}
              </Text>
            </View>
          ) : null}

          <View style={[guestStyles.checkbox, styles.box]}>
            <CheckBox
              checked={newsletterTicked}
              onToggle={page.toggleNewsletter}
              label={intl.formatMessage(m.newsletter, space)}
              labelStyle={{ color: newsletterTicked ? WHITE : GREY }}
            />
          </View>

          {captcha.siteKey !== null ? (
            <>
              <Button
                onPress={captcha.showModal}
                buttonStyle={styles.outlined}
                buttonTextComponent={
                  <View style={guestStyles.row}>
                    <Text style={guestStyles.secondaryButtonText}>{intl.formatMessage(captchaLabel)}</Text>
                    {captchaLabel === m.recaptchaCompleted ? (
                      <Icon family="lineawesome" name="check-circle" size={25} color={WHITE} style={styles.glyph} />
                    ) : null}
                  </View>
                }
              />
              <CaptchaModal
                isVisible={captcha.modalVisible}
                hideModal={captcha.hideModal}
                captchaKey={captcha.siteKey}
                webAddress={typeof page.business.WebAddress === 'string' ? page.business.WebAddress : ''}
                onMessage={captcha.onMessage}
              />
            </>
          ) : null}
        </View>
      </ScreenFrame>
    </SignupBackdrop>
  );
}

/**
 * Later entries of a style array win, so linkBesideBox replaces the link's left margin of 34 with
 * 12 when the sentence stands in the box's row. Its flexShrink lets a long sentence wrap inside
 * that row instead of running off the screen. The content's top padding uses the strip constant
 * exported with the backdrop that draws the toolbar, so the two stay in step.
 */
const styles = StyleSheet.create({
  content: { paddingTop: TOOLBAR_STRIP, paddingHorizontal: 20 },
  section: { paddingBottom: 10 },
  sectionTitle: { textAlign: 'center', marginTop: 20, marginBottom: 10 },
  picture: { width: 120, height: 120, alignSelf: 'center', marginBottom: 10 },
  row: { alignItems: 'center', paddingVertical: 6 },
  rowLabel: { color: '#bcbcbc', fontSize: 14, textAlign: 'center' },
  rowValue: { color: '#ffffff', fontSize: 18, textAlign: 'center' },
  centred: { textAlign: 'center' },
  box: { marginBottom: 20 },
  link: { color: WHITE, textDecorationLine: 'underline', fontSize: 16, marginLeft: 34 },
  besideBox: { flexDirection: 'row', alignItems: 'center' },
  linkBesideBox: { marginLeft: 12, flexShrink: 1 },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: WHITE, borderRadius: 2, marginBottom: 20 },
  glyph: { marginLeft: 8 },
});
