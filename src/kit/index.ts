// The kit's import point.
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { ButtonWithIcon, LONG_PRESS_DELAY_MS } from './ButtonWithIcon';
export type { ButtonWithIconProps } from './ButtonWithIcon';
export { ClickableIcon } from './ClickableIcon';
export type { ClickableIconProps } from './ClickableIcon';
export { PageHeader } from './PageHeader';
export type { PageHeaderProps } from './PageHeader';
export { Glyph } from './Glyph';
export type { GlyphName, GlyphProps } from './Glyph';
export { Icon, LineAwesomeIcon, ZivivarerareIcon } from './icons';
export type { FamilyIconProps, IconFamily } from './icons';
export { QbImage, QbImageBackground } from './images';
export type { QbImageProps, QbImageBackgroundProps } from './images';
export { FormattedPrice } from './price';
export { QbListItem, PickerListItem, MapMeetingRoomListItem } from './lists';
export type { QbListItemProps, PickerListItemProps, MapMeetingRoomListItemProps } from './lists';
