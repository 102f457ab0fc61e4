// The app's own motion (notices sliding in, panels opening, carousels turning a page) asks here how
// long to take: no time at all when the person asked the device for less motion, so each change shows
// at once where it would have moved.
import { motion } from '../platform/motion';

/** `ms`, or 0 while less motion is asked for. */
export const motionDuration = (ms: number): number => (motion.reduced() ? 0 : ms);

/** Whether a scroll the app makes by itself (a carousel's page turn) may glide there. */
export const glides = (): boolean => !motion.reduced();
