// Tiny outline kit for the amenity glyphs. Coordinates are in the 1000-unit em square with y
// pointing down. Fonts fill by the non-zero rule, so every filled shape runs clockwise and every
// hole counter-clockwise; overlapping filled shapes simply merge.

type Point = readonly [number, number];

const n = (v: number): string => String(Math.round(v));

/** Signed area with y down: positive for a clockwise run. */
function signedArea(points: readonly Point[]): number {
  let sum = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  });
  return sum / 2;
}

export function polygon(points: readonly Point[], hole = false): string {
  const clockwise = signedArea(points) > 0;
  const run = clockwise === !hole ? points : [...points].reverse();
  return `M${run.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

export const rect = (x: number, y: number, w: number, h: number, hole = false): string =>
  polygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    hole,
  );

/** An ellipse from two half arcs, optionally turned by `angle` degrees. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, hole = false, angle = 0): string {
  const a = (angle * Math.PI) / 180;
  const dx = rx * Math.cos(a);
  const dy = rx * Math.sin(a);
  const sweep = hole ? 0 : 1;
  const arc = (x: number, y: number) => `A${n(rx)} ${n(ry)} ${n(angle)} 1 ${sweep} ${n(x)} ${n(y)}`;
  return `M${n(cx - dx)} ${n(cy - dy)}${arc(cx + dx, cy + dy)}${arc(cx - dx, cy - dy)}Z`;
}

export const circle = (cx: number, cy: number, r: number, hole = false): string => ellipse(cx, cy, r, r, hole);

export const ring = (cx: number, cy: number, r: number, t: number): string =>
  circle(cx, cy, r) + circle(cx, cy, r - t, true);

/** A rectangular outline of thickness `t`. */
export const frame = (x: number, y: number, w: number, h: number, t: number): string =>
  rect(x, y, w, h) + rect(x + t, y + t, w - 2 * t, h - 2 * t, true);

/** A straight stroke of thickness `t` from one point to another, with square ends. */
export function bar([x1, y1]: Point, [x2, y2]: Point, t: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / len) * (t / 2);
  const ny = ((x2 - x1) / len) * (t / 2);
  return polygon([
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ]);
}

/** Strokes through a run of points, rounded where they meet so corners show no notch. */
export const polyline = (points: readonly Point[], t: number): string =>
  points
    .slice(1)
    .map((p, i) => bar(points[i], p, t) + (i > 0 ? circle(points[i][0], points[i][1], t / 2) : ''))
    .join('');

/** The point at `r` from a centre in the direction `deg` (0 is right, 90 is down). */
export function polar([cx, cy]: Point, r: number, deg: number): Point {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

const COMMAND = /([MLAZ])([^MLAZ]*)/g;

/**
 * The same outline in font units (y up from the baseline at `ascent`). Only the commands the kit
 * writes (absolute M, L, A, Z) occur; turning y over mirrors arcs, so their sweep flips.
 */
export function toFontUnits(path: string, ascent: number): string {
  return path.replace(COMMAND, (_, cmd: string, args: string) => {
    const v =
      args.trim() === ''
        ? []
        : args
            .trim()
            .split(/[\s,]+/)
            .map(Number);
    if (cmd === 'Z') return 'Z';
    if (cmd === 'A') {
      const [rx, ry, rot, large, sweep, x, y] = v;
      return `A${rx} ${ry} ${-rot} ${large} ${1 - sweep} ${x} ${ascent - y}`;
    }
    return `${cmd}${v[0]} ${ascent - v[1]}`;
  });
}
