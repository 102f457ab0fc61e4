// The selectors of the door locks, the till pairing and tile deep links that flows and screens read. A
// selector hands back the slice field as it is: no copy, no default, no derived value.
import type { RootState } from '../core/store/rootReducer';

type S = RootState;

export const getDeepLink = (state: S) => state.deepLinks.deepLink;
export const getTillWick = (state: S) => state.tillWick;
export const getSettingTillwickToken = (state: S) => state.tillWick.settingTillwickToken;
export const getTillwickTokenSet = (state: S) => state.tillWick.successfullySetTillwickToken;
export const getBrivo = (state: S) => state.brivo;
export const getBrivoRedeemError = (state: S) => state.brivo.brivoRedeemError;
export const getBrivoAccessError = (state: S) => state.brivo.accessError;
export const getBrivoUnlockMessage = (state: S) => state.brivo.unlockMessage;
export const getRetrievingBrivoPasses = (state: S) => state.brivo.retrievingPasses;
export const getBrivoReinvited = (state: S) => state.brivo.reinvitingSuccessful;
export const getBrivoRedeemed = (state: S) => state.brivo.successfullyRedeemed;
export const getMagicButtonError = (state: S) => state.brivo.magicButtonError;
export const getSalto = (state: S) => state.salto;
export const getSaltoMessage = (state: S) => state.salto.saltoMessage;
export const getSaltoUnlocked = (state: S) => state.salto.unlocked;
