export { ScreenFrame, frameStyles, useShortWindow } from './ScreenFrame';
export type { ScreenFrameProps } from './ScreenFrame';
export { SCREEN_CARD_STYLE } from './cardStyle';
