import type { ProfilePhotosPage } from '@/core';

import { MatchModal, type MatchUser } from './MatchModal';

export interface CommonSwipeModalsProps {
  isMatchModalOpen: boolean;
  matchModalUser: MatchUser | null;
  /** The signed-in user's photo page. */
  profilePhotos: ProfilePhotosPage | null | undefined;
  /** While the own page is on its way the modal waits for it; otherwise it shows the placeholder. */
  isProfilePhotosLoading?: boolean;
  onCloseMatchModal: () => void;
  onOpenChat: () => void;
  onContinueSwiping?: () => void;
}

/** Hosts the match modal for the screens where decisions are taken. */
export function CommonSwipeModals({
  isMatchModalOpen,
  matchModalUser,
  profilePhotos,
  isProfilePhotosLoading = false,
  onCloseMatchModal,
  onOpenChat,
  onContinueSwiping,
}: CommonSwipeModalsProps) {
  if (!matchModalUser || (!profilePhotos && isProfilePhotosLoading)) return null;
  return (
    <MatchModal
      matchUser={matchModalUser}
      authUserProfilePhotos={profilePhotos ?? null}
      isOpen={isMatchModalOpen}
      onClose={onCloseMatchModal}
      onContinueSwiping={onContinueSwiping}
      onOpenChat={onOpenChat}
    />
  );
}
