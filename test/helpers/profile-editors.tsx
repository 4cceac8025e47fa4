import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AboutMeScreen } from '@/features/profile/edit/about-me/AboutMeScreen';
import { DateTypeScreen } from '@/features/profile/edit/date-type/DateTypeScreen';
import { EditProfileScreen } from '@/features/profile/edit/edit-profile/EditProfileScreen';
import { EditHomeCityScreen } from '@/features/profile/edit/home-city/EditHomeCityScreen';
import { EditHeightScreen } from '@/features/profile/edit/measurements/EditHeightScreen';
import { EditWeightScreen } from '@/features/profile/edit/measurements/EditWeightScreen';
import { EditPhotoModalScreen } from '@/features/profile/edit/photos/EditPhotoModalScreen';
import { EditPhotosScreen } from '@/features/profile/edit/photos/EditPhotosScreen';
import { LookingForScreen } from '@/features/profile/edit/looking-for/LookingForScreen';
import { StorageKey } from '@/core';
import { AuthRoute } from '@/navigation';

import type { TestBackend } from '../dev-server-client';
import { fakeStorage } from '../fakes';
import { renderEditorStack } from './editor-stack';
import { text } from './i18n';

/** The profile editor with the editors it opens, over the local backend; no tutorial. */
export async function openProfileEditors(backend: TestBackend, token: string) {
  fakeStorage.items.set(StorageKey.IS_FIRST_PROFILE_SCREEN_LAUNCH, 'LAUNCHED');
  const stack = renderEditorStack({
    backend,
    token,
    screens: {
      [AuthRoute.EDIT_PROFILE]: EditProfileScreen,
      [AuthRoute.EDIT_PROFILE_LOOKING_FOR]: LookingForScreen,
      [AuthRoute.EDIT_PROFILE_DATE_TYPE]: DateTypeScreen,
      [AuthRoute.EDIT_PROFILE_ABOUT_ME]: AboutMeScreen,
      [AuthRoute.EDIT_PHOTOS]: EditPhotosScreen,
      [AuthRoute.EDIT_PHOTO]: EditPhotoModalScreen,
      [AuthRoute.EDIT_HOME_CITY]: EditHomeCityScreen,
      [AuthRoute.EDIT_WEIGHT]: EditWeightScreen,
      [AuthRoute.EDIT_HEIGHT]: EditHeightScreen,
    },
    initialRoute: AuthRoute.EDIT_PROFILE,
  });
  await screen.findByText(`${text('profile:first-name')}:`);
  await waitFor(() => expect(screen.queryByTestId('backdrop-loader')).not.toBeOnTheScreen());

  /** Presses the first row that shows `value` and waits for its editor. */
  const openRow = async (value: string, route: string) => {
    fireEvent.press(screen.getAllByText(value, { exact: true })[0]);
    await waitFor(() => expect(stack.currentRoute()?.name).toBe(route));
  };
  const saveButton = () => screen.getByRole('button', { name: text('common:save') });
  return { ...stack, openRow, saveButton };
}
