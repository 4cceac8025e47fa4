import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CreateBlockMutation, useMutation } from '@/api';
import { useBlockedPeopleStore } from '@/core';
import { BackdropLoader, FONT_WEIGHT_FAMILY, StatusModal, Typography } from '@/design';
import { BlockIcon } from '@/design/icons/person-action-icons';
import { BottomSheet } from '@/design/views/bottom-sheet';
import { useLoading } from '@/design/hooks';
import { RichText } from '@/i18n';
import {
  AuthRoute,
  clearHistoryToDashboardAndNavigate,
  type StackNavigationHandle,
} from '@/navigation';

import type { ActionPerson } from './action-person';
import { SheetConfirmation } from './SheetConfirmation';
import { useIsOnDashboardTab } from './useIsOnDashboardTab';

export interface BlockUserSheetProps {
  onBlock?: () => void;
  user: ActionPerson;
  isOpen: boolean;
  onClose?: () => void;
}

type BlockExit = typeof AuthRoute.DASHBOARD_NAVIGATOR | typeof AuthRoute.BLOCKED_USERS;

/** Asks before blocking; a made block says so in a modal whose buttons lead on. */
export function BlockUserSheet({ onBlock, user, isOpen, onClose }: BlockUserSheetProps) {
  const { t } = useTranslation('profile');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isOnDashboardTab = useIsOnDashboardTab();
  const [, createBlock] = useMutation(CreateBlockMutation);
  const { isLoading, withLoading } = useLoading();
  const [isResultOpen, setIsResultOpen] = useState(false);
  const firstName = user.firstName ?? '';

  const submit = () =>
    withLoading({
      handler: async () => {
        await createBlock({ input: { destinationUserId: user.id } });
        // The person's likes and notifications leave their lists at once.
        useBlockedPeopleStore.getState().addBlocked(user.id);
        setIsResultOpen(true);
        onClose?.();
      },
    });

  const leave = (exit: BlockExit) => {
    setIsResultOpen(false);
    onBlock?.();
    setTimeout(() => {
      const stack = navigation as unknown as StackNavigationHandle;
      if (exit === AuthRoute.BLOCKED_USERS) {
        // From a tab the stack puts the screen above the dashboard.
        if (isOnDashboardTab) navigation.navigate(AuthRoute.BLOCKED_USERS);
        else clearHistoryToDashboardAndNavigate(stack, AuthRoute.BLOCKED_USERS);
      } else if (!isOnDashboardTab) {
        clearHistoryToDashboardAndNavigate(stack, AuthRoute.DASHBOARD_NAVIGATOR);
      }
    }, 0);
  };

  return (
    <>
      <BottomSheet isOpen={isOpen} onClose={onClose} addBottomPadding>
        <SheetConfirmation
          title={t('block.do-you-want-to-block', { firstName })}
          titleWeight="bold"
          description={t('block.description')}
          submitLabel={t('block.submit')}
          onSubmit={submit}
          isLoading={isLoading}
        />
        <BackdropLoader isLoading={isLoading} />
      </BottomSheet>
      <StatusModal
        isOpen={isResultOpen}
        icon={BlockIcon}
        title={t('block.profile-blocked')}
        description={
          <RichText
            i18nKey="profile:block.profile-blocked-description"
            values={{ firstName }}
            components={{ bold: <Typography style={styles.bold} /> }}
          />
        }
        isCloseButtonVisible={false}
        secondaryButton={{
          label: t('block.go-to-blocks'),
          onPress: () => leave(AuthRoute.BLOCKED_USERS),
        }}
        submitLabel={t('common:go-to-dashboard')}
        onSubmit={() => leave(AuthRoute.DASHBOARD_NAVIGATOR)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: FONT_WEIGHT_FAMILY.bold },
});
