import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../core/config';
import { fetchData } from '../../core/storage';
import { FIRST_ACTION_KEY, isSuccessMessage, ratingPromptAllowed, ratingUnanswered } from './ratingRules';

export interface RateAppPromptState {
  /** Whether the prompt is part of the screen at all (generic builds only). */
  enabled: boolean;
  ratingModalVisible: boolean;
  hideModal: () => void;
}

/**
 * The hosting rule of the rating prompt: each time the screen's success message changes to one that
 * is not empty, the prompt shows unless the member already answered it on this phone.
 */
export function useRateAppPrompt(successMessage: unknown): RateAppPromptState {
  const enabled = ratingPromptAllowed(AppConfig.whiteLabel);
  const [ratingModalVisible, setVisible] = useState(false);
  const previous = useRef(successMessage);

  useEffect(() => {
    const changed = previous.current !== successMessage;
    previous.current = successMessage;
    if (!enabled || !changed || !isSuccessMessage(successMessage)) return;
    let live = true;
    void fetchData(FIRST_ACTION_KEY).then((stored) => {
      if (live && ratingUnanswered(stored)) setVisible(true);
    });
    return () => {
      live = false;
    };
  }, [enabled, successMessage]);

  const hideModal = useCallback(() => setVisible(false), []);
  return { enabled, ratingModalVisible, hideModal };
}
