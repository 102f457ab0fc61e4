import { createAlertQueue } from './queue';

/** The one queue of the browser build: `alerts.alert` fills it, the mounted `AlertHost` shows it. */
export const webAlertQueue = createAlertQueue();
