/*
 * Keeps the state of the door locks, the till pairing and the tile deep links. Each slice is an
 * initial state with, for most, a pure function from state and action to the next state, handed to
 * `defineSlice` along with the action types that reset it. The work itself happens in flows, such
 * as those of Salto, whose actions move the flags here. Errors are stored as message descriptors,
 * not as formatted text. Some cases read the status left by an earlier action, so the order in
 * which actions arrive matters for `keyLoad` and `passesLoad`.
 */
import type { MessageDescriptor } from 'react-intl';
import type { Action, PlainAction } from '../core/store/action';
import type { AccessAction } from './actions';
import { ActionTypes } from '../core/store/actionTypes';
import { ExtraActionTypes } from '../core/store/extraActionTypes';
import type { LoadStatus } from '../core/store/loadStatus';
import { defineSlice, payloadRecord, type AnyRecord } from '../core/store/sliceKit';
import { redeemFailureText, unlockFailureText, magicButtonFailureText } from './brivo/failures';
import { brivoStatus } from './brivo/messages';
import type { BrivoPass } from './brivo/passes';
import { saltoStatus } from './salto/messages';

/** A status text kept as a descriptor and formatted where shown; `{}` or "" when there is none. */
export type StatusMessage = MessageDescriptor | Record<string, never> | '';

/** Whose door-access values the device holds, kept past the session's resets until they are removed. */
export interface SessionMember {
  /**
   * Text even when the login gave a number, so it fits the member's storage keys: 42 becomes "42".
   */
  Id: string;
  /**
   * "" when the login carried no text for it.
   */
  Email: string;
}

export interface SaltoState {
  /**
   * Null before a login, after a login without a usable id, and once DOOR_ACCESS_SESSION_ENDED has
   * arrived.
   */
  sessionMember: SessionMember | null;
  /**
   * Covers the key fetch after a registration too: the flow sends ADD_SALTO_DEVICE_SUCCESS only
   * when the key is stored.
   */
  addingSaltoDevice: boolean;
  saltoMessage: StatusMessage;
  /** The phone's registration and key fetch from the space: a failed one is a failed load, with Try again. */
  keyLoad: LoadStatus;
  syncing: boolean;
  /**
   * Raised by OPEN_SALTO_DOOR_SUCCESS and lowered by RESET_SALTO or a sign-out; a new start leaves
   * it as it is.
   */
  unlocked: boolean;
  appConnectedToSalto: boolean;
  saltoAccountExists: boolean;
  saltoAccountIsAuthorized: boolean;
}

export const initialSaltoState: SaltoState = {
  sessionMember: null,
  addingSaltoDevice: false,
  saltoMessage: '',
  keyLoad: 'idle',
  syncing: false,
  unlocked: false,
  appConnectedToSalto: false,
  saltoAccountExists: false,
  saltoAccountIsAuthorized: false,
};

/**
 * Reads `user` from the login payload without trusting its shape. `{ Id: 42 }` gives `{ Id: '42',
 * Email: '' }`, and an id of 0 still counts, as "0". A missing user, or an id that is empty or of
 * another type, gives null.
 */
function sessionMemberOf(action: Action): SessionMember | null {
  const user = payloadRecord(action).user as { Id?: unknown; Email?: unknown } | undefined;
  const id = typeof user?.Id === 'number' || typeof user?.Id === 'string' ? String(user.Id) : '';
  return id === '' ? null : { Id: id, Email: typeof user?.Email === 'string' ? user.Email : '' };
}

/** What the slices answer: their own actions and the session's resets. */
type SliceAction =
  | AccessAction
  | PlainAction<typeof ActionTypes.LOGIN_SUCCESS | typeof ActionTypes.LOGOUT | typeof ActionTypes.CLEAR_ALL>;

