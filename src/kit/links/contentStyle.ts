// What of a `style` attribute in platform HTML survives: a few text properties whose values can only
// colour and shape letters. Nothing can place, size, layer or load anything, so content stays in its box.

const PROPERTIES: ReadonlySet<string> = new Set([
  'text-align',
  'color',
  'font-weight',
  'font-style',
  'text-decoration',
]);

/** Words, numbers, hex colours and the colour functions; no url(), var(), escapes, comments or !important. */
const VALUE =
  /^(?:[a-z0-9#.%-]+|(?:rgba?|hsla?)\([0-9.,%\s]*\))(?:\s+(?:[a-z0-9#.%-]+|(?:rgba?|hsla?)\([0-9.,%\s]*\)))*$/i;

/** The declarations of `style` that are kept, as a style text (empty when none is). */
export function contentStyle(style: string): string {
  if (/[\\<>@]|\/\*/.test(style)) return '';
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const at = declaration.indexOf(':');
    if (at < 0) continue;
    const name = declaration.slice(0, at).trim().toLowerCase();
    const value = declaration.slice(at + 1).trim();
    if (PROPERTIES.has(name) && value.length <= 64 && VALUE.test(value)) kept.push(`${name}:${value}`);
  }
  return kept.join(';');
}
