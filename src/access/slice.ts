import type { MessageDescriptor } from 'react-intl';
import type { Action } from '../core/store/action';
import { ActionTypes } from '../core/store/actionTypes';
import { defineSlice, payloadRecord, type AnyRecord } from '../core/store/sliceKit';

/** A status text kept as a descriptor and formatted where shown; `{}` or "" when there is none. */
export type StatusMessage = MessageDescriptor | Record<string, never> | '';

export interface SaltoState {
  addingSaltoDevice: boolean;
  saltoMessage: StatusMessage;
  syncing: boolean;
  unlocked: boolean;
  appConnectedToSalto: boolean;
  saltoAccountExists: boolean;
  saltoAccountIsAuthorized: boolean;
}

export const initialSaltoState: SaltoState = {
  addingSaltoDevice: false,
  saltoMessage: '',
  syncing: false,
  unlocked: false,
  appConnectedToSalto: false,
  saltoAccountExists: false,
  saltoAccountIsAuthorized: false,
};

function saltoCases(state: SaltoState, action: Action): SaltoState {
  switch (action.type) {
    case ActionTypes.CHECK_SALTO_ACCOUNT_EXISTS:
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

export const saltoSlice = defineSlice<SaltoState>({ initial: initialSaltoState, resets: [], cases: saltoCases });

export interface BrivoState {
  initializing: boolean;
  initialized: boolean;
  redeeming: boolean;
  revoking: boolean;
  successfullyRedeemed: boolean;
  retrievingPasses: boolean;
  /** Brivo pass records, each with its `sites`. */
  passes: AnyRecord[];
  unlockingDoor: boolean;
  unlockedDoor: boolean;
  brivoError: StatusMessage;
  accessError: StatusMessage;
  brivoRedeemError: StatusMessage;
  unlockMessage: StatusMessage;
  checkingUserHasOnAirPass: boolean;
  userHasOnAirPass: unknown;
  reinvitingSuccessful: boolean;
  magicButtonUnlocking: boolean;
  magicButtonError: StatusMessage | undefined;
}

export const initialBrivoState: BrivoState = {
  initializing: false,
  initialized: false,
  redeeming: false,
  revoking: false,
  successfullyRedeemed: false,
  retrievingPasses: false,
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

export const brivoSlice = defineSlice<BrivoState>({ initial: initialBrivoState, resets: [] });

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

export const tillWickSlice = defineSlice<TillWickState>({ initial: initialTillWickState, resets: [] });

export interface DeepLinksState {
  /** The pending tile link; "" when none. */
  deepLink: string;
  runningAction: boolean;
  actionSuccess: boolean | null;
}

export const initialDeepLinksState: DeepLinksState = { deepLink: '', runningAction: false, actionSuccess: null };

function deepLinksCases(state: DeepLinksState, action: Action): DeepLinksState {
  switch (action.type) {
    case ActionTypes.STORE_DEEP_LINK: {
      const { url } = payloadRecord(action);
      return { ...state, deepLink: typeof url === 'string' ? url : '' };
    }
    case ActionTypes.RUN_DEEP_LINK_ACTION:
      return { ...state, runningAction: true, actionSuccess: null };
    case ActionTypes.RUN_DEEP_LINK_ACTION_COMPLETE:
      return { ...state, runningAction: false, actionSuccess: true, deepLink: '' };
    case ActionTypes.RUN_DEEP_LINK_ACTION_ERROR:
      return { ...state, runningAction: false, actionSuccess: false, deepLink: '' };
    default:
      return state;
  }
}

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
