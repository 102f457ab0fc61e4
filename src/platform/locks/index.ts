import { replaceable } from '../replaceable';
import { createMemoryLocks } from './memory';
import type { Locks } from './types';

export type * from './types';

// A phone runs one copy of the app: a lock within it is a lock everywhere.
const holder = replaceable<Locks>(createMemoryLocks());

export const locks: Locks = holder.api;
export const installLocks = (impl: Locks): (() => void) => holder.install(impl);
