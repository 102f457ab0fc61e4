// Ranges iBeacons while the app is in front and turns a touch of the phone on a beacon into an action:
// a Gatemere tablet checks the member in at that location (after the terms where the space asks), a
// resource beacon offers to book the resource or check in to the booking, a Tillwick tablet offers to
// pair. It draws only its four modals. One 4000 ms leading-edge debounce covers every sighting, so a
// phone resting on a beacon acts once.
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { leadingDebounce, memberNavigationService } from '../../core/navigation';
import { getSettingValue } from '../../core/session/slices/business';
import type { RootState } from '../../core/store';
import { actionCreators } from '../../core/store/actionCreators';
import { defaultWindow } from '../../core/time/bookingTime';
import { alerts } from '../../platform/alert';
import { beaconRanging, type BeaconRegion, type BeaconSighting, type Subscription } from '../../platform/beacons';
import { useStoreTransition } from '../../core/store/storeWatch';
import { setTillwickToken } from '../actions';
import { BeaconBookingModal, type BookingModalAction } from './BeaconBookingModal';
import { CheckInModal } from './CheckInModal';
import { checkInTexts as m } from './messages';
import { SIGHTING_QUIET_MS, beaconId, beaconKind, isNear, rangedRegions } from './rules';
import { TermsBeforeCheckInModal } from './TermsBeforeCheckInModal';
import { TillwickModal } from './TillwickModal';
import { getSettingTillwickToken, getTillWick, getTillwickTokenSet } from '../selectors';
import { getBusinessConfig, getBusinesses, getCurrentBusinessName } from '../../core/store/selectors';
import { getBeaconResources } from '../../bookings';

/**
 * Time between dispatching a booking check-in and opening its modal, so that it does not open in
 * the same update that hides the booking modal.
 */
export const BOOKING_CHECK_IN_MODAL_DELAY_MS = 50;

/**
 * Only the exact string 'true' turns a setting on; any other value, 'True' or a boolean included,
 * leaves it off.
 */
const settingIsTrue = (config: unknown, name: string) =>
  getSettingValue(config as readonly unknown[] | null | undefined, name) === 'true';

/**
 * A sighting sets a modal's visibility and the id it concerns; the member's answer then reads that
 * id back from state. Store values needed at the moment of acting are read through
 * `store.getState()`, so long-lived callbacks do not act on values from an old render.
 */
