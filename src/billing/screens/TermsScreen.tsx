// A plan's terms, and its confirmation once they are accepted. The switch lives in the slice, so it
// keeps its place when the member leaves and comes back; only a completed add or change turns it off.
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import * as v from 'valibot';
import { returnToRoute } from '../../core/navigation';
import { MarkdownView } from '../../kit/markdown';
import { markdownStyles, memberStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { useStoreTransition } from '../../core/store/storeWatch';
import { acceptPlanTerms, addNewPricePlan, changePricePlan, fetchPricePlans } from '../actions';
import { ScreenHeader } from '../components/ScreenHeader';
import { useStackNavigation } from '../hooks';
import { planChoiceMessages as m } from '../messages';
import { TariffSchema } from '../schemas';
import { ScreenFrame } from '../../kit/screen';
import { getPricePlansState, getPushingPlan } from '../selectors';
import type { ScreenProps } from '../../core/navigation';

/**
 * Serves both a new plan and a change of plan. Which one it is comes from planToChange in the
 * slice, not from the route: null means a new plan, and the same test picks the button's label and
 * the action sent.
 */
export function TermsScreen({ route }: ScreenProps<'TermsScreen'>) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useStackNavigation();
  const params = route.params;
  useThemeVersion();
  const plan = v.parse(TariffSchema, params.plan ?? {});
  const { termsAccepted, pushingPlan, planToChange } = useSelector(getPricePlansState);

  // Reacts to the one step from pushing to not pushing; a push that starts, or a flag that stays
  // as it was, is ignored. The fetch is sent from here because PricePlanScreen loads on mount, and
  // returning to one that is still mounted would not run that again.
  useStoreTransition(getPushingPlan, (before, after) => {
    if (!(before && !after)) return;
    dispatch(fetchPricePlans());
    returnToRoute(navigation, 'PricePlanScreen');
  });

  // The button is disabled by the switch alone, so the pushingPlan check is what stops a second
  // press from sending the request twice. In the merged record the parsed fields are spread last:
  // they win over the raw ones, while raw keys the schema leaves out still travel along.
  const confirm = () => {
    if (pushingPlan || !termsAccepted) return;
    // The whole record as the choice screen handed it over.
    const chosen = { plan: { ...(params.plan as object), ...plan } };
    dispatch(planToChange !== null ? changePricePlan(chosen) : addNewPricePlan(chosen));
  };

  // The dim layer is drawn over the button until the terms are accepted, using the same pinned
  // style so that it covers it exactly.
  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      padded
      header={<ToolBar leftIcon="close" onLeftIconPress={() => navigation.pop()} />}
      showsVerticalScrollIndicator={false}
      footer={
        <>
          <Pressable role="button" style={memberStyles.pinnedButton} onPress={confirm} disabled={!termsAccepted}>
            {pushingPlan ? (
              <Spinner size="large" color={themeValue('$onPrimaryColor')} testID="terms-pushing" />
            ) : (
              <Text style={memberStyles.buttonText}>
                {intl.formatMessage(planToChange !== null ? m.confirmPlanChange : m.confirmPlan)}
              </Text>
            )}
          </Pressable>
          {termsAccepted ? null : <View style={[memberStyles.pinnedButton, styles.dim]} testID="terms-dim" />}
        </>
      }
    >
      <ScreenHeader title={intl.formatMessage(m.termsAndConditions)} />
      <View style={styles.terms}>
        <MarkdownView styles={markdownStyles}>{plan.TermsAndConditions}</MarkdownView>
      </View>
      <View style={[memberStyles.row, styles.accept]}>
        <Switch
          value={termsAccepted}
          onValueChange={() => {
            // The action carries no value: the position reported by the switch is not used, and
            // what is drawn follows termsAccepted in the slice.
            dispatch(acceptPlanTerms());
          }}
          accessibilityLabel={intl.formatMessage(m.acceptTerms)}
        />
        <Text style={styles.acceptText}>{intl.formatMessage(m.acceptTerms)}</Text>
      </View>
    </ScreenFrame>
  );
}

/**
 * The label takes the width left beside the switch, so a long translation wraps instead of running
 * off the row.
 */
const styles = StyleSheet.create({
  terms: { marginBottom: 20 },
  accept: { paddingBottom: 80 },
  acceptText: { marginLeft: 20, flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
