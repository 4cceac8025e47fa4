import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SPACING } from '@/design';

import { getCardSize } from './card-size';

const WINDOW = { width: SPACING.deviceWidth, height: SPACING.deviceHeight };

/** The size of every swipe card on the current screen. */
export function useCardDimensions() {
  const insets = useSafeAreaInsets();
  const route = useRoute();
  return getCardSize({ window: WINDOW, insets, routeName: route.name });
}
