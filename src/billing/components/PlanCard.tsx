// One plan the space offers: price, description, the screen's one start date and its one button. A
// plan with terms leads to them instead of being confirmed here.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { Button } from '../../kit';
import { memberStyles, themeValue } from '../../kit/styles';
import { planChoiceMessages as cm } from '../messages';
import { localDate, priceText } from '../rules';
import type { Tariff } from '../schemas';
import { PlanDescription } from './PlanDescription';

export interface PlanCardProps {
  plan: Tariff;
  /**
   * The raw date; it is formatted with `localDate` only for display. It is shared by the screen's
   * cards, so `onPickDate` names no plan.
   */
  startDate: string;
  changing: boolean;
  pushing: boolean;
  onPickDate: () => void;
  onConfirm: (plan: Tariff) => void;
  onReviewTerms: (plan: Tariff) => void;
}

export function PlanCard({ plan, startDate, changing, pushing, onPickDate, onConfirm, onReviewTerms }: PlanCardProps) {
  const intl = useIntl();
  const price = priceText(plan, plan.PriceFormatted);
  // Decided once, because the label, the spinner and the press handler must agree on it.
  const hasTerms = plan.TermsAndConditions !== '';
  // Terms come first: a plan with terms shows the review label even during a plan change. Only
  // without terms does `changing` pick between the two confirm labels.
  const label = hasTerms ? cm.reviewPlanTerms : changing ? cm.confirmPlanChange : cm.confirmPlan;
  // Reviewing terms sends nothing, so such a card keeps its label and stays usable while `pushing`
  // is true.
  const busy = !hasTerms && pushing;
  // Line breaks are removed from the description before it is rendered as HTML.
  return (
    <View style={[memberStyles.card, styles.card]} testID="plan-card">
      <Text style={memberStyles.h3}>{plan.Name}</Text>
      <Text style={memberStyles.mainTextGray}>{intl.formatMessage(price.message, price.values)}</Text>
      <PlanDescription html={plan.Description.replace(/[\n\r]/g, '')} />
      <Text style={[memberStyles.fontBold, styles.dateLabel]}>{intl.formatMessage(cm.startDate)}</Text>
      <Pressable role="button" onPress={onPickDate} style={[memberStyles.input, styles.date]}>
        <Text>{localDate(startDate, 'L')}</Text>
      </Pressable>
      <Button
        buttonStyle={styles.button}
        onPress={() => {
          // While a request is under way, a press on a plan without terms is dropped. The spinner
          // does not disable the button, so this check prevents a second confirmation.
          if (hasTerms) onReviewTerms(plan);
          else if (!pushing) onConfirm(plan);
        }}
        buttonTextComponent={
          busy ? (
            <Spinner size="large" color={themeValue('$onPrimaryColor')} testID="plan-pushing" />
          ) : (
            <Text style={memberStyles.buttonText}>{intl.formatMessage(label)}</Text>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 20 },
  dateLabel: { marginTop: 10 },
  date: { justifyContent: 'center', marginBottom: 10 },
  button: { marginTop: 10 },
});
