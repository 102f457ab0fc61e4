// The app's one store, made from the app's doors when this module first loads (before the root component
// renders) and kept for the life of the process. Sign-out and space switches reset slices; the store stays.
import { createAppStore } from '../core/store/store';
import './doors';

const handle = createAppStore();

export const store = handle.store;
export const rootTask = handle.task;
