export { Icon, LineAwesomeIcon, AmenityIcon } from './Icon';
export type { FamilyIconProps } from './Icon';
export { createIconSet } from './createIconSet';
export type { IconComponent, IconProps } from './createIconSet';
export { lineawesomeCodes } from './tables';
export type { IconFamily } from './tables';
export type { GlyphMap, GlyphName, GlyphRecord, GlyphTable } from './glyphMap';
export { AMENITY_GLYPHS, amenityRows } from './amenities';
export type { AmenityFlag, AmenityRow } from './amenities';
