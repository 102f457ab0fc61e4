// What platform HTML may embed besides text: pictures drawn in boxes sized from their own `width` and
// `height`, players only of a few video sites (by the parsed host, over https), and plain videos only
// from an https source. Everything else of the kind is dropped before the HTML reaches the page.

/** Sizes of the boxes: `width` for pictures and players, `videoHeight` for players. */
export interface MediaBox {
  width: number;
  videoHeight: number;
  /**
   * What a picture that carries no text of its own (no alt, title or caption) is read as: the title
   * of what it illustrates. Without it such a picture is taken for decoration and hidden from readers.
   */
  pictureName?: string;
}

const PLAYER_HOSTS: ReadonlySet<string> = new Set([
  'youtube.com',
  'www.youtube.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com',
]);

function httpsUrl(src: string | null | undefined): URL | undefined {
  if (!src) return undefined;
  try {
    const url = new URL(src.trim());
    return url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** A frame may show only a video site's player, over https. */
export const isAllowedPlayer = (src: string | null | undefined): boolean => {
  const url = httpsUrl(src);
  return (
    url !== undefined && PLAYER_HOSTS.has(url.hostname.toLowerCase()) && url.username === '' && url.password === ''
  );
};

/** A video plays only from an https source. */
export const isAllowedVideo = (src: string | null | undefined): boolean => httpsUrl(src) !== undefined;

const dimension = (value: string | null): number | undefined => {
  const n = value === null ? NaN : parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/** A picture's box: the given width, high by the picture's own height / width, square when either is missing. */
export function pictureBox(width: number, attrWidth: string | null, attrHeight: string | null) {
  const w = dimension(attrWidth);
  const h = dimension(attrHeight);
  const ratio = w !== undefined && h !== undefined ? h / w : 1;
  return { width, height: Math.round(width * ratio * 100) / 100 };
}
