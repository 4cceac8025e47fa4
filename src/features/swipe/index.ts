export type { CardPerson } from './deck/card-person';
export {
  GetPotentialMatchesAuthUserQuery,
  GetPotentialMatchesQuery,
  GetReturnCardUserQuery,
} from './deck/documents';
export { useReturnSwipeCardStore, type ReturnSwipeCard } from './deck/return-swipe-card-store';
export * from './deck/swipe-constants';
export { useCards, type CardDeck } from './deck/useCards';
export { useCardDimensions } from './animation/useCardDimensions';
export {
  useSwipeAnimationValues,
  type SwipeAnimationValues,
} from './animation/useSwipeAnimationValues';
export { formatCardDistance, formatCardPrice } from './cards/card-facts';
export { CardContent, type CardContentProps, type CardPersonFields } from './cards/CardContent';
export {
  DateTypeChip,
  type DateTypeChipProps,
  type DateTypeChipVariant,
} from './cards/DateTypeChip';
export { NetworkStatusChip, type NetworkStatusChipProps } from './cards/NetworkStatusChip';
export {
  SWIPE_BUTTON_COOLDOWN,
  SwipeButtons,
  type SwipeButtonsHandle,
  type SwipeButtonsProps,
} from './buttons/SwipeButtons';
export { CommonSwipeModals, type CommonSwipeModalsProps } from './match/CommonSwipeModals';
export { MatchModal, type MatchModalProps, type MatchUser } from './match/MatchModal';
export {
  getTutorialData,
  type TutorialDataName,
  type TutorialSlide,
} from './tutorial/tutorial-data';
export { TutorialModal, type TutorialModalProps } from './tutorial/TutorialModal';
export { useFirstVisitTutorial } from './tutorial/useFirstVisitTutorial';
export { CreateInteractionMutation } from './screen/documents';
export { SwipeCardsScreen } from './screen/SwipeCardsScreen';
export { useSuperLikeReturn } from './screen/useSuperLikeReturn';
export {
  DEFAULT_GIVE_SUPER_LIKE_FORM_VALUES,
  getGiveSuperLikeResolver,
  type GiveSuperLikeFormValues,
} from './super-like/give-super-like-form';
export { GiveSuperLikeScreen } from './super-like/GiveSuperLikeScreen';
