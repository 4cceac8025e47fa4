/*
 * Wraps the content of an account screen in the gradient, the status bar and a scroll view below
 * the logo. The padding behaviour shrinks the scroll area when the keyboard opens, and the
 * children can then be scrolled into view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { GRADIENT_PALETTE, Logo, PALETTE, SPACING, ThemedStatusBar } from '@/design';

/**
 * The width follows from this height, so changing it keeps the wordmark's proportions: a height of
 * 30 would give a width of 136.
 */
const LOGO_HEIGHT = SPACING.unit * 12;
// The wordmark is drawn 136 by 30.
const LOGO_WIDTH = (LOGO_HEIGHT * 136) / 30;

/** The frame of every account screen: gradient, logo and content that makes room for the keyboard. */
export function AuthLayout({ children }: { children: ReactNode }) {
  // With taps set to "handled", a button pressed while the keyboard is open receives that first
  // tap instead of losing it to closing the keyboard.
  return (
    <LinearGradient colors={GRADIENT_PALETTE.purple} style={styles.fill}>
      <ThemedStatusBar theme="DARK" backgroundColor={PALETTE['purple-50']} />
      <KeyboardAvoidingView behavior="padding" enabled style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.logo}>
            <Logo width={LOGO_WIDTH} height={LOGO_HEIGHT} color={PALETTE['gray-0']} />
          </View>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: SPACING.wrapperHorizontal,
    paddingBottom: SPACING.wrapperBottom,
  },
  logo: {
    alignSelf: 'center',
    marginTop: SPACING.unit * 30,
    marginBottom: SPACING.unit * 20,
  },
});
