// Asking the space to cancel one of the member's plans: a reason from a fixed list and some feedback
// are required. When the request ends the member is back on the plans overview.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../kit';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import * as v from 'valibot';
import { returnToRoute } from '../../core/navigation';
import { DropdownPicker } from '../../kit/picker';
import { memberStyles, useThemeVersion, GREY_TEXT } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { alerts } from '../../platform/alert';
import { useStoreTransition } from '../../core/store/storeWatch';
import { cancelPricePlan, fetchPricePlans } from '../actions';
import { PlanDescription } from '../components/PlanDescription';
import { ScreenHeader } from '../components/ScreenHeader';
import { useStackNavigation } from '../hooks';
import { cancellationMessages as m } from '../messages';
import { CANCELLATION_REASONS, cancellationComplete, localDate } from '../rules';
import { ContractSchema } from '../schemas';
import { ScreenFrame } from '../../kit/screen';
import { getPushingPlan } from '../selectors';
import { getCurrentBusinessName } from '../../core/store/selectors';
import type { ScreenProps } from '../../core/navigation';

/**
 * Reads the plan out of the route parameters, keeps the chosen reason and the feedback in local
 * state, and hands both to the store from the footer button. Sending and leaving are separate:
 * `send` only checks the input and dispatches, while a watcher on the pushing flag refetches the
 * plans and navigates once that flag falls. The same flag shows the button as pending.
 */
export function CancelPricePlanScreen({ route }: ScreenProps<'CancelPricePlanScreen'>) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useStackNavigation();
  const params = route.params;
  useThemeVersion();
  // A missing plan is parsed as an empty record, so its `Id` falls back to 0 rather than the
  // screen failing on undefined. The parse runs on every render and gives a new object each time,
  // so `contract` would not be a stable hook dependency.
  const contract = v.parse(ContractSchema, params.plan ?? {});
  const pushing = useSelector(getPushingPlan);
  const spaceName = useSelector(getCurrentBusinessName);
  // The empty string means nothing chosen yet, and `cancellationComplete` tests for exactly that.
  // What is kept is the id of the reason, not its translated label.
  const [reason, setReason] = useState('');
  const [feedback, setFeedback] = useState('');
  // Labels are rebuilt when `intl` changes, while the ids stay the same: "PriceTooHigh" is sent
  // whatever language the member reads.
  const reasons = useMemo(
    () => CANCELLATION_REASONS.map((r) => ({ id: r.id, label: intl.formatMessage(r.label) })),
    [intl],
  );

  useStoreTransition(getPushingPlan, (before, after) => {
    // Only the step from pushing to not pushing counts. The opposite step, when a request starts,
    // returns here; without this check the screen would close as soon as sending began.
    if (!(before && !after)) return;
    dispatch(fetchPricePlans());
    returnToRoute(navigation, 'PricePlanScreen');
  });

  const send = () => {
    // With the reason "Other", feedback of "" stops here with the alert, while a single space
    // passes and is sent.
    if (!cancellationComplete(reason, feedback)) {
      alerts.alert(
        intl.formatMessage(m.helpUsImprove),
        intl.formatMessage(m.helpUsImproveDescription, { space: String(spaceName ?? '') }),
      );
      return;
    }
    // No navigation follows here, because the watcher above does it when the request has ended.
    dispatch(cancelPricePlan({ planID: contract.Id, reason, feedback }));
  };

  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      padded
      header={<ToolBar leftIcon="close" onLeftIconPress={() => navigation.pop()} />}
      showsVerticalScrollIndicator={false}
      footer={
        <Button
          buttonStyle={memberStyles.pinnedButton}
          pending={pushing}
          onPress={send}
          buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.cancelMembership)}</Text>}
        />
      }
    >
      <ScreenHeader
        title={intl.formatMessage(m.cancelPricePlanScreenTitle)}
        subtitle={intl.formatMessage(m.cancelPricePlanScreenSubtitle)}
      />
      <Text numberOfLines={1} style={memberStyles.h3}>
        {contract.Tariff.Name}
      </Text>
      <PlanDescription html={contract.Tariff.Description} />
      <View style={styles.field}>
        <DropdownPicker
          optionArray={reasons}
          currentSelection={reason}
          onOptionPress={(id) => setReason(String(id))}
          noSelectionTextComponent={<Text style={memberStyles.mainTextGray}>{intl.formatMessage(m.mainReason)}</Text>}
          accessibilityLabel={intl.formatMessage(m.mainReason)}
        />
      </View>
      <TextInput
        multiline
        autoCorrect
        value={feedback}
        onChangeText={setFeedback}
        placeholder={intl.formatMessage(m.otherFeedback)}
        placeholderTextColor={GREY_TEXT}
        returnKeyType="done"
        style={[memberStyles.input, styles.feedback]}
      />
      <Text style={[memberStyles.mainTextGray, styles.ends]}>
        {intl.formatMessage(m.cancellationDate, { date: localDate(contract.RenewalDate, 'L') })}
      </Text>
      <View style={styles.space} />
    </ScreenFrame>
  );
}

/**
 * `textAlignVertical` matters on Android, where a multiline input would otherwise centre its text
 * in the 100 high box.
 */
const styles = StyleSheet.create({
  field: { marginTop: 20, marginBottom: 20 },
  feedback: { height: 100, textAlignVertical: 'top', paddingLeft: 10, paddingTop: 10 },
  ends: { marginTop: 20 },
  space: { height: 70 },
});
