import type { InteractionType } from '@/api/generated/graphql';

export interface DecisionAvailability {
  isDislikeDisabled: boolean;
  isLikeDisabled: boolean;
  isSuperLikeDisabled: boolean;
}

/**
 * Which decisions an earlier one rules out: the same or a weaker one cannot be given again,
 * unless a second chance or the deck's unlimited change allows any.
 */
export function getDecisionAvailability({
  previousInteraction,
  isSecondChance,
  isUnlimitedDecisionChangeActive,
}: {
  previousInteraction?: InteractionType | null;
  isSecondChance?: boolean;
  isUnlimitedDecisionChangeActive?: boolean;
}): DecisionAvailability {
  const isFree = isSecondChance === true || isUnlimitedDecisionChangeActive === true;
  const previous = isFree ? null : (previousInteraction ?? null);
  return {
    isDislikeDisabled: previous === 'DISLIKE',
    isLikeDisabled: previous !== null,
    isSuperLikeDisabled: previous === 'SUPER_LIKE' || previous === 'DISLIKE',
  };
}