function saltoCases(state: SaltoState, action: Action): SaltoState {
  // The cast serves type checking only; at run time other action types can arrive, and `default`
  // hands those the same state object back.
  switch ((action as SliceAction).type) {
    case ActionTypes.LOGIN_SUCCESS:
      return { ...state, sessionMember: sessionMemberOf(action) };
    // The flags are the member's and go; who they were stays until the session's values are removed.
    case ActionTypes.LOGOUT:
    case ActionTypes.CLEAR_ALL:
      // Done here and not through `resets`, because the member must outlive the return to the
      // initial values.
      return { ...initialSaltoState, sessionMember: state.sessionMember };
    case ExtraActionTypes.DOOR_ACCESS_SESSION_ENDED:
      return { ...state, sessionMember: null };
    case ActionTypes.START_SALTO_OPEN_LOCK_PROCESS:
      // Back to 'idle' so that a 'failed' from the last try does not linger while the flow reads
      // what is stored.
      return { ...state, syncing: true, keyLoad: 'idle', saltoMessage: saltoStatus.syncing };
    case ActionTypes.ADD_SALTO_DEVICE:
      return {
        ...state,
        addingSaltoDevice: true,
        syncing: false,
        keyLoad: 'loading',
        saltoMessage: saltoStatus.registering,
      };
    case ActionTypes.FETCH_SALTO_MOBILEKEY:
      // Reached after a registration, or straight from the start when only the installation is
      // stored. The second way arrives with 'idle', so the load has to be marked here as well. The
      // message stays as the step before left it.
      return { ...state, keyLoad: 'loading' };
    case ActionTypes.ADD_SALTO_DEVICE_SUCCESS:
      // The flow sends this before it asks to open the door, so a lock failure afterwards meets
      // 'loaded' and not 'loading'.
      return { ...state, addingSaltoDevice: false, keyLoad: 'loaded', saltoMessage: '' };
    case ActionTypes.OPEN_SALTO_DOOR:
      // `keyLoad` is left alone: it is 'loaded' after a key fetch and 'idle' when key and
      // installation were both stored.
      return { ...state, syncing: true, saltoMessage: saltoStatus.finding };
    case ActionTypes.OPEN_SALTO_DOOR_SUCCESS:
      return { ...state, syncing: false, unlocked: true, saltoMessage: saltoStatus.unlocked };
    // Only a failure while the space was asked is a failed load; the lock's own failures keep the key.
    case ActionTypes.SALTO_OPEN_LOCK_PROCESS_FAILED:
      // `keyLoad` is judged by its value before this action: 'loading' becomes 'failed', anything
      // else stays. An error while the start reads storage therefore ends as 'idle' with the error
      // text.
      return {
        ...state,
        syncing: false,
        addingSaltoDevice: false,
        keyLoad: state.keyLoad === 'loading' ? 'failed' : state.keyLoad,
        saltoMessage: saltoStatus.error,
      };
    case ActionTypes.RESET_SALTO:
      // Clears what one unlock left behind. The member and the two account flags are not part of
      // an unlock and stay.
      return {
        ...state,
        syncing: false,
        addingSaltoDevice: false,
        unlocked: false,
        appConnectedToSalto: false,
        keyLoad: 'idle',
        saltoMessage: '',
      };
    case ActionTypes.HIT_SALTO_ENDPOINT:
      // Set as soon as the callback is taken up, before any answer. Authorization is not assumed:
      // the flow asks for it again after 2 s.
      return { ...state, saltoAccountExists: true };
    case ActionTypes.CHECK_SALTO_ACCOUNT_EXISTS:
      // Lowered before the question goes out. The flow reports only a yes, so a no and a failed
      // request both leave the flag false; the authorization check works the same way.
      return { ...state, saltoAccountExists: false };
    case ActionTypes.CHECK_SALTO_ACCOUNT_EXISTS_SUCCESS:
      return { ...state, saltoAccountExists: true };
    case ActionTypes.CHECK_SALTO_ACCOUNT_IS_AUTHORIZED:
      return { ...state, saltoAccountIsAuthorized: false };
    case ActionTypes.CHECK_SALTO_ACCOUNT_IS_AUTHORIZED_SUCESS:
      return { ...state, saltoAccountIsAuthorized: true };
    default:
      return state;
  }
}

