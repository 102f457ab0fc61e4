// Tests that run the app's own store, creator index or route screens compose them from the app's doors,
// as the entry point does: importing this module registers them (the test setup then brings every door's
// state part before the file's tests run).
export { doors } from '../app/doors';
