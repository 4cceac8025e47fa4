import type { ProfilePhotosPage } from '@/core';

/** "chat": the conversation with one person, by that person's user id. */
export interface ChatParams {
  userId: string;
}

/** "profile-details": a person's whole profile. */
export interface ProfileDetailsParams {
  userId: string;
  shouldShowInteractionButtons?: boolean;
  isExternalInteraction?: boolean;
  isPreview?: boolean;
  isUnlimitedDecisionChangeActive?: boolean;
  superLikeUser?: SuperLikeUser;
  isSuperLikeMatch?: boolean;
}

/** The person a super-like goes to, as the opening screen holds them; it comes back whole. */
export interface SuperLikeUser {
  id: string;
  firstName: string | null;
  profilePhotos: ProfilePhotosPage | null;
}

/** "give-super-like". */
export interface GiveSuperLikeParams {
  user: SuperLikeUser;
  prevScreen: 'swipe-cards' | 'profile-details';
  isExternalInteraction?: boolean;
}

/** The outcome of a sent super-like, handed back to the screen that opened it. */
export interface SuperLikeResult {
  superLikeUser?: SuperLikeUser;
  isSuperLikeMatch?: boolean;
}

/** "swipe-cards": set only when the give-super-like screen brings the user back. */
export type SwipeCardsParams = SuperLikeResult;
