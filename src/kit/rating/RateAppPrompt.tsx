import { RateAppModal } from './RateAppModal';
import { useRateAppPrompt } from './useRateAppPrompt';

export interface RateAppPromptProps {
  /** The screen's success message; a change to a non-empty one may show the prompt. */
  successMessage: unknown;
  /** "booking" or "post". */
  action: string;
}

/** The rating prompt as a screen holds it; nothing at all in a white-label build. */
export function RateAppPrompt({ successMessage, action }: RateAppPromptProps) {
  const { enabled, ratingModalVisible, hideModal } = useRateAppPrompt(successMessage);
  if (!enabled) return null;
  return <RateAppModal isVisible={ratingModalVisible} hideModal={hideModal} action={action} />;
}