// The account flags are the signed-in member's: the next person on the device starts without them.
export const saltoSlice = defineSlice<SaltoState>({ initial: initialSaltoState, resets: [], cases: saltoCases });

/**
 * Each kind of work has its own running flag, so a refresh, a redeem and an unlock can overlap
 * without ending one another's progress.
 */
export interface BrivoState {
  initializing: boolean;
  initialized: boolean;
  redeeming: boolean;
  revoking: boolean;
  successfullyRedeemed: boolean;
  retrievingPasses: boolean;
  /** The start, the pass refresh and the OnAir check together: a failed one is a failed load, with Try again. */
  passesLoad: LoadStatus;
  /** The signed-in member's passes (`BrivoPass` records), in stored order. */
  passes: AnyRecord[];
  unlockingDoor: boolean;
  /**
   * Shared by UNLOCK_BRIVO_DOOR_LOCAL_STORAGE and UNLOCK_NEAREST_WITH_PASSES: the outcome of
   * either one overwrites it.
   */
  unlockedDoor: boolean;
  /**
   * The generic error of the start, the pass refresh, the OnAir check and the revoke. A new start
   * or revoke clears it.
   */
  brivoError: StatusMessage;
  accessError: StatusMessage;
  brivoRedeemError: StatusMessage;
  unlockMessage: StatusMessage;
  checkingUserHasOnAirPass: boolean;
  /**
   * The payload of the OnAir answer exactly as it came, hence `unknown`; false until then and
   * while a check runs.
   */
  userHasOnAirPass: unknown;
  reinvitingSuccessful: boolean;
  magicButtonUnlocking: boolean;
  /**
   * Undefined from the start of a nearest-door attempt until it fails; "" before the first one.
   */
  magicButtonError: StatusMessage | undefined;
}

export const initialBrivoState: BrivoState = {
  initializing: false,
  initialized: false,
  redeeming: false,
  revoking: false,
  successfullyRedeemed: false,
  retrievingPasses: false,
  passesLoad: 'idle',
  passes: [],
  unlockingDoor: false,
  unlockedDoor: false,
  brivoError: {},
  accessError: {},
  brivoRedeemError: {},
  unlockMessage: {},
  checkingUserHasOnAirPass: false,
  userHasOnAirPass: false,
  reinvitingSuccessful: false,
  magicButtonUnlocking: false,
  magicButtonError: '',
};

/**
 * Anything but an array becomes an empty list. The entries themselves are not checked, only cast.
 */
const passList = (value: unknown): BrivoPass[] => (Array.isArray(value) ? (value as BrivoPass[]) : []);

