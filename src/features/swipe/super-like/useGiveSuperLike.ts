import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useMutation } from '@/api';
import { useLoading } from '@/design/hooks';
import {
  AuthRoute,
  DashboardRoute,
  type GiveSuperLikeParams,
  type ProfileDetailsParams,
  type SuperLikeResult,
} from '@/navigation';

import { useReturnSwipeCardStore } from '../deck/return-swipe-card-store';
import { CreateInteractionMutation } from '../screen/documents';

/** Sends the super-like once, then hands its outcome back to the screen that opened this one. */
export function useGiveSuperLike({ user, prevScreen, isExternalInteraction }: GiveSuperLikeParams) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [, createInteraction] = useMutation(CreateInteractionMutation);
  const { isLoading, withLoading } = useLoading();
  const [isSuccessModalOpen, setIsSuccessModalOpen] = useState(false);
  const [isMatch, setIsMatch] = useState(false);

  const send = (message?: string) => {
    Keyboard.dismiss();
    void withLoading({
      handler: async () => {
        const { data } = await createInteraction({
          input: {
            type: 'SUPER_LIKE',
            destinationUserId: user.id,
            isFromExternalInteraction: isExternalInteraction === true,
            ...(message ? { message } : {}),
          },
        });
        const isSuperLikeMatch = Boolean(data?.createInteraction.isMatch);
        // A super-like with a message, or one that matched, is not for taking back.
        useReturnSwipeCardStore
          .getState()
          .setReturnSwipeCard(
            isSuperLikeMatch || message ? null : { userId: user.id, action: 'SUPER_LIKE' },
          );
        setIsMatch(isSuperLikeMatch);
        setIsSuccessModalOpen(true);
      },
    });
  };

  const close = () => {
    const result: SuperLikeResult | undefined = isSuccessModalOpen
      ? { superLikeUser: user, isSuperLikeMatch: isMatch }
      : undefined;
    setIsSuccessModalOpen(false);
    setTimeout(() => {
      if (prevScreen === DashboardRoute.SWIPE_CARDS) {
        navigation.popTo(AuthRoute.DASHBOARD_NAVIGATOR, {
          screen: DashboardRoute.SWIPE_CARDS,
          params: result,
        });
        return;
      }
      const params: ProfileDetailsParams = {
        ...result,
        userId: user.id,
        shouldShowInteractionButtons: true,
        isExternalInteraction,
      };
      navigation.popTo(AuthRoute.PROFILE_DETAILS, params);
    }, 0);
  };

  return { send, close, isLoading, isSuccessModalOpen };
}
