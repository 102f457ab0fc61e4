export { ToolBar, MENU_GLYPH } from './ToolBar';
export type { ToolBarProps } from './ToolBar';
export { notificationCount } from './badge';
