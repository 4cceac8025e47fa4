import type { ViewStyle } from 'react-native';

import { SPACING } from '../../tokens';

export function createBottomSheetContainerStyle(
  bottomInset: number,
  addBottomPadding: boolean,
): ViewStyle {
  return {
    paddingHorizontal: SPACING.wrapperHorizontal,
    paddingTop: SPACING.unit * 2,
    paddingBottom: bottomInset + (addBottomPadding ? SPACING.wrapperBottom : 0),
  };
}
