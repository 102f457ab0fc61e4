// Most specific first: Edge and Opera also say "Chrome", and Chrome also says "Safari".
const BROWSERS: Array<[name: string, version: RegExp]> = [
  ['Edge', /\bEdg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /\bOPR\/([\d.]+)/],
  ['Firefox', /\b(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /\b(?:HeadlessChrome|Chrome|CriOS|Chromium)\/([\d.]+)/],
  ['Safari', /\bVersion\/([\d.]+).*\bSafari\//],
];

const identify = (userAgent: string) =>
  BROWSERS.map(([name, pattern]) => [name, pattern.exec(userAgent)] as const).find(([, match]) => match);

/** A short browser name from the user agent, standing in for the hardware model a phone reports. */
export function browserModel(userAgent: string): string {
  return identify(userAgent)?.[0] ?? 'Browser';
}

/** The browser's own version ("131.0.6778.85"), or "" when the user agent does not say. */
export function browserVersion(userAgent: string): string {
  return identify(userAgent)?.[1]?.[1] ?? '';
}
