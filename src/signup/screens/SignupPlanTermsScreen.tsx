// The terms of the plan chosen on the price plan page: read, accept, and add the plan. The accept box
// lives in billing's slice, so it stays ticked across visits until a plan is added. The price plan page
// beneath reacts to the same answer and shows the alert when it leads nowhere known.
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import * as v from 'valibot';
import {
  acceptPlanTerms,
  addNewPricePlan,
  planChoiceMessages as bm,
  TariffSchema,
  getPricePlansState,
} from '../../billing';
import { debouncedPush, pushAfterAnswer, type AppNavigation, type ScreenRoute } from '../../core/navigation';
import { Button, PageHeader, ScreenFrame } from '../../kit';
import { CheckBox } from '../../kit/forms';
import { MarkdownView } from '../../kit/markdown';
import { guestStyles, useThemeVersion } from '../../kit/styles';
import { SignupBackdrop } from '../components/SignupBackdrop';
import { signupMarkdownStyles } from '../components/signupMarkdown';
import { planMessages as m } from './plan.messages';
import { planAdded, routeForRetry } from './planRules';
import { usePlanReply } from './usePlanReply';
import { getAddPlanResponse } from '../selectors';

export function SignupPlanTermsScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<ScreenRoute<'SignupPlanTermsScreen'>>().params ?? {};
  useThemeVersion();
  const plan = v.parse(TariffSchema, params.plan ?? {});
  const { termsAccepted, pushingPlan } = useSelector(getPricePlansState);
  const addPlanResponse = useSelector(getAddPlanResponse);

  usePlanReply({ onRoute: (route) => pushAfterAnswer(navigation, route) });

  // Taking the plan clears the box; the page stays usable should the member come back to it.
  const added = planAdded(addPlanResponse);
  const confirm = () => {
    if (pushingPlan) return;
    // A plan taken already is never added twice: the press goes on by the answer it had.
    if (added) debouncedPush(navigation, routeForRetry(addPlanResponse));
    else if (termsAccepted) dispatch(addNewPricePlan({ plan: { ...(params.plan as object), ...plan } }));
  };

  const accept = intl.formatMessage(bm.acceptTerms);
  return (
    <SignupBackdrop toolbar={{ glyph: 'close', onPress: () => navigation.pop() }}>
      <ScreenFrame
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        footer={
          <View>
            <Button
              pending={pushingPlan}
              label={intl.formatMessage(bm.confirmPlan)}
              disabled={!(termsAccepted || added)}
              onPress={confirm}
              buttonStyle={guestStyles.pinnedButton}
              buttonTextComponent={<Text style={guestStyles.buttonText}>{intl.formatMessage(bm.confirmPlan)}</Text>}
            />
            {/* Until the box is ticked (or a plan taken) a veil over the button takes its touches. */}
            {termsAccepted || added ? null : (
              <View style={[guestStyles.pinnedButton, styles.veil]} testID="plan-terms-veil" />
            )}
          </View>
        }
      >
        <View style={styles.top} />
        <PageHeader
          title={<Text style={guestStyles.h1}>{intl.formatMessage(bm.termsAndConditions)}</Text>}
          subtitle={
            <Text style={guestStyles.h2}>{intl.formatMessage(m.planTermsSubtitle, { pricePlan: plan.Name })}</Text>
          }
        />
        <MarkdownView styles={signupMarkdownStyles}>{plan.TermsAndConditions}</MarkdownView>
        <CheckBox
          checked={termsAccepted}
          onToggle={() => dispatch(acceptPlanTerms())}
          label={accept}
          uncheckedColor="#ffffff"
          labelStyle={{ color: termsAccepted ? '#ffffff' : '#acacac' }}
          style={guestStyles.checkbox}
        />
      </ScreenFrame>
    </SignupBackdrop>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  top: { height: 80 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
});
