// The kit's import point. The toolbar, loading pages, cached images and list rows join it as they land.
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { ButtonWithIcon, LONG_PRESS_DELAY_MS } from './ButtonWithIcon';
export type { ButtonWithIconProps } from './ButtonWithIcon';
export { ClickableIcon } from './ClickableIcon';
export type { ClickableIconProps } from './ClickableIcon';
export { PageHeader } from './PageHeader';
export type { PageHeaderProps } from './PageHeader';
export { Glyph, registerGlyphs } from './Glyph';
export type { GlyphName, GlyphProps } from './Glyph';
