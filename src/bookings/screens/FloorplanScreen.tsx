// Books a desk by pointing at it: first the space's floor plans, then the platform's page of the
// chosen plan for the window, under a header that changes the window. A desk chosen on the page opens
// the booking confirmation for it; coming back from there reloads the page.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ModalBackdrop } from '../../kit/modal';
import { Spinner } from '../../kit/Spinner';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { deviceFacts, spaceRoot } from '../../core/config';
import { debouncedPush, type AppNavigation } from '../../core/navigation';
import { actionCreators } from '../../core/store/actionCreators';
import { hourMinuteOf, parseBookingTime, shiftWindow, windowFromPickedStart } from '../../core/time/bookingTime';
import { Icon } from '../../kit/icons';
import { QbListItem } from '../../kit/lists';
import { RefreshFailed } from '../../kit/loading';
import { loadView } from '../../core/store/loadStatus';
import { themeValue, useThemeVersion } from '../../kit/styles';
import { ToolBar } from '../../kit/toolbar';
import { DateTimePicker } from '../../platform/dateTimePicker';
import type { WebViewHandle, WebViewMessageEvent } from '../../platform/webview';
import { SessionWebView } from '../../kit/webview';
import { bookingsHeaderStyles as h } from '../components/bookingsHeaderStyles';
import { StartAndDurationButtons } from '../components/StartAndDurationButtons';
import { BusinessPickerModal } from '../components/BusinessPickerModal';
import { DarkLoadFailed } from '../components/DarkLoadFailed';
import { DurationPickerModal } from '../components/DurationPickerModal';
import { floorplanPageUrl, itemCounts, readFloorplanMessage } from '../floorplanRules';
import { bookingMessages as m } from '../messages';
import { bookedByShift, type FloorplanGroup } from '../rules';
import type { Shift } from '../schemas';
import { NO_SHIFT } from '../slice';
import { useOpenedFromTile } from './choices';
import { ScreenFrame } from '../../kit/screen';
import { getFloorplanGroups, getFloorplansLoad, getBookingsState } from '../selectors';
import {
  getBusinessCount,
  getCurrentBusinessName,
  getCurrentBusinessWebAddress,
  getCurrentRoute,
  getProfile,
} from '../../core/store/selectors';

// The screen has two steps, told apart by the local plan: while none is chosen it draws the list
// of plans, and once one is set it draws the web page for that plan. The window, the shifts and
// the current shift live in the store, and the page's address is worked out from them on each
// render, so changing the window needs no separate load call. Control also comes back from the
// page, whose messages either switch the plan or open the confirmation. The plugin registered here
// gives dayjs the 'll' and 'llll' formats of the header.
dayjs.extend(localizedFormat);

/**
 * Read once when the module loads and then handed to the page's address. A later change of the
 * window's size doesn't alter the address, and so doesn't load the page again.
 */
const WINDOW_HEIGHT = deviceFacts.dimensions.height;

