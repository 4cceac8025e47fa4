import {
  CloseIcon,
  GRADIENT_PALETTE,
  PALETTE,
  ReturnIcon,
  SPACING,
  type IconComponent,
} from '@/design';
import { DevilIcon, SuperLikeIcon } from '@/design/icons/picture-icons';

import type { SwipeActionName } from '../deck/swipe-constants';

export type SwipeButtonSize = 'LG' | 'MD';

export const SWIPE_BUTTON_DIAMETER: Record<SwipeButtonSize, number> = {
  LG: SPACING.unit * 16,
  MD: SPACING.unit * 13,
};

interface SwipeButtonLook {
  size: SwipeButtonSize;
  fill: readonly [string, string];
  iconColor: string;
  icon: IconComponent;
  labelKey: string;
}

const WHITE = [PALETTE['gray-0'], PALETTE['gray-0']] as const;

export const SWIPE_BUTTON_LOOKS: Record<SwipeActionName, SwipeButtonLook> = {
  RETURN: {
    size: 'MD',
    fill: WHITE,
    iconColor: PALETTE['purple-80'],
    icon: ReturnIcon,
    labelKey: 'swipe-cards-dashboard:actions.return',
  },
  DISLIKE: {
    size: 'LG',
    fill: GRADIENT_PALETTE.secondary,
    iconColor: PALETTE['gray-0'],
    icon: CloseIcon,
    labelKey: 'swipe-cards-dashboard:actions.dislike',
  },
  LIKE: {
    size: 'LG',
    fill: GRADIENT_PALETTE.primary,
    iconColor: PALETTE['gray-0'],
    icon: DevilIcon,
    labelKey: 'swipe-cards-dashboard:actions.like',
  },
  SUPER_LIKE: {
    size: 'MD',
    fill: GRADIENT_PALETTE.gold,
    iconColor: PALETTE['purple-80'],
    icon: SuperLikeIcon,
    labelKey: 'swipe-cards-dashboard:actions.super-like',
  },
};
