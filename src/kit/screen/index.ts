export { ScreenFrame, frameStyles, useShortWindow } from './ScreenFrame';
export type { ScreenFrameProps } from './ScreenFrame';
export { PagedBody, usePagesHeld } from './PagedBody';
export type { PagedBodyProps } from './PagedBody';
export { SCREEN_CARD_STYLE } from './cardStyle';
