import type {
  DatePreference,
  ProfilePhotosPaginationFragmentFragment,
} from '@/api/generated/graphql';
import type { ProfilePhotoSource } from '@/core';

/** "profile-preview": the own card, drawn from what the opener already holds. */
export interface ProfilePreviewParams {
  id: string;
  firstName: string | null;
  birthday: string | null;
  dateType: DatePreference | null;
  price: number | null;
  isSuperLiked: boolean;
  /** The page as the shared photo-page fragment selects it. */
  profilePhotos: ProfilePhotosPaginationFragmentFragment | null;
}

/** "report-user": the person reported, with the first photo to show. */
export interface ReportUserParams {
  user: {
    id: string;
    firstName: string | null;
    profilePhoto: { source: ProfilePhotoSource };
  };
}
