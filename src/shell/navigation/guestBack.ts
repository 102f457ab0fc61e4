import { guestBackStopRoutes } from '../../core/navigation';

/** Whether the guest side swallows a hardware back press while `currentRoute` is in front. */
export const isGuestBackStop = (currentRoute: string): boolean => guestBackStopRoutes().includes(currentRoute);
