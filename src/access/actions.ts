// Creators of door access: Salto, Brivo, the point-of-sale tablet, tile deep links and DoorDeck.
// Callers reach them through the `actionCreators` index.
import { ActionTypes } from '../core/store/actionTypes';
import { ExtraActionTypes } from '../core/store/extraActionTypes';
import { plain, withOptionalPayload, withPayload } from '../core/store/action';
import type { RecordId } from '../core/store/action';

export interface SaltoCallback {
  /** Salto's sign-in callback address, called unchanged. */
  url: string;
  /** Carried along; the flow does not read it. */
  sessionToken: string;
}

export interface BrivoRedeem {
  /** The member's e-mail, as the redeem dialog holds it. */
  pass: string;
  code: string;
}

export interface BrivoDoorUnlock<P = unknown> {
  /** The `pass` of the `BrivoPass`. */
  pass: P;
  /** The access point's `id`. */
  accessPoint: RecordId;
}

/** A tile or incoming link; `text` is the tile's label when it came from a tag. */
export interface DeepLinkIntake {
  url: string;
  text?: string;
}

/** What the key fetch and the open step carry. */
export interface SaltoInstallation {
  installation_UUID: string;
}
export interface SaltoOpen extends SaltoInstallation {
  mKey: string;
}

// Salto
export const startSaltoOpenLockProcess = () => plain(ActionTypes.START_SALTO_OPEN_LOCK_PROCESS);
export const addSaltoDevice = () => plain(ActionTypes.ADD_SALTO_DEVICE);
export const fetchMKey = <T>(argument: T) => withPayload(ActionTypes.FETCH_SALTO_MOBILEKEY, argument);
export const openSaltoDoor = () => plain(ActionTypes.OPEN_SALTO_DOOR);
export const hitEndpoint = (callback: SaltoCallback) => withPayload(ActionTypes.HIT_SALTO_ENDPOINT, callback);
export const resetSalto = () => plain(ActionTypes.RESET_SALTO);
export const cancelOpenSaltoDoor = () => plain(ActionTypes.CANCEL_OPEN_SALTO_DOOR);
export const checkSaltoAccountExists = () => plain(ActionTypes.CHECK_SALTO_ACCOUNT_EXISTS);
export const checkSaltoAccountIsAuthorized = () => plain(ActionTypes.CHECK_SALTO_ACCOUNT_IS_AUTHORIZED);

// Brivo
export const initBrivoSDK = () => plain(ActionTypes.INIT_BRIVO_CONFIG);
export const redeemBrivoPass = (redeem: BrivoRedeem) => withPayload(ActionTypes.REDEEM_BRIVO_PASS, redeem);
export const retrieveLocalPasses = () => plain(ActionTypes.RETRIEVE_BRIVO_LOCAL_PASSES);
export const unlockDoorLocalStorage = <P>(unlock: BrivoDoorUnlock<P>) =>
  withPayload(ActionTypes.UNLOCK_BRIVO_DOOR_LOCAL_STORAGE, unlock);
// Nothing dispatches or takes SELECT_BRIVO_PASS or CHECK_IF_BRIVO_USER_EXISTS; an argument, if any, travels as is.
export const selectBrivoPass = <T>(argument?: T) => withOptionalPayload(ActionTypes.SELECT_BRIVO_PASS, argument);
/** The flow does not read the passes. */
export const unlockNearestWithPasses = <P>(unlock: { passes: P[] }) =>
  withPayload(ActionTypes.UNLOCK_NEAREST_WITH_PASSES, unlock);
export const checkIfBrivoUserExists = <T>(argument?: T) =>
  withOptionalPayload(ActionTypes.CHECK_IF_BRIVO_USER_EXISTS, argument);
export const checkUserHasOnAirPass = () => plain(ActionTypes.CHECK_USER_HAS_ONAIR_PASS);
export const revokeAndInviteOnAirPass = () => plain(ActionTypes.REVOKE_AND_INVITE_ONAIR_PASS);
export const sendCancellationSignal = () => plain(ActionTypes.SEND_CANCELLATION_SIGNAL);

// Point-of-sale tablet
/** Takes the tablet's `BeaconId`, a signed 32-bit integer. */
export const setTillwickToken = (beaconId: number) => withPayload(ActionTypes.SET_TILLWICK_TOKEN, beaconId);

// Tile deep links
export const storeDeepLink = (link: DeepLinkIntake) => withPayload(ActionTypes.STORE_DEEP_LINK, link);
export const runDeepLinkAction = () => plain(ActionTypes.RUN_DEEP_LINK_ACTION);

// DoorDeck (dormant: bound on the home screen, never called)
export const initDoorDeck = <T>(argument: T) => withPayload(ActionTypes.INIT_DOORDECK, argument);

// Completions the Salto flows put.
export const addSaltoDeviceSuccess = () => plain(ActionTypes.ADD_SALTO_DEVICE_SUCCESS);
export const openSaltoDoorWith = (open: SaltoOpen) => withPayload(ActionTypes.OPEN_SALTO_DOOR, open);
export const openSaltoDoorSuccess = () => plain(ActionTypes.OPEN_SALTO_DOOR_SUCCESS);
export const saltoOpenLockProcessFailed = () => plain(ActionTypes.SALTO_OPEN_LOCK_PROCESS_FAILED);
export const checkSaltoAccountExistsSuccess = () => plain(ActionTypes.CHECK_SALTO_ACCOUNT_EXISTS_SUCCESS);
export const checkSaltoAccountIsAuthorizedSuccess = () => plain(ActionTypes.CHECK_SALTO_ACCOUNT_IS_AUTHORIZED_SUCESS);
export const clearSaltoMobileKey = () => plain(ActionTypes.CLEAR_SALTO_MOBILE_KEY);
export const doorAccessSessionEnded = () => plain(ExtraActionTypes.DOOR_ACCESS_SESSION_ENDED);

