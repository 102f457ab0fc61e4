// The price plan page of a new account: the space's plans by membership type, one start date for all of
// them, and either a plan, its terms first, or (where the space allows it) no plan. The platform's answer
// to a plan decides between the store, the payment and the completion page.
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '../../kit/Spinner';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import {
  addNewPricePlan,
  changePlanStartDate,
  fetchSpacePricePlans,
  localDate,
  plansOfGroup,
  priceText,
  type Tariff,
  planChoiceMessages as bm,
  getPricePlansState,
} from '../../billing';
import { debouncedPush, pushAfterAnswer, type AppNavigation } from '../../core/navigation';
import type { RootState } from '../../core/store/rootReducer';
import { loadView } from '../../core/store/loadStatus';
import { Button, Glyph, PageHeader, ScreenFrame } from '../../kit';
import { LoadFailed } from '../../kit/loading';
import { HtmlView, type TagStyles } from '../../kit/links';
import { DropdownPicker } from '../../kit/picker';
import { guestStyles, htmlWhiteStyles, themeValue, useThemeVersion } from '../../kit/styles';
import { alerts } from '../../platform/alert';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { useStoreTransition } from '../../core/store/storeWatch';
import { activateUser } from '../actions';
import { SignupBackdrop } from '../components/SignupBackdrop';
import { planMessages as m } from './plan.messages';
import { mayContinueWithoutPlan, planAdded, routeForRetry } from './planRules';
import { usePlanReply } from './usePlanReply';
import { getSignupData, getAddPlanResponse, getActivatingUser, getUserActivated } from '../selectors';

/**
 * The start date is kept in the store as text in this form, written when the page opens and again
 * after each pick, so 5 March 2024 is stored as 2024-03-05.
 */
const DAY = 'YYYY-MM-DD';

/**
 * Presses here mostly dispatch, and the moves to other pages follow from what the store then
 * reports. The plans, the start date and the pending flags live in the store; only the membership
 * filter and the picker's visibility are local. Since there is a single start date, a day picked
 * on one card shows on the others too.
 */
