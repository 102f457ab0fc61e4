/**
 * Takes CHROMIUM_PATH as given, else searches PATH; null when nothing is found.
 */
export function findChromium(env?: NodeJS.ProcessEnv, options?: { headlessShell?: boolean }): string | null;