function brivoCases(state: BrivoState, action: Action): BrivoState {
  const p = payloadRecord(action);
  switch ((action as SliceAction).type) {
    case ActionTypes.INIT_BRIVO_CONFIG:
      // The passes already held stay in place; only a refresh empties them.
      return {
        ...state,
        initializing: true,
        initialized: false,
        passesLoad: 'loading',
        brivoError: {},
        brivoRedeemError: {},
      };
    case ActionTypes.INIT_BRIVO_CONFIG_SUCCESS:
      // `passesLoad` stays 'loading' here, because the load ends with the OnAir answer and not
      // with the configuration.
      return { ...state, initializing: false, initialized: true };
    // The vendor's own text never shows: a failed start reads as the generic error.
    case ActionTypes.INIT_BRIVO_CONFIG_FAILED:
      return { ...state, initializing: false, initialized: false, passesLoad: 'failed', brivoError: brivoStatus.error };
    case ActionTypes.REDEEM_BRIVO_PASS:
      return { ...state, redeeming: true, successfullyRedeemed: false };
    case ActionTypes.REDEEM_BRIVO_PASS_SUCCESS:
      return { ...state, redeeming: false, successfullyRedeemed: true, brivoRedeemError: {} };
    case ActionTypes.REDEEM_BRIVO_PASS_FAILED:
      return {
        ...state,
        redeeming: false,
        successfullyRedeemed: false,
        brivoRedeemError: redeemFailureText(p.brivoError),
      };
    case ActionTypes.RETRIEVE_BRIVO_LOCAL_PASSES:
      // Emptied at once, so both outcomes must bring a list in their payload: `matchedPasses` on
      // success, `storedPasses` on failure.
      return { ...state, retrievingPasses: true, passes: [], accessError: {}, brivoRedeemError: {} };
    case ActionTypes.RETRIEVE_BRIVO_LOCAL_PASSES_SUCCESS:
      // A good refresh does not end the load either; `passesLoad` waits for the OnAir answer.
      return { ...state, retrievingPasses: false, passes: passList(p.matchedPasses) };
    // The stored passes stay the member's, with the generic error until the next start clears it.
    case ActionTypes.RETRIEVE_BRIVO_LOCAL_PASSES_FAILED:
      return {
        ...state,
        retrievingPasses: false,
        passesLoad: 'failed',
        passes: passList(p.storedPasses),
        brivoError: brivoStatus.error,
      };
    case ActionTypes.UNLOCK_BRIVO_DOOR_LOCAL_STORAGE:
      return { ...state, unlockingDoor: true, unlockMessage: {} };
    case ActionTypes.UNLOCK_BRIVO_DOOR_LOCAL_STORAGE_SUCCESS:
      return {
        ...state,
        unlockingDoor: false,
        unlockedDoor: true,
        accessError: {},
        unlockMessage: brivoStatus.unlocked,
      };
    case ActionTypes.UNLOCK_BRIVO_DOOR_LOCAL_STORAGE_FAILED:
      return { ...state, unlockingDoor: false, unlockedDoor: false, accessError: unlockFailureText(p.accessError) };
    case ActionTypes.RESET_UNLOCK_MESSAGE:
      return { ...state, unlockMessage: {} };
    case ActionTypes.UNLOCK_NEAREST_WITH_PASSES:
      return { ...state, magicButtonUnlocking: true, unlockedDoor: false, magicButtonError: undefined };
    case ActionTypes.UNLOCK_NEAREST_WITH_PASSES_SUCCESS:
      return { ...state, magicButtonUnlocking: false, unlockedDoor: true };
    case ActionTypes.UNLOCK_NEAREST_WITH_PASSES_FAILED:
      return {
        ...state,
        magicButtonUnlocking: false,
        unlockedDoor: false,
        magicButtonError: magicButtonFailureText(p.magicButtonError),
      };
    case ActionTypes.CHECK_USER_HAS_ONAIR_PASS:
      return { ...state, userHasOnAirPass: false, checkingUserHasOnAirPass: true };
    // The OnAir answer ends the load, unless the pass refresh beside it failed.
    case ActionTypes.CHECK_USER_HAS_ONAIR_PASS_SUCCESS:
      // The order of the two does not matter. Refresh failure first: 'failed' is kept here. OnAir
      // answer first: 'loaded' is set, and the refresh failure then turns it into 'failed'.
      return {
        ...state,
        userHasOnAirPass: action.payload,
        checkingUserHasOnAirPass: false,
        passesLoad: state.passesLoad === 'failed' ? 'failed' : 'loaded',
      };
    case ActionTypes.CHECK_USER_HAS_ONAIR_PASS_FAILED:
      return { ...state, brivoError: brivoStatus.error, checkingUserHasOnAirPass: false, passesLoad: 'failed' };
    case ActionTypes.REVOKE_AND_INVITE_ONAIR_PASS:
      return { ...state, revoking: true, reinvitingSuccessful: false, brivoError: {} };
    case ActionTypes.REVOKE_AND_INVITE_ONAIR_PASS_SUCCESS:
      return { ...state, revoking: false, reinvitingSuccessful: true, brivoError: {} };
    case ActionTypes.REVOKE_AND_INVITE_ONAIR_PASS_FAILED:
      // `passesLoad` is untouched, so passes that loaded well are not shown as a failed load.
      return { ...state, revoking: false, reinvitingSuccessful: false, brivoError: brivoStatus.error };
    default:
      return state;
  }
}

// The passes are the signed-in member's: the next person on the device starts without them.
export const brivoSlice = defineSlice<BrivoState>({
  initial: initialBrivoState,
  resets: [ActionTypes.LOGOUT, ActionTypes.CLEAR_ALL],
  cases: brivoCases,
});

