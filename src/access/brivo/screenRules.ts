// What the Brivo screen shows for a state of the slice: which explanation, whether the first pass's
// sites are listed, and which of the three actions are offered.
import type { LoadStatus } from '../../core/store/loadStatus';
import { isEmptyMessage, magicButtonAvailable, type BrivoPass, type BrivoSite } from './passes';

export const MAGIC_BUTTON_KEY = 'brivoSettingHasShownMagicButton';

export interface BrivoScreenState {
  passes: readonly BrivoPass[];
  retrievingPasses: boolean;
  checkingUserHasOnAirPass: boolean;
  userHasOnAirPass: unknown;
  brivoError: unknown;
  passesLoad: LoadStatus;
}

export interface BrivoScreenView {
  loading: boolean;
  /** The load failed: the list's place says so and offers to try again. */
  failed: boolean;
  explanation: 'passDetected' | 'noAccess' | 'emailSent' | null;
  /** The first pass's sites, when they are listed. */
  sites: BrivoSite[];
  magicButton: boolean;
  redeem: boolean;
  refresh: boolean;
}

export function brivoScreenView(state: BrivoScreenState): BrivoScreenView {
  const loading = state.retrievingPasses || state.checkingUserHasOnAirPass;
  const noError = isEmptyMessage(state.brivoError);
  const first = state.passes[0];
  const firstSites = Array.isArray(first?.sites) ? first.sites : undefined;
  let explanation: BrivoScreenView['explanation'] = null;
  if (noError) {
    if (state.userHasOnAirPass && state.passes.length === 0) explanation = 'passDetected';
    else if (first && firstSites !== undefined && firstSites.length === 0) explanation = 'noAccess';
    else if (!state.userHasOnAirPass) explanation = 'emailSent';
  }
  const noPasses = state.passes.length === 0 && !loading;
  return {
    loading,
    failed: !loading && state.passesLoad === 'failed',
    explanation,
    sites: noError && firstSites && firstSites.length > 0 ? firstSites : [],
    magicButton: magicButtonAvailable(state),
    redeem: noPasses,
    refresh: noPasses && Boolean(state.userHasOnAirPass),
  };
}

/** Whether the stored flag says the Magic Button was explained on this device. */
export const magicButtonExplained = (stored: unknown): boolean =>
  stored !== null &&
  typeof stored === 'object' &&
  (stored as { hasShownMagicButtonMessage?: unknown }).hasShownMagicButtonMessage === true;
