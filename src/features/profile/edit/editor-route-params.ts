import type {
  DatePreference,
  ProfilePhotosPaginationFragmentFragment,
  ProfileType,
} from '@/api/generated/graphql';
import type { EditPhotoDefaults } from '@/features/onboarding';

/** "looking-for". */
export interface LookingForParams {
  defaultProfileTypePreferences: readonly ProfileType[];
}

/** "date-type": the stored type with its price, null when none is stored. */
export interface DateTypeParams {
  defaultDateType: { dateType: DatePreference; price: number | null };
}

/** "about-me". */
export interface AboutMeParams {
  defaultDescription: string;
}

/** "edit-weight": absent or null while no weight is stored. */
export interface EditWeightParams {
  currentWeight?: number | null;
}

/** "edit-height": absent or null while no height is stored. */
export interface EditHeightParams {
  currentHeight?: number | null;
}

/** "edit-photos": the photos as the profile showed them. */
export interface EditPhotosParams {
  defaultProfilePhotos: ProfilePhotosPaginationFragmentFragment;
}

/** "edit-photo": one filled slot. */
export interface EditPhotoParams {
  defaultPhoto: EditPhotoDefaults;
}
