import type { ProfilePhotoSource } from '@/core';

/** "report-user": the person reported, with the first photo to show. */
export interface ReportUserParams {
  user: {
    id: string;
    firstName: string | null;
    profilePhoto: { source: ProfilePhotoSource };
  };
}
