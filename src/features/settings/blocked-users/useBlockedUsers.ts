import { useState } from 'react';

import { FileDimension, useInfiniteQuery, useMutation } from '@/api';
import { forThisSession, useBlockedPeopleStore } from '@/core';
import { useLoading, useToggle } from '@/design/hooks';

import type { Block, BlockedUserSubject } from './blocked-user';
import { BlockedUsersQuery, DeleteBlockMutation } from './documents';

const PAGE = ['authUser', 'blocks'] as const;
const BLOCK_ID = ['id'] as const;
const VARIABLES = { dimensions: FileDimension.SmallProfilePhoto };

/** The blocks, fresh from the server on each opening, and the lifting of one from its sheet. */
export function useBlockedUsers() {
  const list = useInfiniteQuery<Block>({
    query: BlockedUsersQuery,
    accessor: PAGE,
    identifierAccessor: BLOCK_ID,
    variables: VARIABLES,
  });
  const [subject, setSubject] = useState<BlockedUserSubject | null>(null);
  const sheet = useToggle();
  const [, deleteBlock] = useMutation(DeleteBlockMutation);
  const { isLoading, withLoading } = useLoading();

  const handleOpenBlockedUserSheet = (block: Block) => {
    setSubject({ user: block.user, blockDate: block.createdAt });
    sheet.enable();
  };

  // A refusal keeps the sheet open and the list as it is.
  const handleDeleteBlock = (userId: string) =>
    withLoading({
      handler: async () => {
        await forThisSession(deleteBlock({ input: { destinationUserId: userId } }));
        useBlockedPeopleStore.getState().removeBlocked(userId);
        sheet.disable();
        list.reset();
      },
    });

  return {
    list,
    subject,
    isSheetOpen: sheet.isToggled,
    closeSheet: sheet.disable,
    isUnblocking: isLoading,
    handleOpenBlockedUserSheet,
    handleDeleteBlock,
  };
}
