/*
 * Decides from the browser's connection record whether data should be spared, reading the record
 * anew at each call so a changed link shows in the next answer.
 */
import { replaceable } from '../replaceable';
import type { Connection } from './types';

export type { Connection } from './types';

// The Network Information API: Chromium-based browsers have it, others leave it out (nothing to spare).
interface NetworkInformation {
  saveData?: boolean;
  effectiveType?: string;
}

const SLOW_LINKS: ReadonlySet<string> = new Set(['slow-2g', '2g']);

export function sparesData(info: NetworkInformation | undefined): boolean {
  if (!info) return false;
  // Either sign is enough: a data saver on `4g` gives true, and so does `2g` without one.
  return info.saveData === true || SLOW_LINKS.has(info.effectiveType ?? '');
}

const browserConnection: Connection = {
  sparesData: () => sparesData((globalThis.navigator as { connection?: NetworkInformation } | undefined)?.connection),
};

const holder = replaceable<Connection>(browserConnection);

export const connection: Connection = holder.api;
export const installConnection = (impl: Connection): (() => void) => holder.install(impl);
