export { RateAppModal } from './RateAppModal';
export type { RateAppModalProps } from './RateAppModal';
export { RateAppPrompt } from './RateAppPrompt';
export type { RateAppPromptProps } from './RateAppPrompt';
export { useRateAppPrompt } from './useRateAppPrompt';
export type { RateAppPromptState } from './useRateAppPrompt';
export { FIRST_ACTION_KEY, rateAppAction, ratingPromptAllowed, ratingUnanswered } from './ratingRules';
export { rateAppMessages } from './messages';