export function SignupPricePlanScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  useThemeVersion();
  const {
    spacePricePlans,
    spacePricePlanGroups,
    chosenPlanStartDate,
    fetchingSpacePlans,
    spacePlansLoad,
    pushingPlan,
  } = useSelector(getPricePlansState);
  const signupData = useSelector(getSignupData);
  const addPlanResponse = useSelector(getAddPlanResponse);
  const activating = useSelector(getActivatingUser);
  // Local state, so a page mounted anew starts without a membership type. The value goes straight
  // to plansOfGroup, and a press in the dropdown turns the option's id into a string before it is
  // kept.
  const [group, setGroup] = useState('');
  const [picking, setPicking] = useState(false);

  // Runs on mount, since dispatch stays the same for one store. Coming back to a page that stayed
  // mounted under another keeps the date picked there, while a fresh mount loads the plans again
  // and puts the date back to today.
  useEffect(() => {
    dispatch(fetchSpacePricePlans());
    dispatch(changePlanStartDate({ date: dayjs().format(DAY) }));
  }, [dispatch]);

  // Shared by the plan reply and the activation below, so either refusal shows the same alert and
  // leaves the user on this page.
  const failed = () => alerts.alert(intl.formatMessage(m.signupError), intl.formatMessage(m.redirectFailed));
  // confirm only sends the plan; the move happens here once the reply is in. It uses
  // pushAfterAnswer because a debounced push could be dropped when another push came just before,
  // and the answer would then lead nowhere.
  usePlanReply({ onRoute: (route) => pushAfterAnswer(navigation, route), onFailed: failed });
  // "Continue without plan" moves on only once the platform took it; a refusal keeps the page, with
  // the alert.
  useStoreTransition<RootState, boolean | null>(getUserActivated, (before, after) => {
    // Only a step away from null counts as an answer: null to true moves on, null to false alerts.
    // A change that starts from true or false is ignored, so a second try is noticed only if the
    // flag went back to null in between.
    if (before !== null) return;
    if (after === true) pushAfterAnswer(navigation, 'SignupCompleteScreen');
    else if (after === false) failed();
  });

  // Derived from the stored answer rather than from a press, so it still holds when the user comes
  // back from the next page. It then switches both the footer button and confirm to going on.
  const added = planAdded(addPlanResponse);
  // The route is worked out from the stored answer at the time of rendering. This push comes from
  // a tap, so it is debounced, and a quick double tap opens the page once.
  const goOn = () => debouncedPush(navigation, routeForRetry(addPlanResponse));
  // The order of the checks matters. A press while a plan is under way is dropped first; then a
  // plan already taken leads onward; only after both is a request sent. Without the second check,
  // returning here and confirming another card would add a second plan.
  const confirm = (plan: Tariff) => {
    if (pushingPlan) return;
    if (added) goOn();
    else dispatch(addNewPricePlan({ plan }));
  };
  // Sends the request and nothing more; the move to the completion page waits for the transition
  // watched above. The guard drops presses made while an earlier request is still running.
  const withoutPlan = () => {
    if (!activating) dispatch(activateUser());
  };

  // A failed load offers "Try again" where the plans would be; continuing without a plan stays offered.
  const failedLoad = loadView(spacePlansLoad, spacePricePlans.length > 0) === 'failed';
  // Midnight rather than the current moment, so that today stays selectable: at 15:30 the earliest
  // allowed value is 00:00 of the same day.
  const startOfToday = dayjs().startOf('day').toDate();
  // dayjs gives an invalid object instead of throwing when the text cannot be parsed. The picker
  // below therefore asks isValid before calling toDate, and opens on today if the stored date is
  // unusable.
  const picked = dayjs(chosenPlanStartDate);

  return (
    <SignupBackdrop>
      <ScreenFrame scroll={false}>
        <FlatList
          data={failedLoad ? [] : plansOfGroup(spacePricePlans, group)}
          keyExtractor={(plan, index) => `${String(plan.Id)}-${index}`}
          initialNumToRender={10}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <View>
              <View style={styles.top} />
              <PageHeader
                title={<Text style={guestStyles.h1}>{intl.formatMessage(m.pricePlans)}</Text>}
                subtitle={<Text style={guestStyles.h2}>{intl.formatMessage(m.pricePlanSubtitle)}</Text>}
              />
              {failedLoad ? (
                <LoadFailed guest onRetry={() => dispatch(fetchSpacePricePlans())} />
              ) : (
                <DropdownPicker
                  guest
                  optionArray={spacePricePlanGroups}
                  currentSelection={group}
                  onOptionPress={(id) => setGroup(String(id))}
                  noSelectionTextComponent={
                    <Text style={[guestStyles.white, styles.choose]}>{intl.formatMessage(m.chooseMembership)}</Text>
                  }
                  accessibilityLabel={intl.formatMessage(m.chooseMembership)}
                />
              )}
            </View>
          }
          renderItem={({ item }) => (
            <GuestPlanCard
              plan={item}
              startDate={chosenPlanStartDate}
              pushing={pushingPlan}
              onPickDate={() => setPicking(true)}
              onConfirm={confirm}
              onReviewTerms={(plan) => debouncedPush(navigation, 'SignupPlanTermsScreen', { plan })}
            />
          )}
          ListFooterComponent={
            <View>
              {fetchingSpacePlans ? (
                <Spinner size="large" color={themeValue('$primaryColor')} style={styles.loading} />
              ) : (
                <View style={styles.end} />
              )}
              {/* Once a plan was taken, the page only goes on: a second press never adds another. */}
              {added ? (
                <OutlinedButton label={intl.formatMessage(m.continue)} onPress={goOn} />
              ) : mayContinueWithoutPlan(signupData) ? (
                <OutlinedButton
                  label={intl.formatMessage(m.continueWithoutPlan)}
                  busy={activating}
                  onPress={withoutPlan}
                />
              ) : null}
            </View>
          }
        />
      </ScreenFrame>
      <DateTimePicker
        isVisible={picking}
        mode="date"
        date={picked.isValid() ? picked.toDate() : startOfToday}
        minimumDate={startOfToday}
        onConfirm={(day) => {
          // Formatting in local time keeps the calendar day the user saw. A UTC conversion could
          // shift it: midnight on 5 March at UTC+2 is still 4 March in UTC.
          dispatch(changePlanStartDate({ date: dayjs(day).format(DAY) }));
          // The picker's visibility is controlled by this flag, so confirming has to clear it just
          // as cancelling does.
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
    </SignupBackdrop>
  );
}

/**
 * The card keeps no state of its own; it draws what the page hands it and reports presses back.
 */
