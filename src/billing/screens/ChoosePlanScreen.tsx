// Choosing a plan of the space, as a new plan or in place of one the member holds: a membership type,
// then that group's plans, one start date for all of them. The screen watches the slice to learn how
// the request ended and returns to the plans overview once.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { debouncedPush, returnToRoute } from '../../core/navigation';
import type { RootState } from '../../core/store';
import { LoadingScreen } from '../../kit';
import { LoadFailed } from '../../kit/loading';
import { DropdownPicker } from '../../kit/picker';
import { memberStyles, useThemeVersion } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { alerts } from '../../platform/alert';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { useStoreTransition } from '../../core/store/storeWatch';
import {
  addNewPricePlan,
  changePlanStartDate,
  changePricePlan,
  fetchPricePlans,
  fetchSpacePricePlans,
  setPlanToChange,
} from '../actions';
import { PlanCard } from '../components/PlanCard';
import { ZeroCase } from '../components/ZeroCase';
import { plansZeroCase } from '../images';
import { ScreenHeader } from '../components/ScreenHeader';
import { useStackNavigation } from '../hooks';
import { planChoiceMessages as m } from '../messages';
import { plansOfGroup, startDateText } from '../rules';
import type { Tariff } from '../schemas';
import { ScreenFrame } from '../../kit/screen';
import { getPricePlansState, getAddPlanSuccess, getChangePlanSuccess, getPlanToChange } from '../selectors';
import type { ScreenProps } from '../../core/navigation';

/**
 * Opening the screen requests the space's plans, puts today into the slice as the start date and,
 * when the route carries params, records the plan to be replaced. The slice holds what the cards
 * share, while the chosen group and the open date picker stay in local state. Confirming a card
 * dispatches an add or a change, depending on whether a plan to change is held, and a success flag
 * going from null to true leads back to the plans. The helper here drops the time of day, so the
 * picker's lower bound is local midnight and today can still be picked.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

export function ChoosePlanScreen({ route }: ScreenProps<'ChoosePlanScreen'>) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useStackNavigation();
  const params = route.params;
  useThemeVersion();
  const {
    spacePricePlans,
    spacePricePlanGroups,
    chosenPlanStartDate,
    planToChange,
    fetchingSpacePlans,
    spacePlansLoad,
    pushingPlan,
  } = useSelector(getPricePlansState);
  // An empty string means no membership type has been picked yet. The zero case at the bottom
  // tests for it, so "no plans" is not claimed before the member has made a choice.
  const [group, setGroup] = useState('');
  const [picking, setPicking] = useState(false);

  useEffect(() => {
    dispatch(fetchSpacePricePlans());
    dispatch(changePlanStartDate({ date: startDateText(new Date()) }));
    // Params without a plan still dispatch null, which puts the screen in adding mode. With no
    // params at all, the slice keeps the plan to change that it already holds.
    if (params) dispatch(setPlanToChange({ plan: params.plan ?? null }));
    return () => {
      // The store is read at the moment of leaving, because this closure belongs to the first
      // render and its planToChange predates the dispatch above. Clearing the plan keeps a later
      // opening without params from turning into a change of this one.
      if (getPlanToChange(store.getState()) !== null) dispatch(setPlanToChange({ plan: null }));
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backToPlans = () => {
    dispatch(fetchPricePlans());
    returnToRoute(navigation, 'PricePlanScreen');
  };
  // Only the step from null to true counts. A flag that is already true when the screen opens does
  // not close it, and neither does a move from false to true, so the flag has to be back at null
  // before a new answer arrives.
  useStoreTransition(getAddPlanSuccess, (before, after) => {
    if (before === null && after === true) backToPlans();
  });
  useStoreTransition(getChangePlanSuccess, (before, after) => {
    if (before !== null || after !== true) return;
    alerts.alert(intl.formatMessage(m.planChangeSuccess), intl.formatMessage(m.planChangeSuccessDescription));
    backToPlans();
  });

  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on every render. The chosen group survives the loading view, because the component
  // itself stays mounted.
  if (fetchingSpacePlans) return <LoadingScreen navigation={navigation} />;
  // A failed load takes over the screen only when there are no plans to show. With plans still
  // held from an earlier load, the choice goes on with those.
  if (spacePlansLoad === 'failed' && spacePricePlans.length === 0) {
    return (
      <View style={memberStyles.screen}>
        <ToolBar leftIcon="close" onLeftIconPress={() => navigation.pop()} />
        <LoadFailed onRetry={() => dispatch(fetchSpacePricePlans())} />
      </View>
    );
  }

  const shown = plansOfGroup(spacePricePlans, group);
  // The same plan to change that switches the cards' wording picks the action here. Only the plan
  // travels in the payload; the chosen start date stays in the slice.
  const confirm = (plan: Tariff) =>
    dispatch(planToChange !== null ? changePricePlan({ plan }) : addNewPricePlan({ plan }));

  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      padded
      header={<ToolBar leftIcon="close" onLeftIconPress={() => navigation.pop()} />}
      showsVerticalScrollIndicator={false}
      overlays={
        <DateTimePicker
          isVisible={picking}
          mode="date"
          date={new Date()}
          minimumDate={startOfToday()}
          onConfirm={(day) => {
            // The picked day goes through the same text conversion as the opening date, and every
            // card reads it back from the slice. Cancelling closes the picker and leaves the date
            // alone.
            dispatch(changePlanStartDate({ date: startDateText(day) }));
            setPicking(false);
          }}
          onCancel={() => setPicking(false)}
        />
      }
    >
      <ScreenHeader title={intl.formatMessage(m.choosePlanScreenTitle)} />
      {planToChange !== null ? (
        <View>
          <Text style={memberStyles.mainTextGray}>{intl.formatMessage(m.planToChangeLabel)}</Text>
          <View style={[memberStyles.card, styles.current]}>
            <Text style={memberStyles.h3}>{planToChange.Tariff.Name}</Text>
          </View>
        </View>
      ) : null}
      <DropdownPicker
        optionArray={spacePricePlanGroups}
        currentSelection={group}
        onOptionPress={(id) => setGroup(String(id))}
        noSelectionTextComponent={<Text style={memberStyles.mainTextGray}>{intl.formatMessage(m.membershipType)}</Text>}
        accessibilityLabel={intl.formatMessage(m.membershipType)}
      />
      {shown.map((plan, index) => (
        <PlanCard
          key={`${String(plan.Id)}-${index}`}
          plan={plan}
          startDate={chosenPlanStartDate}
          changing={planToChange !== null}
          pushing={pushingPlan}
          onPickDate={() => setPicking(true)}
          onConfirm={confirm}
          onReviewTerms={(terms) => debouncedPush(navigation, 'TermsScreen', { plan: terms })}
        />
      ))}
      {group !== '' && shown.length === 0 ? (
        <ZeroCase text={intl.formatMessage(m.empty)} picture={plansZeroCase} />
      ) : null}
      <View style={styles.end} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  current: { marginTop: 10, marginBottom: 20 },
  end: { height: 20 },
});