export interface TillWickState {
  settingTillwickToken: boolean;
  successfullySetTillwickToken: boolean;
  tillWickError: StatusMessage;
}

export const initialTillWickState: TillWickState = {
  settingTillwickToken: false,
  successfullySetTillwickToken: false,
  tillWickError: {},
};

export const TILLWICK_ERROR: MessageDescriptor = {
  id: 'beaconHandler-modal.tillWick-error',
  defaultMessage: 'An error has occurred, please try again later.',
};

function tillWickCases(state: TillWickState, action: Action): TillWickState {
  switch ((action as SliceAction).type) {
    case ActionTypes.SET_TILLWICK_TOKEN:
      return { ...state, settingTillwickToken: true, tillWickError: {} };
    case ActionTypes.SET_TILLWICK_TOKEN_SUCCESS:
      return { ...state, settingTillwickToken: false, successfullySetTillwickToken: true };
    // The payload is not read: every failed pairing gets the same fixed text.
    case ActionTypes.SET_TILLWICK_TOKEN_FAILED:
      return {
        ...state,
        settingTillwickToken: false,
        successfullySetTillwickToken: false,
        tillWickError: TILLWICK_ERROR,
      };
    default:
      return state;
  }
}

// Only flags of the last pairing, nothing of the member's: it lives for the whole process.
export const tillWickSlice = defineSlice<TillWickState>({
  initial: initialTillWickState,
  resets: [],
  cases: tillWickCases,
});

export interface DeepLinksState {
  /** The pending tile link; "" when none. */
  deepLink: string;
  /** The pending link came from an NFC tag (it carries the tag's label); other links ask before they run. */
  deepLinkFromTag: boolean;
  runningAction: boolean;
  /**
   * Null before the first run and during one; afterwards the outcome of the last run, which
   * storing a new link does not change.
   */
  actionSuccess: boolean | null;
}

export const initialDeepLinksState: DeepLinksState = {
  deepLink: '',
  deepLinkFromTag: false,
  runningAction: false,
  actionSuccess: null,
};

/**
 * A link is stored, run and then dropped by either ending. It stays in the state during the run,
 * so `runningAction` is what tells a waiting link from one in progress.
 */
function deepLinksCases(state: DeepLinksState, action: Action): DeepLinksState {
  switch ((action as SliceAction).type) {
    case ActionTypes.STORE_DEEP_LINK: {
      const { url, text } = payloadRecord(action);
      // A new link replaces the pending one. A `url` that is no string counts as no link, while an
      // empty `text` still marks a tag, since only its type is tested.
      return { ...state, deepLink: typeof url === 'string' ? url : '', deepLinkFromTag: typeof text === 'string' };
    }
    case ActionTypes.RUN_DEEP_LINK_ACTION:
      return { ...state, runningAction: true, actionSuccess: null };
    case ActionTypes.RUN_DEEP_LINK_ACTION_COMPLETE:
      return { ...state, runningAction: false, actionSuccess: true, deepLink: '', deepLinkFromTag: false };
    case ActionTypes.RUN_DEEP_LINK_ACTION_ERROR:
      // The link goes on failure too, so it is not left pending after a run that did not work.
      return { ...state, runningAction: false, actionSuccess: false, deepLink: '', deepLinkFromTag: false };
    default:
      return state;
  }
}

/**
 * A sign-out drops the pending link; CLEAR_ALL is not among the resets, so a link outlasts it.
 */
export const deepLinksSlice = defineSlice<DeepLinksState>({
  initial: initialDeepLinksState,
  resets: [ActionTypes.LOGOUT],
  cases: deepLinksCases,
});

export interface DoorDeckState {
  initializingDoorDeck: boolean;
  initialized: boolean;
}

export const initialDoorDeckState: DoorDeckState = { initializingDoorDeck: false, initialized: false };

export const doorDeckSlice = defineSlice<DoorDeckState>({ initial: initialDoorDeckState, resets: [] });
