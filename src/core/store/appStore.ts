// The app's one store, made when this module first loads (before the root component renders) and
// kept for the life of the process. Sign-out and space switches reset slices; the store stays.
import { createAppStore } from './store';

const handle = createAppStore();

export const store = handle.store;
export const rootTask = handle.task;
