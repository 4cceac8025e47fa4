import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useSharedValue } from 'react-native-reanimated';

import { notifyUnlessShown, useMutation } from '@/api';
import {
  CreateInteractionMutation,
  SWIPE_COMPLETION_ANIMATION_DURATION,
  useReturnSwipeCardStore,
  useSuperLikeReturn,
  type InteractionName,
  type SwipeActionName,
  type SwipeButtonsHandle,
} from '@/features/swipe';
import {
  AuthRoute,
  clearHistoryToDashboardAndNavigate,
  type ChatParams,
  type GiveSuperLikeParams,
  type SuperLikeUser,
} from '@/navigation';
import { emitProfileDetailsInteractionEvent } from '@/realtime';

export interface ProfileDecisionOptions {
  user: SuperLikeUser;
  isExternalInteraction: boolean;
  buttons: RefObject<SwipeButtonsHandle | null>;
}

/**
 * One decision per page: like and dislike are sent here, a super-like on its own screen; a
 * match waits in its dialog, anything else plays its completion and closes the page 400 ms on.
 */
export function useProfileDecisions({
  user,
  isExternalInteraction,
  buttons,
}: ProfileDecisionOptions) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [, createInteraction] = useMutation(CreateInteractionMutation);
  const selectedSwipeAction = useSharedValue<SwipeActionName | null>(null);
  const [matchAction, setMatchAction] = useState<InteractionName | null>(null);
  const [isMatchModalOpen, setIsMatchModalOpen] = useState(false);
  // Set from the press until the page closes; a dismissed match dialog frees the page again.
  const isDeciding = useRef(false);

  const complete = (action: InteractionName) => {
    isDeciding.current = true;
    selectedSwipeAction.set(action);
    buttons.current?.animateSwipeCompletion(action);
    // Runs even after the page was left: the deck still drops the person, nothing else closes.
    setTimeout(() => {
      emitProfileDetailsInteractionEvent({ userId: user.id });
      if (navigation.isFocused()) navigation.goBack();
    }, SWIPE_COMPLETION_ANIMATION_DURATION);
  };

  const match = (action: InteractionName) => {
    useReturnSwipeCardStore.getState().setReturnSwipeCard(null);
    setMatchAction(action);
    setIsMatchModalOpen(true);
  };

  const decide = async (type: 'LIKE' | 'DISLIKE') => {
    if (isDeciding.current) return;
    isDeciding.current = true;
    try {
      const { data } = await createInteraction({
        input: {
          type,
          destinationUserId: user.id,
          isFromExternalInteraction: isExternalInteraction,
        },
      });
      if (data?.createInteraction.isMatch) {
        match(type);
        return;
      }
    } catch (error) {
      // The page closes all the same; the deck's take-back brings the person back to decide again.
      notifyUnlessShown(error, t);
    }
    useReturnSwipeCardStore.getState().setReturnSwipeCard({ userId: user.id, action: type });
    complete(type);
  };

  const superLike = () => {
    if (isDeciding.current) return;
    const params: GiveSuperLikeParams = {
      user,
      prevScreen: AuthRoute.PROFILE_DETAILS,
      isExternalInteraction,
    };
    navigation.navigate(AuthRoute.GIVE_SUPER_LIKE, params);
  };

  useSuperLikeReturn(
    (_, isMatch) => (isMatch ? match('SUPER_LIKE') : complete('SUPER_LIKE')),
    () => {
      isDeciding.current = true;
    },
  );

  const onCloseMatchModal = () => {
    setIsMatchModalOpen(false);
    isDeciding.current = false;
  };

  const onContinueSwiping = () => {
    if (matchAction) complete(matchAction);
  };

  const onOpenChat = () => {
    emitProfileDetailsInteractionEvent({ userId: user.id });
    const params: ChatParams = { userId: user.id };
    clearHistoryToDashboardAndNavigate(navigation, AuthRoute.CHAT, params);
  };

  return {
    selectedSwipeAction,
    onLike: () => void decide('LIKE'),
    onDislike: () => void decide('DISLIKE'),
    onSuperLike: superLike,
    // The dialog stands only while a match waits in it.
    matchedUser: isMatchModalOpen ? user : null,
    isMatchModalOpen,
    onCloseMatchModal,
    onContinueSwiping,
    onOpenChat,
  };
}
