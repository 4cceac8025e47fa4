import type {
  DatePreference,
  ProfilePhotosPaginationFragmentFragment,
} from '@/api/generated/graphql';
import { getProfilePhoto, type ProfilePhotoSource, type ProfilePhotosPage } from '@/core';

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

/** The report screen's view of a person: the first photo, or the placeholder without one. */
export function reportUserParams(user: {
  id: string;
  firstName: string | null;
  profilePhotos?: ProfilePhotosPage | null;
}): ReportUserParams {
  const source = getProfilePhoto(user.profilePhotos);
  return { user: { id: user.id, firstName: user.firstName, profilePhoto: { source } } };
}