// Completions the Brivo flows put. Failure texts travel as the vendor gave them; the slice maps them.
export const initBrivoSuccess = () => plain(ActionTypes.INIT_BRIVO_CONFIG_SUCCESS);
export const initBrivoFailed = (brivoError: string) =>
  withPayload(ActionTypes.INIT_BRIVO_CONFIG_FAILED, { brivoError });
export const retrieveLocalPassesSuccess = <P>(matchedPasses: P[]) =>
  withPayload(ActionTypes.RETRIEVE_BRIVO_LOCAL_PASSES_SUCCESS, { matchedPasses });
/** A refresh that failed; `storedPasses` are the member's records as storage still holds them. */
export const retrieveLocalPassesFailed = <P>(storedPasses: P[]) =>
  withPayload(ActionTypes.RETRIEVE_BRIVO_LOCAL_PASSES_FAILED, { storedPasses });
export const redeemBrivoPassSuccess = () => plain(ActionTypes.REDEEM_BRIVO_PASS_SUCCESS);
export const redeemBrivoPassFailed = (brivoError: string) =>
  withPayload(ActionTypes.REDEEM_BRIVO_PASS_FAILED, { brivoError });
export const unlockDoorSuccess = () => plain(ActionTypes.UNLOCK_BRIVO_DOOR_LOCAL_STORAGE_SUCCESS);
export const unlockDoorFailed = (accessError: string) =>
  withPayload(ActionTypes.UNLOCK_BRIVO_DOOR_LOCAL_STORAGE_FAILED, { accessError });
export const resetUnlockMessage = () => plain(ActionTypes.RESET_UNLOCK_MESSAGE);
export const unlockNearestSuccess = () => plain(ActionTypes.UNLOCK_NEAREST_WITH_PASSES_SUCCESS);
export const unlockNearestFailed = (magicButtonError: string) =>
  withPayload(ActionTypes.UNLOCK_NEAREST_WITH_PASSES_FAILED, { magicButtonError });
export const onAirPassChecked = (result: unknown) => withPayload(ActionTypes.CHECK_USER_HAS_ONAIR_PASS_SUCCESS, result);
export const onAirPassCheckFailed = () => plain(ActionTypes.CHECK_USER_HAS_ONAIR_PASS_FAILED);
export const revokeAndInviteSuccess = () => plain(ActionTypes.REVOKE_AND_INVITE_ONAIR_PASS_SUCCESS);
export const revokeAndInviteFailed = () => withPayload(ActionTypes.REVOKE_AND_INVITE_ONAIR_PASS_FAILED, {});

// Completions of the point-of-sale pairing and the tile run.
export const setTillwickTokenSuccess = () => plain(ActionTypes.SET_TILLWICK_TOKEN_SUCCESS);
export const setTillwickTokenFailed = () => plain(ActionTypes.SET_TILLWICK_TOKEN_FAILED);
export const runDeepLinkActionComplete = () => plain(ActionTypes.RUN_DEEP_LINK_ACTION_COMPLETE);
export const runDeepLinkActionError = () => plain(ActionTypes.RUN_DEEP_LINK_ACTION_ERROR);

export const saltoCreators = {
  startSaltoOpenLockProcess,
  addSaltoDevice,
  fetchMKey,
  openSaltoDoor,
  hitEndpoint,
  resetSalto,
  cancelOpenSaltoDoor,
  checkSaltoAccountExists,
  checkSaltoAccountIsAuthorized,
};

export const brivoCreators = {
  initBrivoSDK,
  redeemBrivoPass,
  retrieveLocalPasses,
  unlockDoorLocalStorage,
  selectBrivoPass,
  unlockNearestWithPasses,
  checkIfBrivoUserExists,
  checkUserHasOnAirPass,
  revokeAndInviteOnAirPass,
  sendCancellationSignal,
};

export const tillwickCreators = { setTillwickToken };

export const deepLinkCreators = { storeDeepLink, runDeepLinkAction };

export const doorDeckCreators = { initDoorDeck };

export const accessCompletions = {
  addSaltoDeviceSuccess,
  openSaltoDoorWith,
  openSaltoDoorSuccess,
  saltoOpenLockProcessFailed,
  checkSaltoAccountExistsSuccess,
  checkSaltoAccountIsAuthorizedSuccess,
  clearSaltoMobileKey,
  doorAccessSessionEnded,
  initBrivoSuccess,
  initBrivoFailed,
  retrieveLocalPassesSuccess,
  retrieveLocalPassesFailed,
  redeemBrivoPassSuccess,
  redeemBrivoPassFailed,
  unlockDoorSuccess,
  unlockDoorFailed,
  resetUnlockMessage,
  unlockNearestSuccess,
  unlockNearestFailed,
  onAirPassChecked,
  onAirPassCheckFailed,
  revokeAndInviteSuccess,
  revokeAndInviteFailed,
  setTillwickTokenSuccess,
  setTillwickTokenFailed,
  runDeepLinkActionComplete,
  runDeepLinkActionError,
};

type Creators = typeof saltoCreators &
  typeof brivoCreators &
  typeof tillwickCreators &
  typeof deepLinkCreators &
  typeof doorDeckCreators &
  typeof accessCompletions;

/** Every action of door access, typed by its catalogue constant. */
export type AccessAction = ReturnType<Creators[keyof Creators]>;
