import type { Route } from 'react-native-tab-view';

export const LikesTabKey = {
  RECEIVED: 'RECEIVED',
  GIVEN: 'GIVEN',
} as const;

export type LikesTabKeyValue = (typeof LikesTabKey)[keyof typeof LikesTabKey];

export interface LikesTabRoute extends Route {
  key: LikesTabKeyValue;
  title: string;
  /** The rich text of the tab's info badge; a tab without one has no badge. */
  tooltipKey?: string;
}

/** The inner tabs in order, the first shown at start. */
export const LIKES_TABS: { key: LikesTabKeyValue; titleKey: string; tooltipKey: string }[] = [
  {
    key: LikesTabKey.RECEIVED,
    titleKey: 'likes:who-liked-you',
    tooltipKey: 'likes:who-liked-you-tooltip',
  },
  {
    key: LikesTabKey.GIVEN,
    titleKey: 'likes:who-you-liked',
    tooltipKey: 'likes:who-you-liked-tooltip',
  },
];
