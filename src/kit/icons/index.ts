export { Icon, LineAwesomeIcon, ZivivarerareIcon } from './Icon';
export type { FamilyIconProps } from './Icon';
export { createIconSet } from './createIconSet';
export type { IconComponent, IconProps } from './createIconSet';
export { GLYPH_MAPS, lineawesome, lineawesomeCodes, zivivarerare } from './maps';
export type { IconFamily } from './maps';
export type { GlyphMap, GlyphName, GlyphRecord } from './glyphMap';
export { AMENITY_GLYPHS, amenityRows } from './amenities';
export type { AmenityFlag, AmenityRow } from './amenities';