interface GuestPlanCardProps {
  plan: Tariff;
  /**
   * The date shared by the cards, as stored text; localDate turns it into the reader's format when
   * drawn.
   */
  startDate: string;
  /**
   * True while any plan is being sent, not just this one, so every card without terms shows as
   * pending during that time.
   */
  pushing: boolean;
  /**
   * Takes no plan, because the picked day applies to all of them.
   */
  onPickDate: () => void;
  /**
   * Called only for a plan without terms; the page decides whether that means a request or simply
   * going on.
   */
  onConfirm: (plan: Tariff) => void;
  /**
   * Receives the whole plan, which the page passes on as the route parameter of the terms page.
   */
  onReviewTerms: (plan: Tariff) => void;
}

/** One plan in the guest look; a plan with terms leads to them and is never confirmed here. */
function GuestPlanCard({ plan, startDate, pushing, onPickDate, onConfirm, onReviewTerms }: GuestPlanCardProps) {
  const intl = useIntl();
  // priceText returns a message with its values instead of finished text, so the wording is put
  // into the user's language where it is drawn.
  const price = priceText(plan, plan.PriceFormatted);
  // This one flag drives the label, the pending state and the press target, which keeps the three
  // from disagreeing.
  const hasTerms = plan.TermsAndConditions !== '';
  // Line breaks are removed before the text is treated as HTML, so "<p>Desk</p>\n" becomes
  // "<p>Desk</p>". A description made of line breaks alone ends up empty, and no HtmlView is drawn
  // for it.
  const description = plan.Description.replace(/[\n\r]/g, '');
  return (
    <View style={[guestStyles.card, styles.card]}>
      <Text role="heading" aria-level={2} style={guestStyles.h3}>
        {plan.Name}
      </Text>
      <Text style={guestStyles.white}>{intl.formatMessage(price.message, price.values)}</Text>
      {description !== '' ? (
        <HtmlView html={description} tagsStyles={htmlWhiteStyles as unknown as TagStyles} inertLinks />
      ) : null}
      <Text style={[guestStyles.white, styles.dateLabel]}>{intl.formatMessage(bm.startDate)}</Text>
      <Pressable role="button" onPress={onPickDate} style={styles.date}>
        <Text style={guestStyles.white}>{localDate(startDate, 'L')}</Text>
        <Glyph name="calendar" size={20} color="#acacac" />
      </Pressable>
      <View style={guestStyles.buttonPad} />
      <Button
        pending={!hasTerms && pushing}
        label={intl.formatMessage(hasTerms ? bm.reviewPlanTerms : bm.confirmPlan)}
        onPress={() => (hasTerms ? onReviewTerms(plan) : onConfirm(plan))}
        buttonStyle={[guestStyles.anchoredButton, styles.cardButton]}
        buttonTextComponent={
          <Text style={guestStyles.buttonText}>
            {intl.formatMessage(hasTerms ? bm.reviewPlanTerms : bm.confirmPlan)}
          </Text>
        }
      />
    </View>
  );
}

/**
 * Serves both footer buttons. Going on is plain navigation and leaves busy at its default, while
 * continuing without a plan passes the activation flag. The label is given twice: once as the
 * button's name and once as the drawn text.
 */
function OutlinedButton({ label, onPress, busy = false }: { label: string; onPress: () => void; busy?: boolean }) {
  return (
    <Button
      pending={busy}
      label={label}
      onPress={onPress}
      buttonStyle={[guestStyles.anchoredSecondaryButton, styles.outlined]}
      buttonTextComponent={<Text style={guestStyles.secondaryButtonText}>{label}</Text>}
    />
  );
}

/**
 * These entries come last in the style arrays, so they win over the guest styles. The relative
 * position with zero offsets in outlined puts the footer button into the list's flow, where it
 * scrolls with the plans.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  top: { height: 60 },
  choose: { fontSize: 18 },
  card: { marginTop: 20 },
  dateLabel: { marginTop: 10 },
  date: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#acacac',
    height: 40,
  },
  // The card's button sits in the card's flow, not at the screen's foot.
  cardButton: { position: 'relative', left: 0, right: 0, bottom: 0 },
  loading: { marginVertical: 20 },
  end: { height: 20 },
  outlined: { position: 'relative', left: 0, right: 0, bottom: 0, marginBottom: 20 },
});
