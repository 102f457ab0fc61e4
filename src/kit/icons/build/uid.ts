import { createHash } from 'node:crypto';

/** A stable 32-digit identity per font and glyph, so a rebuilt map keeps its uids. */
export const glyphUid = (font: string, name: string): string =>
  createHash('md5').update(`${font}:${name}`).digest('hex');
