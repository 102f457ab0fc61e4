import { createIconSet, type IconProps } from './createIconSet';
import { lineawesome, amenityGlyphs, type IconFamily } from './tables';
import { loadIconFonts } from './fontFaces';

loadIconFonts();

export const LineAwesomeIcon = createIconSet(lineawesome);
export const AmenityIcon = createIconSet(amenityGlyphs);

const BY_FAMILY = { lineawesome: LineAwesomeIcon, amenities: AmenityIcon } as const;

export interface FamilyIconProps extends IconProps {
  /** The font; the name alone never chooses it ("phone" is a glyph of both). */
  family?: IconFamily;
}

export function Icon({ family = 'lineawesome', ...props }: FamilyIconProps) {
  const Glyphs = BY_FAMILY[family] ?? LineAwesomeIcon;
  return <Glyphs {...props} />;
}
