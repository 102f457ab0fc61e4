// The slices the shell reads, as the store holds them.
import type { AuthState } from '../core/session/slices/auth';
import type { BusinessState } from '../core/session/slices/business';
import type { SystemState } from '../core/session/slices/system';

export interface ShellState {
  auth: AuthState;
  business: BusinessState;
  system: SystemState;
  account: { user: Record<string, unknown> };
}
