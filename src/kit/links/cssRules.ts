// Tag styles of the kit's sheets written as CSS for the browser's HTML view.

type StyleValue = string | number | undefined | null | ((...args: never[]) => unknown);
export type TagStyles = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

const UNITLESS = new Set(['fontWeight', 'opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink']);
const PAIRS: Readonly<Record<string, readonly [string, string]>> = {
  marginVertical: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
};

const kebab = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function cssValue(name: string, value: StyleValue): string | undefined {
  if (typeof value === 'number') return UNITLESS.has(name) ? String(value) : `${value}px`;
  // Nothing in a value may close the declaration or the rule.
  if (typeof value === 'string' && value !== '') return value.replace(/[;{}<>]/g, '');
  return undefined;
}

/** The declarations of one style record, in CSS. */
export function declarations(style: Readonly<Record<string, unknown>> | undefined): string {
  if (!style) return '';
  const out: string[] = [];
  for (const [key, raw] of Object.entries(style)) {
    if (!/^[a-zA-Z]+$/.test(key)) continue;
    const names = PAIRS[key] ?? [key];
    const value = cssValue(key, raw as StyleValue);
    if (value === undefined) continue;
    for (const name of names) out.push(`${kebab(name)}:${value}`);
  }
  return out.join(';');
}

/** A style sheet under `scope` for the root block and each tag named in `tags`. */
export function scopedCss(
  scope: string,
  root: Readonly<Record<string, unknown>> | undefined,
  tags?: TagStyles,
): string {
  const rules = [
    `.${scope}{${declarations(root)}}`,
    // Whatever the content holds is drawn and clipped inside the block: nothing is placed, layered or
    // scrolled outside it, and long words, pictures, tables and frames keep to its width.
    `.${scope}{contain:paint;isolation:isolate;max-width:100%;overflow-wrap:anywhere}`,
    `.${scope} img{max-width:100%;height:auto}`,
    `.${scope} iframe,.${scope} video{max-width:100%}`,
    `.${scope} table{display:block;max-width:100%;overflow-x:auto}`,
    `.${scope} pre{white-space:pre-wrap}`,
  ];
  for (const [tag, style] of Object.entries(tags ?? {})) {
    if (/^[a-z][a-z0-9]*$/.test(tag)) rules.push(`.${scope} ${tag}{${declarations(style)}}`);
  }
  return rules.join('\n');
}
