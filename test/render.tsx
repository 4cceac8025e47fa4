/*
 * Prepares what a view needs to render in a test: started translations, a fake navigation object
 * and the surrounding context providers. A test awaits the translation setup first, then may pass
 * the fake navigation to the render helper, which puts it in context. Focus changes played later
 * reach the listeners that views registered on that same object.
 */
import { PortalProvider } from '@gorhom/portal';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n, i18nInit } from '@/i18n';

export async function setUpI18n(): Promise<void> {
  if (!i18n.isInitialized) {
    i18nInit();
  }
  // Checked again because initialization may finish inside the call above; waiting for an event
  // already emitted would hang.
  if (!i18n.isInitialized) {
    await new Promise<void>((resolve) => i18n.on('initialized', () => resolve()));
  }
}

// A screen's navigation object, as far as views read it; `setFocused` plays a focus change.
export function createTestNavigation(focused = true) {
  let isFocused = focused;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => isFocused,
    goBack: jest.fn(),
    navigate: jest.fn(),
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  const setFocused = (value: boolean) => {
    // The flag changes before listeners run, so a listener that calls `isFocused()` sees the new
    // value.
    isFocused = value;
    listeners.get(value ? 'focus' : 'blur')?.forEach((listener) => listener());
  };
  return {
    navigation: navigation as unknown as NavigationProp<ParamListBase> & typeof navigation,
    setFocused,
  };
}

interface Options {
  insets?: { top: number; bottom: number; left?: number; right?: number };
  navigation?: NavigationProp<ParamListBase>;
}

export function renderWithProviders(ui: ReactElement, { insets, navigation }: Options = {}) {
  // Left and right default to 0 but yield to given values: `{ top: 47, bottom: 34 }` becomes 47,
  // 34, 0, 0.
  const metrics = insets
    ? {
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { left: 0, right: 0, ...insets },
      }
    : undefined;
  function Providers({ children }: { children: ReactNode }) {
    const content = navigation ? (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    ) : (
      children
    );
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <PortalProvider>{content}</PortalProvider>
      </SafeAreaProvider>
    );
  }
  return render(ui, { wrapper: Providers });
}
