// Locks for tests: the in-memory ones, which two stores of one test share as two tabs share a browser's.
export { createMemoryLocks as createFakeLocks } from './memory';