export function FloorplanScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  useThemeVersion();
  const plans = useSelector(getFloorplanGroups);
  const plansLoad = useSelector(getFloorplansLoad);
  const { startTime, endTime, duration, shifts, currentShift } = useSelector(getBookingsState);
  const webAddress = useSelector(getCurrentBusinessWebAddress) ?? '';
  const businessName = useSelector(getCurrentBusinessName) ?? '';
  const locations = useSelector(getBusinessCount);
  const profile = useSelector(getProfile);
  const currentRoute = useSelector(getCurrentRoute);
  // Undefined means the list of plans is showing. Choosing from that list sets it the first time;
  // after that the page itself can set another.
  const [plan, setPlan] = useState<FloorplanGroup | undefined>(undefined);
  const [picking, setPicking] = useState(false);
  const [durationOpen, setDurationOpen] = useState(false);
  const [shiftOpen, setShiftOpen] = useState(false);
  const [locationOpen, setLocationOpen] = useState(false);
  // Holds nothing until the web view is mounted, which needs both a plan and an address, so calls
  // through it must allow for null.
  const page = useRef<WebViewHandle>(null);
  // Decides how the window is changed: by date and shift, or by start and duration. It is worked
  // out from the plan on each render, so the header follows when the page switches to a plan of
  // the other kind.
  const usesShifts = plan ? bookedByShift(plan) : false;

  const fromTile = useOpenedFromTile();

  // Runs on mount and again if fromTile changes, and asks for nothing while it is falsy.
  useEffect(() => {
    if (fromTile) dispatch(actionCreators.fetchFloorplansItems());
  }, [dispatch, fromTile]);

  // Back from the confirmation: a desk booked meanwhile shows as taken.
  const lastRoute = useRef(currentRoute);
  // The last route is kept in a ref, not in state, because remembering it needn't draw anything.
  // It starts as the current route, so the first run never counts as a return.
  useEffect(() => {
    // Both ends of the move are checked: going from the confirmation to this screen reloads, while
    // arriving here from elsewhere, or leaving for the confirmation, does not.
    if (lastRoute.current === 'BookingConfirmationScreen' && currentRoute === 'FloorplanScreen') page.current?.reload();
    // Must come after the comparison. Stored earlier, it would equal currentRoute and the reload
    // would never happen.
    lastRoute.current = currentRoute;
  }, [currentRoute]);

  // Works out the shift's window from the current start and stores it, then stores the shift's
  // name. The name goes last because setting a start without a duration puts the shift back to
  // none. When no window comes out, the times stay as they are and only the name changes.
  const applyShift = (shift: Shift) => {
    const window = shiftWindow(startTime, shift);
    if (window) dispatch(actionCreators.setStartTime(window));
    dispatch(actionCreators.setCurrentShift({ currentShift: shift.Name }));
  };

  // Called from the list of plans only. A plan switched inside the page goes straight to setPlan
  // in onMessage, so the profile request and the default shift aren't repeated for it.
  const choose = (chosen: FloorplanGroup) => {
    if (!plan) {
      if (!profile || Object.keys(profile).length === 0) dispatch(actionCreators.fetchProfile());
      // Set up with the first plan of the visit: with no shift chosen, the space's first shift applies.
      const first = shifts[0];
      // With shifts A and B and none chosen, A is applied; with B already chosen, B stays. A space
      // without shifts gives undefined here and the window is left alone.
      if (first && currentShift === NO_SHIFT) applyShift(first);
    }
    // Set after the shift is applied, so the page's first address is built from the shift's window
    // and not from the one before it.
    setPlan(chosen);
  };

  // Turns a raw message from the page into an action of the app. The held plans are passed along
  // so that a message about a plan can be answered with the group itself, which is what setPlan
  // needs.
  const onMessage = (event: WebViewMessageEvent) => {
    const message = readFloorplanMessage(event.nativeEvent.data, plans);
    // A message that can't be read as one of the two known kinds is dropped without effect.
    if (!message) return;
    // The page has moved to another plan. Storing it here keeps the header and the address in line
    // with what the member now sees.
    if (message.kind === 'plan') {
      setPlan(message.plan);
      return;
    }
    // What remains is a desk choice. Its resource and desk ids are passed separately, and the
    // whole message goes with them as the booking data.
    debouncedPush(navigation, 'BookingConfirmationScreen', {
      resourceID: message.data.ResourceId,
      floorplanDeskId: message.data.FloorPlanDeskId,
      floorplanBookingData: message.data,
      beaconBooking: false,
    });
  };

  // Unlike the results screen, this needs no search of its own: the new window changes the page's
  // address. The picker calls it in both modes, with only a date for plans booked by shift and
  // with date and time for the others.
  const startPicked = (picked: Date) => {
    setPicking(false);
    const window = windowFromPickedStart(picked, duration);
    dispatch(actionCreators.setStartTime({ startTime: window.startTime, endTime: window.endTime }));
  };

  // Placed after all the hooks, as is the return for the list of plans below, because hooks may
  // not be skipped between renders.
  if (!fromTile) return null;
  if (!plan) {
    // Plans held from before stay through a fetch that fails; none held and a failure is no "no plans".
    const view = loadView(plansLoad, plans.length > 0);
    // Shared by the retry above a kept list and the one in the empty list, so both repeat the
    // request made on opening.
    const refetch = () => dispatch(actionCreators.fetchFloorplansItems());
    const renderPlan = ({ item }: { item: FloorplanGroup }) => {
      // The counts are told apart by position alone, so this order must match what itemCounts
      // returns. Counts of 2, 0, 5 and 0 give a line for 2 offices and one for 5 hot desks, and
      // nothing for the two zeros.
      const [offices, dedicated, hot, other] = itemCounts(item);
      // Comes last in the style arrays below, so the theme's colour wins over the white that
      // styles.count sets.
      const onPrimary = { color: themeValue('$onPrimaryColor') };
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => choose(item)}
          style={[styles.card, { backgroundColor: themeValue('$primaryColor') }]}
        >
          <Text style={[styles.cardTitle, onPrimary]}>{item.floorplan.Name}</Text>
          {offices > 0 ? (
            <Text style={[styles.count, onPrimary]}>{intl.formatMessage(m.offices, { officeCount: offices })}</Text>
          ) : null}
          {dedicated > 0 ? (
            <Text style={[styles.count, onPrimary]}>
              {intl.formatMessage(m.dedicatedDesks, { dedicatedCount: dedicated })}
            </Text>
          ) : null}
          {hot > 0 ? (
            <Text style={[styles.count, onPrimary]}>{intl.formatMessage(m.hotDesks, { hotDeskCount: hot })}</Text>
          ) : null}
          {other > 0 ? (
            <Text style={[styles.count, onPrimary]}>{intl.formatMessage(m.otherResources, { otherCount: other })}</Text>
          ) : null}
        </Pressable>
      );
    };
    // Going back replaces this screen with the resource groups instead of popping it. The empty
    // component shows only when no plans are held: a spinner while loading, a retry after a
    // failure, and nothing when the space simply has none. Rows are keyed by the plan's name, so
    // names need to differ within a space.
    return (
      <View style={styles.screen}>
        <ToolBar
          edgeToEdge
          transparent
          leftIcon="angle-left"
          onLeftIconPress={() => navigation.replace('ResourceGroupsScreen')}
          title={
            <Text style={styles.toolbarTitle} numberOfLines={1}>
              {intl.formatMessage(m.selectFloorplan)}
            </Text>
          }
        />
        <FlatList
          data={plans}
          keyExtractor={(item) => item.floorplan.Name}
          renderItem={renderPlan}
          ListHeaderComponent={view === 'refreshFailed' ? <RefreshFailed onRetry={refetch} /> : null}
          ListEmptyComponent={
            view === 'loading' ? (
              <Spinner size="large" color={themeValue('$primaryColor')} />
            ) : view === 'failed' ? (
              <DarkLoadFailed onRetry={refetch} />
            ) : null
          }
        />
      </View>
    );
  }

  // The address follows every change of the window, the duration's included.
  let address = '';
  // Runs during render, where an uncaught error would take the screen down. If the address can't
  // be built, it stays empty and no web view is mounted, while the header and pickers go on
  // working.
  try {
    address = floorplanPageUrl(spaceRoot(webAddress), plan, startTime, endTime, WINDOW_HEIGHT);
  } catch {
    address = '';
  }
  // The shift button shows the window's own times, not the shift's name. In the shift dialog the
  // box gets 44 for each shift up to five, so 3 shifts make 132 and 5 make 220; from six on it is
  // fixed at 308 and the rest scrolls. The backdrop comes before the box, so the box lies on top
  // and a press outside it closes the dialog. It is kept out of the tab order and hidden from
  // screen readers, as it has nothing to tell them.
  return (
    <ScreenFrame style={styles.screen} scroll={false}>
      <View style={h.anchoredFilterContainer}>
        <View style={h.topRow}>
          {usesShifts ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityHint={intl.formatMessage(m.startHint)}
                onPress={() => setPicking(true)}
                style={[h.button, h.startButton]}
              >
                <Text style={h.buttonTitle}>{intl.formatMessage(m.bookingDate)}</Text>
                <Text style={h.buttonText}>{parseBookingTime(startTime).format('ll')}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => setShiftOpen(true)} style={h.button}>
                <Text style={h.buttonTitle}>{intl.formatMessage(m.selectAShift)}</Text>
                <Text style={h.buttonText}>{`${hourMinuteOf(startTime)} - ${hourMinuteOf(endTime)}`}</Text>
              </Pressable>
            </>
          ) : (
            <>
              <StartAndDurationButtons
                start={parseBookingTime(startTime).format('llll')}
                duration={duration}
                onPickStart={() => setPicking(true)}
                onPickDuration={() => setDurationOpen(true)}
              />
            </>
          )}
        </View>
        <View style={h.bottomRow}>
          {locations > 1 ? (
            <Pressable accessibilityRole="button" onPress={() => setLocationOpen(true)} style={h.backButton}>
              <Text style={h.backButtonText} numberOfLines={1}>
                {businessName}
              </Text>
              <Icon family="lineawesome" name="caret-down" size={14} color="#ffffff" />
            </Pressable>
          ) : (
            <View style={h.backButton} />
          )}
        </View>
      </View>
      <View style={styles.page}>
        {address ? <SessionWebView ref={page} webviewURL={address} onMessage={onMessage} /> : null}
      </View>
      <DateTimePicker
        isVisible={picking}
        mode={usesShifts ? 'date' : 'datetime'}
        date={parseBookingTime(startTime).toDate()}
        onConfirm={startPicked}
        onCancel={() => setPicking(false)}
        confirmTextIOS={intl.formatMessage(m.confirm)}
        cancelTextIOS={intl.formatMessage(m.cancel)}
      />
      <DurationPickerModal visible={durationOpen} hideModal={() => setDurationOpen(false)} />
      <BusinessPickerModal isVisible={locationOpen} hideModal={() => setLocationOpen(false)} />
      <Modal visible={shiftOpen} transparent animationType="fade" onRequestClose={() => setShiftOpen(false)}>
        <View style={styles.fill}>
          <ModalBackdrop
            style={StyleSheet.absoluteFill}
            onPress={() => setShiftOpen(false)}
            tabIndex={-1}
            aria-hidden
          />
          <View style={[styles.shiftBox, { height: shifts.length > 5 ? 308 : 44 * shifts.length }]}>
            <ScrollView>
              {shifts.map((shift, i) => (
                <QbListItem
                  key={`${shift.Name}-${i}`}
                  index={shift.Name}
                  currentSelection={currentShift}
                  name={shift.Name}
                  onPress={() => {
                    // Shifts are told apart by name, here and in the stored current shift. If two
                    // share a name, the first one's times apply whichever row is pressed; the
                    // index in the row's key keeps React from confusing such rows.
                    const first = shifts.find((s) => s.Name === shift.Name);
                    // Pressing the shift already in use changes nothing, so a window the store
                    // holds isn't written again and the page keeps its address.
                    if (shift.Name !== currentShift && first) applyShift(first);
                    setShiftOpen(false);
                  }}
                />
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </ScreenFrame>
  );
}

/**
 * shiftBox has no height here because it depends on the number of shifts and is set where the box
 * is drawn. The page's white covers the screen's dark ground even while no web view is mounted.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#212121' },
  toolbarTitle: { color: '#ffffff', fontSize: 18 },
  card: { marginHorizontal: 20, marginTop: 20, padding: 20, borderRadius: 4 },
  cardTitle: { fontSize: 20, marginBottom: 6 },
  count: { color: '#ffffff', fontSize: 14 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  shiftBox: { width: '75%', backgroundColor: '#ffffff' },
});
