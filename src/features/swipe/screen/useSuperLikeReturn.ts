import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';

import type { SwipeCardsParams, SuperLikeUser } from '@/navigation';

const SUPER_LIKE_FINISH_DELAY = 600;

/**
 * The give-super-like screen brings its outcome back as route parameters; 600 ms later they
 * are cleared and the super-like is finished. A newer change or closing cancels the wait.
 */
export function useSuperLikeReturn(
  finishSuperLike: (user: SuperLikeUser, isMatch: boolean) => void,
  holdCard: (userId: string) => void,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ deck: SwipeCardsParams | undefined }, 'deck'>>();
  const superLikeUser = params?.superLikeUser;
  const isSuperLikeMatch = params?.isSuperLikeMatch;

  useEffect(() => {
    if (superLikeUser) holdCard(superLikeUser.id);
    const timer = setTimeout(() => {
      if (!superLikeUser) return;
      navigation.setParams({ superLikeUser: undefined, isSuperLikeMatch: undefined });
      finishSuperLike(superLikeUser, Boolean(isSuperLikeMatch));
    }, SUPER_LIKE_FINISH_DELAY);
    return () => clearTimeout(timer);
    // Only a change of the parameters starts the wait again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [superLikeUser, isSuperLikeMatch]);
}
