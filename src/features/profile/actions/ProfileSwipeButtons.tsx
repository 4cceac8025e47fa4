import { useRef } from 'react';

import type { InteractionType } from '@/api/generated/graphql';
import type { ProfilePhotosPage } from '@/core';
import { CommonSwipeModals, SwipeButtons, type SwipeButtonsHandle } from '@/features/swipe';
import type { SuperLikeUser } from '@/navigation';

import { getDecisionAvailability } from './decision-availability';
import { useProfileDecisions } from './useProfileDecisions';

export interface ProfileSwipeButtonsProps {
  user: SuperLikeUser;
  authUser: { id: string; profilePhotos: ProfilePhotosPage | null };
  isExternalInteraction: boolean;
  previousInteraction?: InteractionType | null;
  isSecondChance?: boolean;
  isUnlimitedDecisionChangeActive?: boolean;
}

/** Dislike, like and super-like for the person on the page, with the match dialog. */
export function ProfileSwipeButtons({
  user,
  authUser,
  isExternalInteraction,
  previousInteraction,
  isSecondChance,
  isUnlimitedDecisionChangeActive,
}: ProfileSwipeButtonsProps) {
  const buttons = useRef<SwipeButtonsHandle>(null);
  const decisions = useProfileDecisions({ user, isExternalInteraction, buttons });
  const availability = getDecisionAvailability({
    previousInteraction,
    isSecondChance,
    isUnlimitedDecisionChangeActive,
  });

  return (
    <>
      <SwipeButtons
        ref={buttons}
        shouldRenderReturnButton={false}
        selectedSwipeAction={decisions.selectedSwipeAction}
        onDislike={decisions.onDislike}
        onLike={decisions.onLike}
        onSuperLike={decisions.onSuperLike}
        {...availability}
      />
      <CommonSwipeModals
        isMatchModalOpen={decisions.isMatchModalOpen}
        matchModalUser={decisions.matchedUser}
        profilePhotos={authUser.profilePhotos}
        onCloseMatchModal={decisions.onCloseMatchModal}
        onContinueSwiping={decisions.onContinueSwiping}
        onOpenChat={decisions.onOpenChat}
      />
    </>
  );
}