export function BeaconHandler() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const tillWick = useSelector(getTillWick);

  const [checkInModalVisible, setCheckInModalVisible] = useState(false);
  const [bookingModalVisible, setBookingModalVisible] = useState(false);
  const [termsModalVisible, setTermsModalVisible] = useState(false);
  // Holds the location's id while the terms are shown, since the check-in happens only on
  // acceptance.
  const [businessID, setBusinessID] = useState<number | null>(null);
  const [bookingModalAction, setBookingModalAction] = useState<BookingModalAction | null>(null);
  const [resourceID, setResourceID] = useState<number | null>(null);
  const [isTillwickModalVisible, setTillwickModalVisible] = useState(false);
  const [tillWickBeaconInt, setTillWickBeaconInt] = useState(0);

  // Kept in a ref because start, stop and the permission answer share it across renders, and
  // changing it need not draw anything.
  const ranging = useRef<{ started: BeaconRegion[]; subscription: Subscription | null; permission: string | null }>({
    started: [],
    subscription: null,
    permission: null,
  });

  const beaconAlert = (text: MessageDescriptor) =>
    alerts.alert(intl.formatMessage(m.beaconError), intl.formatMessage(text));

  // Used both directly from a sighting and from the accepted terms. The match is strict, so null
  // or an id outside the member's businesses ends in an alert. The check-in modal opens right
  // after the dispatch, without waiting for the outcome.
  const checkInCoworker = (locationId: number | null) => {
    const s = store.getState();
    const business = (getBusinesses(s) as Array<{ Id?: unknown; WebAddress: string }>).find(
      (b) => b?.Id === locationId,
    );
    if (!business) {
      beaconAlert(m.locationNoAccess);
      return;
    }
    const allowCheckout = settingIsTrue(s.business.businessConfig, 'MobileApp.FrontDesk.Checkin.ToggleCheckinStatus');
    dispatch(actionCreators.checkInCoworker({ business, allowCheckout }));
    setCheckInModalVisible(true);
  };

  // The latest handlers, for the ranging listener and the debounce made once.
  const onSighting = useRef<(sighting: BeaconSighting) => void>(() => undefined);
  // Reassigned on each render, so it sees the current `intl` and setters although its caller was
  // made once. A uuid that is neither tablet kind is handled as a resource beacon.
  onSighting.current = (sighting) => {
    const id = beaconId(sighting.major, sighting.minor);
    const kind = beaconKind(sighting.uuid);
    if (kind === 'tillwick') {
      setTillwickModalVisible(true);
      setTillWickBeaconInt(id);
    } else if (kind === 'gatemere') {
      if (settingIsTrue(getBusinessConfig(store.getState()), 'MobileApp.FrontDesk.Checkin.ShowTermsBeforeCheckIn')) {
        setTermsModalVisible(true);
        setBusinessID(id);
      } else {
        checkInCoworker(id);
      }
    } else {
      setBookingModalVisible(true);
      // Clearing the last choice arms the effect below, which acts only when the choice goes from
      // null to a value. Without it, choosing 'book' for a second beacon would leave the state
      // unchanged and do nothing.
      setBookingModalAction(null);
      setResourceID(id);
    }
  };
  // The ref keeps the debounce of the first render. A new one per render would lose the quiet
  // time, since a sighting sets state and so causes a render itself.
  const detect = useRef(leadingDebounce((sighting: BeaconSighting) => onSighting.current(sighting), SIGHTING_QUIET_MS));
  // Lets a failed region start alert with the current texts without making the ranging effect
  // depend on them, which would restart ranging.
  const regionAlert = useRef(() => undefined as void);
  regionAlert.current = () => beaconAlert(m.beaconErrorDescription);

  useEffect(() => {
    const state = ranging.current;
    // May be called repeatedly: after the first call the list is empty and the subscription null,
    // so unmounting in the background has nothing left to stop.
    const stop = () => {
      for (const region of state.started) beaconRanging.stopRangingBeaconsInRegion(region);
      state.started = [];
      state.subscription?.remove();
      state.subscription = null;
    };
    const start = () => {
      if (beaconRanging.flavour === 'ios') {
        beaconRanging.requestWhenInUseAuthorization();
      } else {
        beaconRanging.detectIBeacons();
        beaconRanging.setHardwareEqualityEnforced(true);
        beaconRanging.setForegroundScanPeriod(1000);
        beaconRanging.setRssiFilter(1, 1);
      }
      for (const region of rangedRegions()) {
        // Recorded before the start settles, so stop also covers a region whose start is pending
        // or has failed.
        state.started.push(region);
        beaconRanging.startRangingBeaconsInRegion(region).catch(() => regionAlert.current());
      }
      // Drops an earlier listener first, so that one event is never handled by two.
      state.subscription?.remove();
      state.subscription = beaconRanging.onBeaconsDidRange((event) => {
        for (const sighting of event.beacons ?? []) {
          // Distance is checked before the debounce, so a far beacon does not use up the quiet
          // time and block a real touch. Of several near beacons in one event, the first wins.
          if (isNear(sighting, beaconRanging.flavour)) detect.current(sighting);
        }
      });
    };

    dispatch(actionCreators.fetchResourceTypes());
    // The permission answer may come after unmounting; without this flag it would start ranging
    // that no cleanup stops.
    let active = true;
    if (beaconRanging.flavour === 'ios') start();
    else {
      beaconRanging
        .requestLocationPermission({ title: 'Location Permission', message: 'Allows easier bookings.' })
        .then((answer) => {
          // Remembered for the return to the front, where ranging resumes without asking again.
          state.permission = answer;
          if (answer === 'granted' && active) start();
        })
        .catch(() => undefined);
    }

    let appState = 'active';
    const subscription = AppState.addEventListener('change', (next: string) => {
      // Only crossings between active and the other two states count. Going active, inactive,
      // background stops once; coming back through inactive starts only on reaching active.
      if (appState === 'active' && /inactive|background/.test(next)) stop();
      else if (/inactive|background/.test(appState) && next === 'active') {
        if (beaconRanging.flavour === 'ios' || state.permission === 'granted') start();
      }
      appState = next;
    });
    return () => {
      active = false;
      stop();
      subscription?.remove();
    };
  }, [dispatch]);

  // The member's choice in the booking modal acts once, when it is first made.
  const previousChoice = useRef<BookingModalAction | null>(null);
  // Acts on null to a choice alone. The reset to null by a new sighting is just recorded, as is a
  // change from one choice to the other. `resourceID` was set by the sighting, before the modal
  // could be answered.
  useEffect(() => {
    const before = previousChoice.current;
    previousChoice.current = bookingModalAction;
    if (before !== null || bookingModalAction === null) return;
    const s = store.getState();
    const resource = (getBeaconResources(s) as Array<{ Id?: unknown; UniqueId?: unknown }>).find(
      (r) => r.Id === resourceID,
    );
    if (bookingModalAction === 'book') {
      // Booking is also refused while the confirmation screen is already the current route, with
      // the same alert as for an unknown resource.
      if (!resource || s.system.currentRoute === 'BookingConfirmationScreen') {
        beaconAlert(m.resourceNoAccess);
        return;
      }
      // The start time is set before navigating, so the confirmation screen opens with the default
      // window already in the store.
      dispatch(actionCreators.setStartTime(defaultWindow()));
      memberNavigationService.navigate('BookingConfirmationScreen', { resourceID, beaconBooking: true });
      return;
    }
    if (!resource) {
      beaconAlert(m.resourceNoAccess);
      return;
    }
    dispatch(actionCreators.checkInBooking({ resourceUID: String(resource.UniqueId ?? '') }));
    setTimeout(() => setCheckInModalVisible(true), BOOKING_CHECK_IN_MODAL_DELAY_MS);
    // Acts on the choice alone; the rest is read as it is at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookingModalAction]);

  useStoreTransition<RootState, boolean>(getSettingTillwickToken, (before, after) => {
    // Reacts only when a running pairing ends. If it ends without the token set, the modal stays
    // open and can show the error passed to it.
    if (!before || after || !getTillwickTokenSet(store.getState())) return;
    setTillwickModalVisible(false);
    // Closing alone says nothing: the member is told the pairing took, and with which space.
    const space = getCurrentBusinessName(store.getState());
    const Message = intl.formatMessage(m.tillwickPaired, { space: typeof space === 'string' ? space : '' });
    dispatch(actionCreators.newNotification({ M: 'SUCCESS', A: { Message } }));
  });

  // The four modals stay mounted and are shown independently, each by its own flag. Accepting the
  // terms checks in with the id stored at the sighting, not with a new one.
  return (
    <>
      <CheckInModal isVisible={checkInModalVisible} hideModal={() => setCheckInModalVisible(false)} />
      <BeaconBookingModal
        isVisible={bookingModalVisible}
        hideModal={() => setBookingModalVisible(false)}
        setBookingModalAction={setBookingModalAction}
      />
      <TillwickModal
        isVisible={isTillwickModalVisible}
        working={tillWick.settingTillwickToken}
        error={tillWick.tillWickError}
        onPress={() => dispatch(setTillwickToken(tillWickBeaconInt))}
        onPressCancel={() => setTillwickModalVisible(false)}
      />
      <TermsBeforeCheckInModal
        isVisible={termsModalVisible}
        hideModal={() => setTermsModalVisible(false)}
        onAccept={() => checkInCoworker(businessID)}
      />
    </>
  );
}
