import { opacity, PALETTE } from '@/design';

/** Which side of a like a card or list shows. */
export const InteractionOrigin = {
  GIVEN: 'given',
  RECEIVED: 'received',
} as const;

export type InteractionOriginValue = (typeof InteractionOrigin)[keyof typeof InteractionOrigin];

/** The look of a user card: gold for a super-like the user received. */
export const UserCardTheme = {
  DEFAULT: 'default',
  GOLD: 'gold',
} as const;

export type UserCardThemeValue = (typeof UserCardTheme)[keyof typeof UserCardTheme];

const DEFAULT_SHADE = '#0A0815';
const GOLD_SHADE = '#C2A34B';

export const userCardThemeColors: Record<
  UserCardThemeValue,
  { gradient: readonly [string, string]; text: string }
> = {
  [UserCardTheme.DEFAULT]: {
    gradient: [`${DEFAULT_SHADE}00`, opacity(DEFAULT_SHADE, 0.85)],
    text: PALETTE['gray-0'],
  },
  [UserCardTheme.GOLD]: {
    gradient: [`${GOLD_SHADE}00`, opacity(GOLD_SHADE, 0.85)],
    text: PALETTE['purple-80'],
  },
};
