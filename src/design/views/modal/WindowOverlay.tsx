/*
 * Draws its children through a portal, outside the caller's layout.
 */
import { Portal } from '@gorhom/portal';
import type { ReactNode } from 'react';

export function WindowOverlay({ children }: { children: ReactNode }) {
  return <Portal>{children}</Portal>;
}
