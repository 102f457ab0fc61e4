// One block per ticket unit, each prefilled with the member's own name and e-mail; rebuilt on every
// opening, so names typed earlier give way to the member's own again. Opened with no tickets chosen (a
// reload: the choice lives in the store alone) it leads back to the event's tickets.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { debouncedPush, type AppNavigation, type ScreenRoute } from '../../../core/navigation';
import type { RootState } from '../../../core/store';
import { Button, ToolBar } from '../../../kit';
import { ScreenHeader } from '../../components/ScreenHeader';
import { memberStyles, useThemeVersion, GREY_TEXT } from '../../../kit/styles';
import { alerts } from '../../../platform/alert';
import { attendeeFieldChange, setAttendees } from '../../actions';
import { ticketMessages as m } from '../messages';
import { attendeesComplete, attendeesFor, orderStepStands } from '../rules';
import { backToTickets } from './backToTickets';
import { ScreenFrame } from '../../../kit/screen';
import { getUser } from '../../../core/store/selectors';
import { getEventsState } from '../../selectors';

/**
 * Judges the order once on mount, then either leads back or writes one attendee record per ticket
 * unit into the store. The rows render from those stored records rather than local state, and each
 * edit goes back through `attendeeFieldChange` by row index. Continue checks the stored list and
 * moves on to the summary.
 */
export function EventAttendeesScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  const eventID = useRoute<ScreenRoute<'EventAttendeesScreen'>>().params?.eventID;
  useThemeVersion();
  const user = useSelector(getUser);
  const { tickets, attendees } = useSelector(getEventsState);
  // Needed only for the one-time read in the initializer below; holding the store itself adds no
  // subscription, so it causes no redraws.
  const store = useStore<RootState>();
  // Decided once, from the order as the page opens.
  const [stands] = useState(() =>
    orderStepStands('attendees', { ...getEventsState(store.getState()), purchased: false }),
  );

  // Tickets with quantities 2 and 1 give three records here, all starting with the same name and
  // e-mail. With `tickets` or `user` among the dependencies, a change to either during editing
  // would rebuild the list and wipe what was typed.
  useEffect(() => {
    if (!stands) backToTickets(navigation, eventID);
    else dispatch(setAttendees({ attendees: attendeesFor(tickets, user) }));
    // Built once per opening, from the tickets as they were chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The gate covers the whole list: one blank name or e-mail holds the member here with an alert.
  // An empty list would pass, since `every` is true of no items, so it is `stands` that keeps an
  // order without tickets from getting this far.
  const proceed = () => {
    if (!attendeesComplete(attendees)) {
      alerts.alert(intl.formatMessage(m.attendeeError), intl.formatMessage(m.fillOutRequired));
      return;
    }
    // Only the event's id travels with the route; the edited names stay in the store.
    debouncedPush(navigation, 'EventOrderSummaryScreen', { eventID });
  };

  // Must stay below the hooks: they have to run in the same order on every render, and the effect
  // above still has to run for the page to lead back while nothing is drawn.
  if (!stands) return null;

  // Two units of one ticket share the same product id, so the row's index serves as its key and as
  // the address of its edits; that holds as long as rows are not reordered or removed while the
  // page is open. The spoken labels count from 1, so index 0 reads as "1". Continue sits outside
  // the scroll view and stays in place while the rows move.
  return (
    <ScreenFrame
      style={memberStyles.screenNoPadding}
      scroll={false}
      header={<ToolBar edgeToEdge leftIcon="close" onLeftIconPress={() => navigation.pop()} />}
    >
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} style={styles.padded}>
        <ScreenHeader title={intl.formatMessage(m.addAttendees)} />
        {attendees.map((attendee, index) => (
          <View key={index} style={styles.block}>
            <Text style={memberStyles.h4}>{attendee.productName}</Text>
            <Text>{intl.formatMessage(m.attendeeName)}</Text>
            <TextInput
              accessibilityLabel={`${intl.formatMessage(m.attendeeName)} ${index + 1}`}
              value={attendee.fullName}
              onChangeText={(value) => dispatch(attendeeFieldChange({ prop: 'fullName', value, index }))}
              maxLength={255}
              autoCorrect={false}
              autoCapitalize="words"
              selectTextOnFocus
              returnKeyType="done"
              placeholder="Alex Smith"
              placeholderTextColor={GREY_TEXT}
              style={styles.input}
            />
            <Text>{intl.formatMessage(m.attendeeEmail)}</Text>
            <TextInput
              accessibilityLabel={`${intl.formatMessage(m.attendeeEmail)} ${index + 1}`}
              value={attendee.email}
              onChangeText={(value) => dispatch(attendeeFieldChange({ prop: 'email', value, index }))}
              maxLength={255}
              autoCorrect={false}
              autoCapitalize="none"
              selectTextOnFocus
              keyboardType="email-address"
              returnKeyType="done"
              placeholder="alex@example.com"
              placeholderTextColor={GREY_TEXT}
              style={styles.input}
            />
          </View>
        ))}
        <View style={styles.tail} />
      </ScrollView>
      <Button
        onPress={proceed}
        buttonStyle={styles.anchored}
        buttonTextComponent={<Text style={memberStyles.buttonText}>{intl.formatMessage(m.continue)}</Text>}
      />
    </ScreenFrame>
  );
}

/**
 * `tail` leaves room after the last row, so its e-mail field can be scrolled clear of the button's
 * edge.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 20 },
  block: { borderTopWidth: 0.5, borderTopColor: '#e7e7e7', paddingVertical: 15 },
  input: { height: 44, borderBottomWidth: 0.5, borderBottomColor: '#acacac', marginBottom: 10 },
  tail: { height: 50 },
  anchored: { margin: 20 },
});
