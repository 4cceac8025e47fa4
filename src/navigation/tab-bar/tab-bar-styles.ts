import { StyleSheet } from 'react-native';

import { PALETTE, SPACING } from '@/design';

export const tabBarStyles = StyleSheet.create({
  tabBar: {
    backgroundColor: PALETTE['gray-0'],
    paddingHorizontal: SPACING.wrapperHorizontal,
    paddingVertical: SPACING.unit * 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  tabBarButtonRowContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    height: SPACING.unit * 11,
  },
  tabBarButton: {
    width: SPACING.unit * 14,
    height: SPACING.unit * 11,
    borderRadius: SPACING.unit * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabBarButtonActive: { backgroundColor: PALETTE['primary-5'] },
});
