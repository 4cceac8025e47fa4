import type { ReactNode } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

// On iOS native modals cover the portal host, so overlays go into a window of their own.
export function WindowOverlay({ children }: { children: ReactNode }) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
