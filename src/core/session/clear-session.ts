import { crashReporting } from '@/platform/crash-reporting';

import { useAuthStore } from './auth-store';

/** Ends the session on the device: the signed-out stack follows the emptied store. */
export function clearSession(): void {
  useAuthStore.getState().clearAuth();
  crashReporting.setUser(null);
}
