import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BackdropLoader } from '@/design';
import { BottomSheet } from '@/design/views/bottom-sheet';
import { useLoading } from '@/design/hooks';
import {
  AuthRoute,
  clearHistoryToDashboardAndNavigate,
  type StackNavigationHandle,
} from '@/navigation';

import type { ActionPerson } from './action-person';
import { SheetConfirmation } from './SheetConfirmation';
import { useDeleteMatch } from './useDeleteMatch';
import { useIsOnDashboardTab } from './useIsOnDashboardTab';

export interface DeleteMatchSheetProps {
  isOpen: boolean;
  onClose?: () => void;
  user: ActionPerson;
  onDelete?: () => void;
  matchId: string;
}

/** Asks before removing the match; a removal the server did not make keeps the sheet open. */
export function DeleteMatchSheet({
  isOpen,
  onClose,
  user,
  onDelete,
  matchId,
}: DeleteMatchSheetProps) {
  const { t } = useTranslation('profile');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isOnDashboardTab = useIsOnDashboardTab();
  const { deleteMatch } = useDeleteMatch();
  const { isLoading, withLoading } = useLoading();

  const submit = () =>
    withLoading({
      handler: async () => {
        const result = await deleteMatch({ input: { matchId } });
        if (result.error) return;
        onDelete?.();
        onClose?.();
        setTimeout(() => {
          if (!isOnDashboardTab) {
            clearHistoryToDashboardAndNavigate(
              navigation as unknown as StackNavigationHandle,
              AuthRoute.DASHBOARD_NAVIGATOR,
            );
          }
        }, 0);
      },
    });

  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} addBottomPadding>
      <SheetConfirmation
        title={t('remove-from-matches.do-you-want-to-remove', { firstName: user.firstName ?? '' })}
        titleWeight="medium"
        description={t('remove-from-matches.description')}
        submitLabel={t('remove-from-matches.submit')}
        onSubmit={submit}
        isLoading={isLoading}
      />
      <BackdropLoader isLoading={isLoading} />
    </BottomSheet>
  );
}
