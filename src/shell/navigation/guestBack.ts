import { GUEST_BACK_STOP_ROUTES } from '../../core/navigation';

/** Whether the guest side swallows a hardware back press while `currentRoute` is in front. */
export const isGuestBackStop = (currentRoute: string): boolean => GUEST_BACK_STOP_ROUTES.includes(currentRoute);
