import { Dimensions, Platform } from 'react-native';

// The window is measured once: full-window overlays keep the size the app started with.
const window = Dimensions.get('window');

export const SPACING = {
  hairline: 1,
  unit: 4,
  wrapperHorizontal: 16,
  minTouchableSize: Platform.OS === 'ios' ? 44 : 48,
  wrapperBottom: 32,
  wrapperTop: 32,
  buttonsBottom: 16,
  deviceWidth: window.width,
  deviceHeight: window.height,
} as const;
