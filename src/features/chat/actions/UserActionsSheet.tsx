import { useTranslation } from 'react-i18next';

import { getProfilePhoto } from '@/core';
import { BlockIcon, RemoveMatchIcon, ReportIcon } from '@/design/icons/person-action-icons';
import {
  BottomSheet,
  SheetOption,
  SheetOptionList,
  SheetUserInfo,
} from '@/design/views/bottom-sheet';

import type { ActionPerson } from './action-person';

export interface UserActionsSheetProps {
  user: ActionPerson;
  isOpen: boolean;
  onClose: () => void;
  onBlockUser: () => void;
  onReportUser: () => void;
  onUnmatchUser: () => void;
}

/** The menu of what can be done about a person: block, report, remove from matches. */
export function UserActionsSheet({
  user,
  isOpen,
  onClose,
  onBlockUser,
  onReportUser,
  onUnmatchUser,
}: UserActionsSheetProps) {
  const { t } = useTranslation('profile');
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} addBottomPadding>
      <SheetUserInfo
        user={{ firstName: user.firstName ?? '' }}
        avatarSource={getProfilePhoto(user.profilePhotos)}
      />
      <SheetOptionList>
        <SheetOption label={t('block.title')} icon={BlockIcon} onPress={onBlockUser} />
        <SheetOption label={t('report.title')} icon={ReportIcon} onPress={onReportUser} />
        <SheetOption
          label={t('remove-from-matches.title')}
          icon={RemoveMatchIcon}
          onPress={onUnmatchUser}
        />
      </SheetOptionList>
    </BottomSheet>
  );
}
