import type { BlockedUsersQuery } from '@/api/generated/graphql';
import { getProfilePhoto } from '@/core';

type BlocksPage = NonNullable<NonNullable<BlockedUsersQuery['authUser']>['blocks']>;
export type Block = BlocksPage['nodes'][number];
export type BlockedUser = Block['user'];

export interface BlockedUserSubject {
  user: BlockedUser;
  /** When the block was made, as the server's ISO text. */
  blockDate: string;
}

/** The first photo of the person, or the placeholder picture. */
export const blockedUserPhoto = (user: Pick<BlockedUser, 'profilePhotos'>) =>
  getProfilePhoto(user.profilePhotos);
