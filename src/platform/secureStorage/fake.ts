// The secure store has the plain store's shape; tests use the same in-memory fake for both.
export { createFakeKeyValueStore as createFakeSecureStore } from '../storage/fake';
export type { FakeKeyValueStore as FakeSecureStore } from '../storage/fake';
