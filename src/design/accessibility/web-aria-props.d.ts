import type { WebKeyDownEvent } from './key-events';

// The browser build reads these props (and writes them to the page); phones ignore them.
declare module 'react-native' {
  interface AccessibilityProps {
    'aria-controls'?: string | undefined;
    'aria-describedby'?: string | undefined;
    'aria-haspopup'?: boolean | 'menu' | 'dialog' | undefined;
    'aria-invalid'?: boolean | undefined;
    'aria-level'?: number | undefined;
  }

  interface ViewProps {
    onKeyDown?: ((event: WebKeyDownEvent) => void) | undefined;
  }

  interface TextProps {
    onKeyDown?: ((event: WebKeyDownEvent) => void) | undefined;
    tabIndex?: 0 | -1 | undefined;
  }
}
